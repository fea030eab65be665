// The vendor password form: its marks and when a change may be asked for.

const lengthOf = (text: string) => [...text].length;
const inRange = (text: string) => lengthOf(text) >= 8 && lengthOf(text) <= 15;
const LOWER = /^[a-z]$/;
const OTHER = /^[^A-Za-z0-9_]$/u;

/**
 * 8 to 15 characters, each a lower-case letter a-z or a character other than ASCII
 * letters, digits and "_", with at least one of each kind.
 */
export function validatePassword(text: string): boolean {
  if (typeof text !== 'string' || !inRange(text)) return false;
  let lower = false;
  let other = false;
  for (const ch of text) {
    if (LOWER.test(ch)) lower = true;
    else if (OTHER.test(ch)) other = true;
    else return false;
  }
  return lower && other;
}

export interface PasswordMarks {
  isOldPassword: boolean;
  isNewPassword: boolean;
  isConfirm: boolean;
}

export function passwordMarks(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): PasswordMarks {
  return {
    isOldPassword: inRange(oldPassword),
    isNewPassword: validatePassword(newPassword),
    isConfirm: confirmPassword !== '' && confirmPassword === newPassword,
  };
}

/** The marks' upper limit and character rule only mark: they do not hold the change back. */
export function mayAskForChange(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): boolean {
  return (
    lengthOf(oldPassword) >= 8 &&
    lengthOf(newPassword) >= 8 &&
    confirmPassword !== '' &&
    confirmPassword === newPassword
  );
}
