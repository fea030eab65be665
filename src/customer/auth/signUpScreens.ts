// The sign-up area's screens: a chunk of their own on the web.
export { RegisterSucess } from './RegisterSucess';
export { SignUp } from './SignUp';
