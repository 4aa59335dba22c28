/*
 * Shows guests a login button that opens the login screen through the app's navigator.
 */
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

/** The login button some edition homes show guests; it opens the login above the tabs. */
export function AskToLoginWidget(_flags: { showTitle?: boolean; isDark?: boolean }) {
  const tr = useTr();
  const nav = useNavigator();
  // The root navigator puts the login over the whole app and not inside the current tab. The
  // handler does not wait for the route, so `logFailures` takes care of a failed opening.
  return (
    <CustomCupertinoButton
      outlined
      color="var(--ion-color-primary)"
      width="100%"
      testId="ask-to-login"
      onPressed={() =>
        CrashlyticsLogger.logFailures(toRoute(nav, 'LoginScreen', {}, { rootNavigator: true }))
      }
    >
      {tr('login')}
    </CustomCupertinoButton>
  );
}
