import { useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { RegexValidator } from '@/screens/common/onboarding/login/regex_validator';
import { FirebaseRemoteConfigUtil } from '@/utils/firebase_remote_config_util';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import type { WatchwordRequestErrorScreenState } from './forgot_some_screen_state';
import {
  RecoveryPage,
  useChosenMembership,
  useCloseScreen,
  useForgotSomeScreenBloc,
  useStateListener,
  WatchwordForm,
} from './recovery_widgets';

function explanationKey(flavor: Flavor): string {
  if (flavor === Flavor.hestwin) return 'fill_your_email_and_we_sent_password';
  if (flavor === Flavor.padel || flavor === Flavor.lumora) return 'fill_your_username_and_we_sent_password';
  return 'fill_your_federation_number_and_we_sent_password';
}

function hint(flavor: Flavor): string {
  if (flavor === Flavor.padel || flavor === Flavor.lumora) return tryTr('username');
  // Hestwin's own member id label, the same as on its login form.
  if (flavor === Flavor.hestwin) return FirebaseRemoteConfigUtil.buildLoginHint();
  return tryTr('federation_number');
}

/**
 * What a failed request means for the member. For an e-mail address the back end's refusal
 * counts as sent, so the screen never tells whether an address is known; a failing server or
 * connection is reported, never passed off as a sent mail.
 */
export function watchwordFailureOutcome(
  state: WatchwordRequestErrorScreenState,
  identifier: string,
): { close: string } | { error: string } {
  if (!state.refused) return { error: tryTr('something_went_wrong') };
  if (RegexValidator.isEmail(identifier)) return { close: tryTr('link_send_by_email') };
  return {
    error: tryTr(state.message.includes('Email') ? 'member_hasnot_email' : 'enter_correct_federation_number'),
  };
}

/** Asks for the member's identifier; closes with the text the login form then shows. */
export function ForgotPasswordScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const close = useCloseScreen();
  const bloc = useForgotSomeScreenBloc();
  const state = useBlocState(bloc);
  const controller = useTextEditingController();
  const [chosen, setChosen] = useChosenMembership(bloc);
  const flavor = Configuration.flavor;

  useStateListener(bloc, (next) => {
    if (next.status === 'requested') {
      // For an address the text is the one an unknown address gets: the screen must not tell who has an account.
      close(
        RegexValidator.isEmail(controller.text)
          ? tr('link_send_by_email')
          : tr('password_reset_success_dialog'),
      );
    } else if (next.status === 'requestFailed') {
      const outcome = watchwordFailureOutcome(next, controller.text);
      if ('close' in outcome) close(outcome.close);
      else UIUtils.showSnackBar(nav, outcome.error, { type: SnackbarType.error });
    }
  });

  return (
    <RecoveryPage title={tr('forgot_password')} testId="forgot-password-screen" isLoading={state.isLoading}>
      <p className="zentio-recovery__explanation">{tr(explanationKey(flavor))}</p>
      <WatchwordForm
        bloc={bloc}
        state={state}
        controller={controller}
        chosen={chosen}
        onPicked={setChosen}
        fieldTestId="forgot-password-identifier"
        hintText={hint(flavor)}
        buttonTestId="send-to-mail"
        buttonText={tr('send_to_mail')}
      />
    </RecoveryPage>
  );
}
