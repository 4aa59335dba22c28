/*
 * Lets someone request a login mail from the login form's identifier. Typing looks up memberships
 * through the bloc, one of them becomes the chosen one, and the form sends the identifier with
 * that membership's club where the edition uses clubs. The state listener turns the outcome into a
 * snack bar, and the screen stays open after success and failure alike. Flavor and remote
 * configuration decide the texts and whether the way to the forgotten number is offered.
 */
import { useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { RegexValidator } from '@/screens/common/onboarding/login/regex_validator';
import { FirebaseRemoteConfigUtil } from '@/utils/firebase_remote_config_util';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import {
  RecoveryPage,
  useChosenMembership,
  useForgotSomeScreenBloc,
  useStateListener,
  WatchwordForm,
} from './recovery_widgets';

/**
 * Applies to the confirmation only; failure messages keep the snack bar's default duration.
 */
const SENT_SNACK_BAR_MS = 7000;

export interface RequestPasswordScreenProps {
  /** The login form's user-name text, shared both ways. */
  readonly emailController: TextEditingController;
}

/**
 * Returns a translation key, or null for the two flavors that show no explanation, in which case
 * the paragraph is left out.
 */
function explanationKey(flavor: Flavor): string | null {
  if (flavor === Flavor.ardeo || flavor === Flavor.sutmar) return null;
  return flavor === Flavor.gavo
    ? 'fill_in_your_Vemlo_to_reset_password'
    : 'do_not_know_your_federation_number_or_first_login';
}

/** Requests a login (a mail with a password link) for a membership number or e-mail address. */
export function RequestPasswordScreen({ emailController }: RequestPasswordScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const bloc = useForgotSomeScreenBloc();
  const state = useBlocState(bloc);
  // Read once per opening, so a configuration that changes meanwhile cannot swap the title or
  // remove the link under the member's hands.
  const [useEmail] = useState(
    () => FirebaseRemoteConfigUtil.getRemoteConfig().general.authenticationUseEmail,
  );
  const [chosen, setChosen] = useChosenMembership(bloc);
  const flavor = Configuration.flavor;
  const explanation = explanationKey(flavor);

  useStateListener(bloc, (next) => {
    // For an e-mail address, known or not, one and the same confirmation: nobody learns who has an account.
    const address = RegexValidator.isEmail(emailController.text);
    // A refused number, such as an unknown one, shows the back end's text. A refused e-mail
    // address skips this branch and gets the confirmation below. A failure that is not a refusal
    // is shown for both.
    if (next.status === 'requestFailed' && !(address && next.refused)) {
      // An answer without a text must not show an empty bar, as if nothing had failed.
      UIUtils.showSnackBar(nav, next.message.trim() ? next.message : tryTr('something_went_wrong'));
    } else if (next.status === 'requested' || next.status === 'requestFailed') {
      // The wording depends only on whether the field holds an e-mail address, so a refused
      // address and an accepted one read the same.
      UIUtils.showSnackBar(
        nav,
        tryTr(address ? 'link_send_by_email' : 'link_to_reset_password_has_been_sent_to_mail'),
        {
          type: SnackbarType.success,
          duration: SENT_SNACK_BAR_MS,
        },
      );
    }
  });

  const toFederationNumber = () => {
    // Only this flavor hands over a title of its own, the same text its link shows.
    const title = flavor === Flavor.gavo ? tr('forgot_vemlo') : undefined;
    void toRoute(nav, 'ForgotFederationNumberScreen', { title });
  };

  // With `useEmail` the title speaks of e-mail and the link to the forgotten number is left out.
  return (
    <RecoveryPage
      title={tr(
        useEmail ? 'forgot_password_using_email' : 'forgot_password_using_federation_membership_identifier',
      )}
      testId="request-password-screen"
      isLoading={state.isLoading}
    >
      {explanation && <p className="zentio-recovery__explanation">{tr(explanation)}</p>}
      <WatchwordForm
        bloc={bloc}
        state={state}
        controller={emailController}
        chosen={chosen}
        onPicked={setChosen}
        fieldTestId="request-password-identifier"
        hintText={FirebaseRemoteConfigUtil.buildLoginHint()}
        buttonTestId="send-login"
        buttonText={tr('send_login')}
      />
      {!useEmail && (
        <button type="button" className="zentio-recovery__text-button" onClick={toFederationNumber}>
          {tr(flavor === Flavor.gavo ? 'forgot_vemlo' : 'forgot_federation_number')}
        </button>
      )}
    </RecoveryPage>
  );
}
