// The terms dialog of a first sign-in, with its long text: a chunk of its own on the web,
// fetched the first time the dialog opens.
import { lazyWidgets } from '../../components/lazyScreens';

export const { SignInTermsModal } = lazyWidgets(() => import('./SignInTermsModal'));
