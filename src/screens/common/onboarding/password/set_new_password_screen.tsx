/*
 * Lets someone who came through a reset link type a new password twice, and sends it with the
 * link's code and person id to the bloc. Two controllers hold the typed text, which decides on
 * each render whether saving is possible and whether the mismatch message shows. The bloc answers
 * through a state listener: success shows a snack bar and starts a timer that replaces the routes
 * with the login screen, while a failure only shows its message and leaves the form open for
 * another attempt.
 */
import { closeOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomFilledButton } from '@/widgets/buttons/custom_filled_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonButton, IonIcon } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { OnChangePasswordScreenEvent } from './forgot_some_screen_event';
import { RecoveryPage, useForgotSomeScreenBloc, useStateListener } from './recovery_widgets';

/**
 * Must stay below TO_LOGIN_DELAY_MS: 2000 against 2100 leaves 100 ms between the end of the
 * message and the change of screen.
 */
const SNACK_BAR_MS = 2000;
/** The login screen follows just after the success message has gone. */
export const TO_LOGIN_DELAY_MS = 2100;

export interface SetNewPasswordScreenProps {
  /**
   * Goes into the event unchanged, null included; it plays no part in whether the save button is
   * enabled.
   */
  code: string | null;
  personId: string | null;
}

/** The two fields must be filled and hold exactly the same text. */
export const canSavePassword = (password: string, repeated: string): boolean =>
  password.length > 0 && password === repeated;

/** Where a password-reset link leads: the member chooses a new password. */
export function SetNewPasswordScreen({ code, personId }: SetNewPasswordScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const bloc = useForgotSomeScreenBloc();
  const state = useBlocState(bloc);
  const password = useTextEditingController();
  const repeated = useTextEditingController();
  // The fallback to an empty string lets the length checks below work when the controller gives no
  // text.
  const passwordText = useControllerText(password) ?? '';
  const repeatedText = useControllerText(repeated) ?? '';
  // A ref keeps the timer id across renders without causing one. It stays undefined until a save
  // succeeds, which clearTimeout accepts without effect.
  const toLogin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels the pending jump. Without this, someone who closes the screen within the
  // 2.1 s would later have the routes replaced by the login screen.
  useEffect(() => () => clearTimeout(toLogin.current), []);

  useStateListener(bloc, (next) => {
    if (next.status === 'passwordChanged') {
      UIUtils.showSnackBar(nav, tryTr('password_successfully_changed'), {
        type: SnackbarType.success,
        duration: SNACK_BAR_MS,
      });
      toLogin.current = setTimeout(() => {
        // Nothing awaits this promise, so a rejection has to be logged here or it would go
        // unhandled.
        toRoute(nav, 'LoginScreen', {}, { mode: 'removeUntil' }).catch((e: unknown) =>
          CrashlyticsLogger.logError(e),
        );
      }, TO_LOGIN_DELAY_MS);
    } else if (next.status === 'failure') {
      UIUtils.showSnackBar(nav, next.message, { type: SnackbarType.error, duration: SNACK_BAR_MS });
    }
  });

  // Reads the controller at the moment of the press. Only the first field is sent, since the
  // button is enabled only when both hold the same text.
  const save = () => void bloc.add(new OnChangePasswordScreenEvent(personId, code, password.text));
  // The link replaced every screen: closing goes back to where the app starts (the home or the login).
  const close = () =>
    toRoute(nav, 'SplashScreen', {}, { mode: 'removeUntil' }).catch((e: unknown) =>
      CrashlyticsLogger.logError(e),
    );
  // Stays false while either field is empty: "abc" against "" shows no error although saving is
  // off, while "abc" against "ab" shows it, even halfway through typing.
  const mismatch = passwordText.length > 0 && repeatedText.length > 0 && passwordText !== repeatedText;

  return (
    <RecoveryPage
      title={tr('set_new_password').toUpperCase()}
      testId="set-new-password-screen"
      isLoading={state.isLoading}
      leading={
        <IonButton
          fill="clear"
          className="zentio-recovery__close"
          data-testid="close-set-new-password"
          aria-label={tr('close')}
          onClick={() => void close()}
        >
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      <p className="zentio-recovery__explanation">{tr('password_fields_must_match')}</p>
      <CustomInput
        testId="new-password"
        controller={password}
        labelText={tr('new_password')}
        obscureText
        keyboardType="text"
        textInputAction="done"
        maxLines={1}
        autofillHint="new-password"
      />
      <CustomInput
        testId="repeat-new-password"
        controller={repeated}
        labelText={tr('repeat_new_password')}
        obscureText
        keyboardType="text"
        textInputAction="done"
        maxLines={1}
        autofillHint="new-password"
        // Saying why the button stays off: the two texts differ.
        errorText={mismatch ? tr('passwords_do_not_match') : undefined}
        showErrorText
      />
      <CustomFilledButton
        testId="save-new-password"
        text={tr('save').toUpperCase()}
        // The link's code is used up once saved; the screen leaves 2.1 s later.
        enabled={canSavePassword(passwordText, repeatedText) && state.status !== 'passwordChanged'}
        onPressed={save}
      />
    </RecoveryPage>
  );
}
