/*
 * Runs releaseProblem over sample environments: a flag value other than "false" must give a
 * message, while an absent flag or "false" must give null, which lets the export go on.
 */
import { demoEnv } from '../devapi/settings';
import { releaseProblem } from './releaseCheck';

test.each<[string, Record<string, string | undefined>, boolean]>([
  ['the stand-ins settings', demoEnv(), true],
  ['the flag alone', { EXPO_PUBLIC_STAND_INS: 'true' }, true],
  ['a flag that is not "false"', { EXPO_PUBLIC_STAND_INS: 'yes' }, true],
  ['no flag', { EXPO_PUBLIC_API_URL: 'https://api.example.com' }, false],
  ['the flag off', { EXPO_PUBLIC_STAND_INS: 'false' }, false],
])('a release export with %s is refused: %s', (_label, env, refused) => {
  expect(releaseProblem(env) !== null).toBe(refused);
});
