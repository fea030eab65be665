// The sign-in and sign-up screens by route name. The sign-in area is in the main chunk;
// the sign-up area loads as a chunk when it opens (its onboarding page is the demos').
import { lazyScreens } from '../../components/lazyScreens';
import { featureRoutes } from '../../components/routeRows';
import { AuthorizedLogin } from './AuthorizedLogin';
import { ResetPassword } from './ResetPassword';
import { SignIn } from './SignIn';

const signUp = lazyScreens(() => import('./signUpScreens'));

export const authRoutes = featureRoutes({
  SignIn,
  ResetPassword,
  AuthorizedLogin,
  SignUp: signUp.SignUp,
  RegisterSucess: signUp.RegisterSucess,
});
