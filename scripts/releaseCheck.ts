// Run before a release export (`npm run build:web`): such a build talks to real servers,
// so it may not carry the stand-ins' flag, which lets plain http reach this machine.
export function releaseProblem(env: Record<string, string | undefined>): string | null {
  const flag = env.EXPO_PUBLIC_STAND_INS;
  if (flag !== undefined && flag !== '' && flag !== 'false')
    return 'EXPO_PUBLIC_STAND_INS is set: a release export is never built for the stand-in servers (npm run demo and the tests build their own).';
  return null;
}

if (require.main === module) {
  const problem = releaseProblem(process.env);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
