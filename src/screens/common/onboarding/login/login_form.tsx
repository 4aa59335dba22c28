import './login_form.css';

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

import type { AuthenticationStates } from '@/bloc/authentication/authentication_state';
import { useBloc, useOnOpen } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { startAssetUrl } from '@/gen/start_asset_url';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { argbToCss } from '@/utils/color_utils';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { FirebaseRemoteConfigUtil } from '@/utils/firebase_remote_config_util';
import { SharedStorage } from '@/utils/shared_storage';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { MaskIcon } from '@/widgets/icons/mask_icon';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { FocusNode, hideKeyboard } from '@/widgets/inputs/focus_node';
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from '@/widgets/inputs/text_editing_controller';
import { IonIcon, IonSpinner } from '@/widgets/ionic';
import { checkmarkCircle, eyeOffOutline, eyeOutline } from '@/widgets/ionic/start_icons';
import { useKeyboardInset } from '@/widgets/tab_scaffold/use_keyboard_inset';
import { useTr } from '@/widgets/text/use_tr';

const DISABLED_GREY = 'var(--zentio-disabled-button)';
const REPEAT_ICON = 'assets/images/awesome/repeat.svg';

export interface LoginFormProps {
  readonly usernameError?: string;
  readonly passwordError?: string;
  readonly isLoading: boolean;
  readonly isMembershipsLoading: boolean;
  /** The user-name text; owned by the host so other screens can share it. */
  readonly controller: TextEditingController;
  readonly hasMembership: boolean;
  readonly selectedMembership?: ActiveMembershipsModel | null;
  readonly activeMemberships?: readonly ActiveMembershipsModel[];
  readonly onPickMembership: (membership: ActiveMembershipsModel) => void;
  /** Completes when the login has answered; no second one goes out before. */
  readonly onLogin: (username: string, password: string) => void | Promise<void>;
  readonly footer: ReactNode;
  /** A finished user name: on leaving the field, or the last login's name filled in when the form starts. */
  readonly onUsernameChanged: (username: string, options?: { fromSavedLogin?: boolean }) => void;
  readonly initialUsername?: string;
  readonly onForgotPassword?: () => void;
}

/** What the session state shows on the form: its failure under both fields, the spinners, the clubs found. */
export function loginFormStateProps(state: AuthenticationStates) {
  const error = state.status === 'failure' ? state.message : undefined;
  return {
    usernameError: error,
    passwordError: error,
    // Logged in, the home may still be a moment away: a press then would log in twice.
    isLoading: state.isLoading || state.status === 'authenticated',
    isMembershipsLoading: state.isMembershipsLoading,
    activeMemberships: state.activeMemberships,
  } satisfies Partial<LoginFormProps>;
}

