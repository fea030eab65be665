// The e-mail address check of the reset screens.

// Local part (dot-separated runs, or a quoted string) @ domain (a bracketed IPv4 or labels ending in 2+ letters).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The whole text, untrimmed, must be an e-mail address. */
export function validateEmail(email: unknown): boolean {
  return typeof email === 'string' && EMAIL.test(email);
}
