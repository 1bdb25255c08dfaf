import { lazyScreen } from '../../components/lazyScreen';

// The sign-in and sign-up forms, drawn both as screens of their own and inside the sign-in modal.
// Both ask for them here: imported statically by the modal, the forms would be folded into its
// chunk and the screens could not find their code.
export const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen));
export const SignupScreen = lazyScreen(() => import('./SignupScreen').then((m) => m.SignupScreen));