/** Both fields hold more than spaces and no club lookup is running. */
export function canLogIn(username: string, password: string, isMembershipsLoading: boolean): boolean {
  return username.trim().length > 0 && password.trim().length > 0 && !isMembershipsLoading;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function MembershipPanel({
  selected,
  several,
  onPick,
}: {
  selected?: ActiveMembershipsModel | null;
  several: boolean;
  onPick: (m: ActiveMembershipsModel) => void;
}) {
  if (!selected) return null;
  return (
    <button
      type="button"
      className="zentio-login-form__membership"
      data-testid="login-membership"
      data-pickable={several || undefined}
      onClick={several ? () => onPick(selected) : undefined}
    >
      {several && <img src={startAssetUrl(REPEAT_ICON)} alt="" data-asset={REPEAT_ICON} />}
      <span>{selected.name ?? ''}</span>
    </button>
  );
}

/** The login fields and buttons; the host decides what a login and a lookup do. */
export function LoginForm(props: LoginFormProps) {
  const {
    usernameError,
    passwordError,
    isLoading,
    isMembershipsLoading,
    controller,
    hasMembership,
    selectedMembership,
    activeMemberships,
    onPickMembership,
    onLogin,
    footer,
    onUsernameChanged,
    initialUsername,
    onForgotPassword,
  } = props;
  const tr = useTr();
  const connection = useBloc(ConnectionBloc);
  const password = useTextEditingController();
  const [usernameFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [showPassword, setShowPassword] = useState(false);
  const username = useControllerText(controller) ?? '';
  const passwordText = useControllerText(password) ?? '';
  const keyboard = useKeyboardInset();
  // A failure belongs to the texts it was given for: once either field changes, its marks go.
  const failure = usernameError ?? passwordError;
  const [failedTexts, setFailedTexts] = useState<{ username: string; password: string } | null>(null);
  // Only a new failure (or its end) records the texts, as typed then; typing is compared below.
  const typed = useRef({ username, password: passwordText });
  typed.current = { username, password: passwordText };
  useEffect(() => {
    setFailedTexts(failure !== undefined && !isLoading ? typed.current : null);
  }, [failure, isLoading]);
  const failureShown =
    failedTexts !== null && failedTexts.username === username && failedTexts.password === passwordText;
  // One login per press: a second tap while the first is on its way, or just answered, sends nothing.
  const submitting = useRef(false);
  // Enter while the clubs are looked up: the login goes out once they are known.
  const enterWaiting = useRef(false);
  const latest = useRef({ onUsernameChanged, onLogin });
  latest.current = { onUsernameChanged, onLogin };

  // Once, when the form starts: later changes of the initial text are the host's.
  useOnOpen(() => {
    let alive = true;
    const saved = SharedStorage.getSavedLogin();
    controller.text = initialUsername ?? '';
    saved
      .then((login) => {
        if (!alive || login == null) return;
        controller.text = login;
        latest.current.onUsernameChanged(login, { fromSavedLogin: true });
      })
      .catch((e: unknown) => CrashlyticsLogger.logError(e));
    return () => {
      alive = false;
    };
  });

  const logIn = () =>
    ConnectionUtil.execute(
      connection,
      async () => {
        if (submitting.current) return;
        submitting.current = true;
        try {
          hideKeyboard();
          const name = controller.text;
          await SharedStorage.saveLogin(name);
          await latest.current.onLogin(name, password.text);
        } finally {
          submitting.current = false;
        }
      },
      // Offline a tap would otherwise seem to do nothing at all.
      { onDisconnected: () => UIUtils.showSnackBar(null, tr('no_internet_connection')) },
    ).catch((e: unknown) => CrashlyticsLogger.logError(e));

  // The press's login as this render made it, for the effect below.
  const logInNow = useRef(logIn);
  logInNow.current = logIn;

  const theme = Configuration.config.theme;
  const flavor = Configuration.flavor;
  const enabled = canLogIn(username, passwordText, isMembershipsLoading);
  // The keyboard's "Go" (Enter) logs in under the button's own conditions.
  const submitFromKeyboard = () => {
    if (isLoading) return;
    if (enabled) void logIn();
    else if (isMembershipsLoading) enterWaiting.current = true;
  };
  const lookupSettled = !isMembershipsLoading && (hasMembership || (activeMemberships?.length ?? 0) === 0);
  useEffect(() => {
    if (!enterWaiting.current || !lookupSettled || isLoading) return;
    enterWaiting.current = false;
    // The press is the member's; only the lookup ending sends it, once (the flag is down until the next press).
    if (canLogIn(controller.text, password.text, false)) void logInNow.current();
  }, [lookupSettled, isLoading, controller, password]);
  const trailing = isMembershipsLoading ? (
    <span className="zentio-login-form__trailing">
      <IonSpinner
        className="login-form__memberships-loading"
        name="crescent"
        data-testid="memberships-loading"
      />
    </span>
  ) : hasMembership ? (
    <span className="zentio-login-form__trailing">
      <IonIcon
        className="login-form__membership-found"
        icon={checkmarkCircle}
        data-testid="membership-found"
        aria-hidden="true"
      />
    </span>
  ) : undefined;

  return (
    <div
      className={keyboard > 0 ? 'zentio-login-form zentio-login-form--keyboard' : 'zentio-login-form'}
      data-testid="login-form"
      // The keyboard's height is known only while it shows.
      style={{ '--login-keyboard': `${keyboard}px` } as CSSProperties}
    >
      {/* One form element, so the platform can offer and save credentials for both fields. */}
      <form className="zentio-login-form__column" autoComplete="on" onSubmit={(e) => e.preventDefault()}>
        {flavor !== Flavor.wexor && (
          <MembershipPanel
            selected={selectedMembership}
            several={(activeMemberships?.length ?? 0) > 1}
            onPick={onPickMembership}
          />
        )}
        <div onBlur={() => latest.current.onUsernameChanged(controller.text)}>
          <CustomInput
            testId="login-username"
            hintText={FirebaseRemoteConfigUtil.buildLoginHint()}
            controller={controller}
            focusNode={usernameFocus}
            keyboardType="emailAddress"
            textInputAction="next"
            maxLines={1}
            autofillHint="username"
            isRequired={false}
            outlined
            errorText={failureShown ? usernameError : undefined}
            showErrorText={false}
            trailing={trailing}
            onFieldSubmitted={() => passwordFocus.requestFocus()}
          />
        </div>
        <CustomInput
          testId="login-password"
          hintText={tr('password')}
          controller={password}
          focusNode={passwordFocus}
          obscureText={!showPassword}
          suffixIcon={
            <button
              type="button"
              className="zentio-login-form__eye"
              data-testid="toggle-password"
              aria-label={tr('password')}
              aria-pressed={showPassword}
              onClick={() => setShowPassword((s) => !s)}
            >
              <MaskIcon icon={showPassword ? eyeOutline : eyeOffOutline} />
            </button>
          }
          keyboardType="text"
          textInputAction="done"
          maxLines={1}
          // The HTML token for a stored password (autofill "password").
          autofillHint="current-password"
          isRequired={false}
          outlined
          errorText={failureShown ? passwordError : undefined}
          showErrorText
          onFieldSubmitted={submitFromKeyboard}
        />
        {isLoading ? (
          <div className="zentio-login-form__spinner">
            <IonSpinner name="crescent" data-testid="login-loading" />
          </div>
        ) : (
          <CustomCupertinoButton
            testId="login-button"
            width="100%"
            minSize={44}
            pressedOpacity={0.4}
            borderRadius={8}
            disabledColor={DISABLED_GREY}
            enabled={enabled}
            {...(flavor === Flavor.lumora
              ? { filled: true, color: argbToCss(theme.secondaryColor) }
              : { outlined: true, color: argbToCss(theme.primaryColor) })}
            onPressed={() => void logIn()}
          >
            {tr('log_in')}
          </CustomCupertinoButton>
        )}
        <p className="zentio-login-form__or">{capitalised(tr('or'))}</p>
        {(flavor === Flavor.lumora || flavor === Flavor.tullo) && onForgotPassword && (
          <button type="button" className="zentio-login-form__text-button" onClick={onForgotPassword}>
            {`${tr('forgot_password')}?`}
          </button>
        )}
        {footer}
      </form>
    </div>
  );
}
