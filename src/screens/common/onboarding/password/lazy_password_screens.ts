import { lazyScreen } from '@/widgets/navigator/lazy_screen';

// The login path opens these only on request: each is its own chunk, fetched at idle.
export const LazyForgotPasswordScreen = lazyScreen(() =>
  import('./forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);

export const LazyRequestPasswordScreen = lazyScreen(() =>
  import('./request_password_screen').then((m) => m.RequestPasswordScreen),
);

export const LazySetNewPasswordScreen = lazyScreen(() =>
  import('./set_new_password_screen').then((m) => m.SetNewPasswordScreen),
);
