// The sign-in and sign-up screens by route name. The sign-in form is in the main chunk;
// its side pages and the sign-up area load as chunks when they open (the sign-up area's
// onboarding page is the demos').
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';
import { SignIn } from './SignIn';

const side = lazyScreens(() => import('./sideScreens'));
const signUp = lazyScreens(() => import('./signUpScreens'));

export const authRoutes = featureRoutes({
  SignIn,
  ResetPassword: side.ResetPassword,
  AuthorizedLogin: side.AuthorizedLogin,
  SignUp: signUp.SignUp,
  RegisterSucess: signUp.RegisterSucess,
});
