/*
 * Asks for the current password and twice for the new one, checks them locally and only then lets
 * the cubit send the change. While the cubit is loading, a spinner replaces the form, and the
 * outcome appears as a snack bar. Rule errors take another path: they stay in the page's own state
 * and are shown above the hint.
 */
import './change_password.css';

import { useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { ChangePasswordCubit } from './change_password_cubit';
import { passwordFormError } from './password_rules';

type Field = 'current' | 'next' | 'repeated';

/**
 * Sets the order on the page. `field` picks the value and controller, and `key` is the translation
 * used for both the label and the input's hint.
 */
const FIELDS: ReadonlyArray<{ field: Field; key: string }> = [
  { field: 'current', key: 'old_password' },
  { field: 'next', key: 'new_password' },
  { field: 'repeated', key: 'repeat_new_password' },
];

/** The current password, the new one and the new one again; the rules are checked before sending. */
export function ChangePasswordScreen() {
  const tr = useTr();
  const cubit = usePageHolder(() => new ChangePasswordCubit());
  const state = useBlocState(cubit);
  // Holds the typed texts that `save` checks and sends. It is updated from the inputs' onChanged,
  // next to the controllers that the inputs themselves use.
  const [values, setValues] = useState<Record<Field, string>>({ current: '', next: '', repeated: '' });
  // The inputs give way to the spinner while a change is sent; their texts outlive them.
  const [controllers] = useState<Record<Field, TextEditingController>>(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    repeated: new TextEditingController(),
  }));
  // Null means no message. Only `save` sets it, so an error stays visible while the member types
  // and goes at the next attempt that passes.
  const [error, setError] = useState<string | null>(null);
  // Nothing is trimmed, so a single space counts as filled in.
  const canContinue = values.current !== '' && values.next !== '' && values.repeated !== '';

  // "Invalid credentials" contains "credentials" and gives the wrong-password text; a failure
  // without that word gives the general error.
  useBlocListener(cubit, {
    // The refusal's own text is English; the member reads it in the app's language.
    failure: (s) =>
      UIUtils.showSnackBar(
        null,
        tryTr(s.error.includes('credentials') ? 'current_password_wrong' : 'critical_error'),
      ),
    success: () =>
      UIUtils.showSnackBar(null, tryTr('your_password_was_changed'), { type: SnackbarType.success }),
  });

  const save = () => {
    // The button is not disabled for empty fields; a tap then does nothing and shows no message.
    if (!canContinue) return;
    const problem = passwordFormError(values.next, values.repeated, values.current);
    // Set even when null, which clears the message of an earlier attempt before the change is
    // sent.
    setError(problem);
    // The promise can be dropped because changePassword turns a failed request into a failure
    // state instead of rejecting.
    if (problem === null) void cubit.changePassword(values.current, values.next);
  };

  // Builds a heading and five starred lines: the length first, then the four mapped keys. The list
  // is separate from the checks in validatePassword, so a new rule must be added in both places.
  // The order differs as well: here the small letter comes before the number, there the number is
  // checked first.
  const hint = `${tr('new_password_must_contain')}:\n* ${tr('8_character')}${[
    '1_capital',
    '1_lowercase_character',
    '1_number',
    '1_special_sign',
  ]
    .map((k) => `\n* ${tr(k)}`)
    .join('')}`;

  // Only a click on the wrapper itself hides the keyboard. Clicks on inputs and buttons bubble up
  // with another target and are ignored, so moving between fields keeps it open.
  return (
    <IonPage data-testid="change-password-screen">
      <IonContent>
        <div onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
          <CustomCorneredAppBar title={tr('password')} />
          {state.isLoading ? (
            <CentredSpinner />
          ) : (
            <div className="zentio-password">
              {FIELDS.map(({ field, key }) => (
                <div key={field} className="zentio-password__field">
                  <div className="zentio-password__label">{tr(key)}</div>
                  <CustomInput
                    testId={`password-${field}`}
                    hintText={tr(key)}
                    controller={controllers[field]}
                    obscureText
                    maxLines={1}
                    autofillHint={field === 'current' ? 'current-password' : 'new-password'}
                    onChanged={(text) => setValues((v) => ({ ...v, [field]: text }))}
                  />
                </div>
              ))}
              {error !== null && (
                <div className="zentio-password__error" data-testid="password-error">
                  {error}
                </div>
              )}
              <div className="zentio-password__hint">{hint}</div>
              <button
                type="button"
                className={`zentio-password__save${Configuration.flavor === Flavor.lumora ? ' zentio-password__save--lumora' : ''}`}
                data-testid="password-save"
                onClick={save}
              >
                {tr('save')}
              </button>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
