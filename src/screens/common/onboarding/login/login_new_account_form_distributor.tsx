/*
 * Wraps the shared login form for adding an account while the host screen keeps the membership
 * choice. A user name that differs from the last one starts a lookup on the view's own cubit; the
 * listener passes a changed list to the host, whose choice comes back as a prop and supplies the
 * guid for the login. A failure shows a snack bar, and a successful login replaces the routes with
 * the splash.
 */
import './login_new_account_form_distributor.css';

import { useRef, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { deepEqual } from '@/utils/deep_equal';
import { CustomGrayTextButton } from '@/widgets/buttons/custom_gray_text_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { LoginForm, loginFormStateProps } from './login_form';
import { useOwnAuthenticationCubit } from './use_authentication_cubit';

export interface LoginNewAccountFormDistributorProps {
  readonly onCancel: () => void;
  /** The number typed before the host rebuilt. */
  readonly initialUsername?: string;
  /** The membership the host has chosen. */
  readonly selectedMembership?: ActiveMembershipsModel | null;
  /** A new list of memberships for the host to choose from. */
  readonly onMembershipsFound: (memberships: readonly ActiveMembershipsModel[]) => void;
  /**
   * Called before the lookup starts, and only for a non-empty user name that differs from the last
   * one handled; it also runs in the edition that does no lookup.
   */
  readonly onUsernameChanged: (username: string) => void;
}

/** The login form of the add-account screen: a new account restarts the app's routing at the splash. */
export function LoginNewAccountFormDistributor({
  onCancel,
  initialUsername,
  selectedMembership,
  onMembershipsFound,
  onUsernameChanged,
}: LoginNewAccountFormDistributorProps) {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = useOwnAuthenticationCubit();
  const state = useBlocState(cubit);
  const [controller] = useState(() => new TextEditingController());
  // Starts at the number the host passes back, so a form mounted again with it does not repeat the
  // lookup.
  const lastLookedUp = useRef<string | null>(initialUsername ?? null);
  const latest = useRef({ onMembershipsFound, onUsernameChanged });
  // Refreshed on each render, so an answer arriving later reaches the host's current callbacks
  // rather than those from when the lookup began.
  latest.current = { onMembershipsFound, onUsernameChanged };

  useBlocListener(cubit, (next, before) => {
    if (next.status === 'failure') {
      UIUtils.showSnackBar(nav, tr('username_or_password_incorrect'), { type: SnackbarType.error });
      return;
    }
    // Only the change into authenticated routes; a further state that is still authenticated must
    // not open the splash again.
    if (next.status === 'authenticated' && before.status !== 'authenticated') {
      CrashlyticsLogger.logFailures(
        toRoute(nav, 'SplashScreen', {}, { mode: 'removeUntil', hideBottomNavigation: true }),
      );
      return;
    }
    const list = next.activeMemberships;
    // Loading and other state changes carry the same list along, and comparing by content keeps
    // them from reaching the host. For example, null to [A] is reported and [A] to an equal [A] is
    // not; an empty list counts as a list, so null to [] is reported too.
    if (list && !deepEqual(list, before.activeMemberships ?? null)) {
      hideKeyboard();
      latest.current.onMembershipsFound(list);
    }
  });

  const usernameChanged = (text: string) => {
    if (!text || text === lastLookedUp.current) return;
    // Set before the request goes out, so the same text arriving again during the lookup is
    // ignored. Typing A, then B, then A looks up three times, since only the last text is
    // remembered.
    lastLookedUp.current = text;
    latest.current.onUsernameChanged(text);
    if (Configuration.flavor !== Flavor.wexor)
      CrashlyticsLogger.logFailures(cubit.checkMultipleMembership(text));
  };

  // Hands over the list already found without a new request. It skips the listener's comparison on
  // purpose of reopening the choice: the same list may be reported again here.
  const onPickMembership = () => {
    const list = cubit.state.activeMemberships;
    if (list && list.length > 0) latest.current.onMembershipsFound(list);
  };

  const footer = (
    <>
      <button
        type="button"
        className="zentio-login-form__text-button login-new-account-form-distributor__request-login"
        data-testid="request-login"
        onClick={() =>
          CrashlyticsLogger.logFailures(
            toRoute(nav, 'RequestPasswordScreen', { emailController: controller }),
          )
        }
      >
        {tr('request_login')}
      </button>
      <CustomGrayTextButton text={tr('cancel')} onTap={onCancel} testId="login-cancel" />
    </>
  );

  return (
    <LoginForm
      {...loginFormStateProps(state)}
      controller={controller}
      hasMembership={selectedMembership != null}
      selectedMembership={selectedMembership}
      onPickMembership={onPickMembership}
      onLogin={(username, password) => cubit.login(selectedMembership?.guid ?? null, username, password)}
      footer={footer}
      onUsernameChanged={usernameChanged}
      initialUsername={initialUsername}
    />
  );
}
