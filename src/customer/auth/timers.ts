// Delays of the sign-in road, in one place.

/** After the token: the customer area opens this long after the sequence starts. */
export const SIGN_IN_OPEN_MS = 2000;
/** Single sign-on: the app token is asked for this long after the page's submit. */
export const SSO_TOKEN_WAIT_MS = 4000;
/** Single sign-on: the customer area opens this long after the token is stored. */
export const SSO_OPEN_MS = 100;
