// The sign-in and sign-up screens by route name.
import { featureRoutes, PlaceholderScreen as P } from '../../components/routeRows';
import { AuthorizedLogin } from './AuthorizedLogin';
import { RegisterSucess } from './RegisterSucess';
import { ResetPassword } from './ResetPassword';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';

export const authRoutes = featureRoutes({
  SignIn,
  ResetPassword,
  AuthorizedLogin,
  SignUp,
  RegisterSucess,
  Guide: P,
});
