import type { JSX } from 'react';

import { LazyHomeSkeletonDistributor } from '@/screens/common/home/lazy_home_skeleton_distributor';
import { LazyLoginScreen } from '@/screens/common/onboarding/login/lazy_login_screen';
import {
  LazyForgotPasswordScreen,
  LazyRequestPasswordScreen,
  LazySetNewPasswordScreen,
} from '@/screens/common/onboarding/password/lazy_password_screens';
import { PickLanguageScreen } from '@/screens/common/onboarding/pick_language_screen';
import { SplashScreen } from '@/screens/common/onboarding/splash_screen';
import type { SearchScreenProps } from '@/screens/common/search/search_screen';
import { type ParamsOf, registerRouteLoader, registerRoutes } from '@/widgets/navigation/route_table';
import { lazyScreen, preloadAtIdle } from '@/widgets/navigator/lazy_screen';
import { LazyWebViewScreen } from '@/widgets/web_view/lazy_web_view_screen';

/**
 * The screens the splash and the login open, half of the one route table (the rest is
 * `app_routes.ts`). The splash and the language choice are the first load's own screens, and the login
 * where the edition opens on it (its chunk comes with the start there); every other one is a lazy twin,
 * so the table brings no feature into the first load.
 */
export const startRoutes = {
  ForgotFederationNumberScreen: lazyScreen(() =>
    import('@/screens/common/onboarding/password/forgot_federation_number_screen').then(
      (m) => m.ForgotFederationNumberScreen,
    ),
  ),
  ForgotPasswordScreen: LazyForgotPasswordScreen,
  HomeSkeletonDistributor: LazyHomeSkeletonDistributor,
  LoginScreen: LazyLoginScreen,
  PickLanguageScreen,
  RequestPasswordScreen: LazyRequestPasswordScreen,
  SearchScreen: lazyScreen(() =>
    import('@/screens/common/search/search_screen').then(
      // Any item type: a caller's items and label function agree on theirs.
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      (m) => m.SearchScreen as (props: SearchScreenProps<any>) => JSX.Element,
    ),
  ),
  SetNewPasswordScreen: LazySetNewPasswordScreen,
  SplashScreen,
  UpdateAppScreen: lazyScreen(() =>
    import('@/screens/common/update/update_app_screen').then((m) => m.UpdateAppScreen),
  ),
  WebViewScreen: LazyWebViewScreen,
};

declare module '@/widgets/navigation/route_table' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends ParamsOf<typeof startRoutes> {}
}

registerRoutes(startRoutes);

// Everything after the login: its own chunk, fetched at idle once the home shows (behind the home's
// own code and its tabs' first screens: the home's first frame opens nothing by name); a screen
// opened before it has loaded waits for it.
const loadAppRoutes = () => import('./app_routes');
registerRouteLoader(loadAppRoutes);
preloadAtIdle(loadAppRoutes, { withHome: true });
