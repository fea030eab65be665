// The sign-in area's other pages (the reset mail, the single sign-on page): a chunk of
// their own on the web, fetched when one opens; the sign-in form does not wait for them.
export { AuthorizedLogin } from './AuthorizedLogin';
export { ResetPassword } from './ResetPassword';
