import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState, useOnOpen } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { SuccessfulPasswordResetDialog } from '@/screens/common/onboarding/password/successful_password_reset_dialog';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LoginUtils } from '@/utils/login_utils';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { TextEditingController, useControllerText } from '@/widgets/inputs/text_editing_controller';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { LoginForm, loginFormStateProps } from './login_form';
import { membershipChoiceContext } from './membership_choice';
import { registrationUrl } from './registration_link';
import { useOwnAuthenticationCubit } from './use_authentication_cubit';

/** Before opening the home, the shared accounts get a moment to take the new account in. */
export const NO_ACTIVE_ACCOUNT_DELAY_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The login form on the login screen: owns the session holder and follows its states. */
export function LoginFormDistributor() {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = useOwnAuthenticationCubit();
  const state = useBlocState(cubit);
  const [emailController] = useState(() => new TextEditingController());
  const [membership, setMembership] = useState<ActiveMembershipsModel | null>(null);
  const lastLookedUp = useRef<string | null>(null);
  // The user name the form filled in from the last login: its clubs are found without asking for one.
  const quietLookup = useRef<string | null>(null);
  const usernameText = useControllerText(emailController) ?? '';
  // The sheet draws a moment after the tap: a second tap meanwhile must not open another.
  const picking = useRef(false);
  const flavor = Configuration.flavor;

  const alive = useRef(true);
  useOnOpen(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  });
  // Only the latest choice counts: an older one finishing late must not replace it.
  const choice = useRef(0);
  useBlocListener(cubit, (next, before) => {
    if (next.status === 'failure') {
      UIUtils.showSnackBar(nav, next.message, { type: SnackbarType.error });
      return;
    }
    if (next.status === 'authenticated') {
      CrashlyticsLogger.logFailures(openHome(nav, () => alive.current));
    }
    if (next.isLoading) return;
    const mine = ++choice.current;
    // Nobody asked for a club yet when the form filled in the last user name: no sheet, the first club,
    // which the panel lets the member change.
    const quiet = quietLookup.current !== null && quietLookup.current === lastLookedUp.current;
    CrashlyticsLogger.logFailures(
      LoginUtils.calculateMembership(
        membershipChoiceContext,
        next.activeMemberships,
        quiet ? next.activeMemberships : before.activeMemberships,
      ).then((m) => {
        if (alive.current && mine === choice.current) setMembership(m);
      }),
    );
  });

  // Another user name makes the clubs found for the old one meaningless, until its own lookup answers.
  useEffect(() => {
    if (usernameText.trim() === (lastLookedUp.current ?? '').trim()) return;
    setMembership(null);
  }, [usernameText]);

  const onUsernameChanged = (text: string, { fromSavedLogin = false }: { fromSavedLogin?: boolean } = {}) => {
    if (!text || text === lastLookedUp.current) return;
    lastLookedUp.current = text;
    quietLookup.current = fromSavedLogin ? text : null;
    if (flavor !== Flavor.wexor) CrashlyticsLogger.logFailures(cubit.checkMultipleMembership(text));
  };

  const onPickMembership = () => {
    if (picking.current) return;
    picking.current = true;
    CrashlyticsLogger.logFailures(
      LoginUtils.pickMembership(membershipChoiceContext, cubit.state.activeMemberships)
        .then((m) => {
          if (m) setMembership(m);
        })
        .finally(() => {
          picking.current = false;
        }),
    );
  };

  const onForgotPassword = () => {
    CrashlyticsLogger.logFailures(
      toRoute<'ForgotPasswordScreen', string>(nav, 'ForgotPasswordScreen').then(async (text) => {
        if (!text) return;
        await OverlayStore.showDialog(
          (dialog) => <SuccessfulPasswordResetDialog message={text} dialog={dialog} />,
          true,
        );
      }),
    );
  };

  const registration = registrationUrl();
  const footer = registration ? (
    <button
      type="button"
      className="zentio-login-form__text-button"
      data-testid="registration"
      onClick={() =>
        CrashlyticsLogger.logFailures(
          toRoute(nav, 'WebViewScreen', { url: registration, title: tr('registration'), isMobileApp: false }),
        )
      }
    >
      {tr('registration')}
    </button>
  ) : (
    <button
      type="button"
      className="zentio-login-form__text-button"
      data-testid="request-login"
      onClick={() =>
        CrashlyticsLogger.logFailures(toRoute(nav, 'RequestPasswordScreen', { emailController }))
      }
    >
      {tr('request_login')}
    </button>
  );

  return (
    <LoginForm
      {...loginFormStateProps(state)}
      controller={emailController}
      hasMembership={membership !== null}
      selectedMembership={membership}
      onPickMembership={onPickMembership}
      onLogin={(username, password) => cubit.login(membership?.guid ?? null, username, password)}
      footer={footer}
      onUsernameChanged={onUsernameChanged}
      onForgotPassword={onForgotPassword}
    />
  );
}

/** The home replaces every route of the app, over the tab bar too. */
async function openHome(nav: NavigatorController, stillThere: () => boolean): Promise<void> {
  const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
  if (!users.state.activeMember) await delay(NO_ACTIVE_ACCOUNT_DELAY_MS);
  if (!stillThere()) return;
  await toRoute(nav, 'HomeSkeletonDistributor', {}, { mode: 'removeUntil', hideBottomNavigation: true });
}
