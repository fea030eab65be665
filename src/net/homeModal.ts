// The two one-time prompt flags of the home screen, kept without expiry.
import { storage } from './storage';

export const HOME_MODAL_KEY = 'homeModal';

export interface HomeModalRecord {
  profileFirst?: boolean;
  questionFirst?: boolean;
}

/** Every stored record (zero to two). Rejects when the storage cannot be read. */
export function readHomeModal(): Promise<HomeModalRecord[]> {
  return storage.getAllDataForKey<HomeModalRecord>(HOME_MODAL_KEY);
}

/** Whether each prompt was declined: a true flag in any record counts, absent ones are false. */
export function homeModalFlags(records: unknown[]): { profileFirst: boolean; questionFirst: boolean } {
  const flag = (name: keyof HomeModalRecord) =>
    records.some((r) => typeof r === 'object' && r !== null && (r as HomeModalRecord)[name] === true);
  return { profileFirst: flag('profileFirst'), questionFirst: flag('questionFirst') };
}

function save(id: '1' | '2', data: HomeModalRecord): Promise<void> {
  return storage.save({ key: HOME_MODAL_KEY, id, data, expires: null }).catch((e: unknown) => {
    if (__DEV__) console.warn('homeModal was not saved', e);
  });
}

/** Record "1": whether the profile prompt was declined. */
export function saveProfileFirst(value: boolean): Promise<void> {
  return save('1', { profileFirst: value });
}

/** Record "2": whether the quick-survey prompt was declined. */
export function saveQuestionFirst(value: boolean): Promise<void> {
  return save('2', { questionFirst: value });
}

/** Both prompts may be offered again (every password sign-in). */
export function resetHomeModal(): Promise<void> {
  return Promise.all([saveProfileFirst(false), saveQuestionFirst(false)]).then(() => undefined);
}
