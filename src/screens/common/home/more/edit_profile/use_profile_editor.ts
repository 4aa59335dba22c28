import { DateTime } from 'luxon';
import { useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, useOnOpen, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { type AppLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { ServiceLocator } from '@/service_locator';
import { afterNextPaint } from '@/utils/after_next_paint';
import type { CountryDetails } from '@/utils/country_codes';
import type { CountryLimitation } from '@/utils/country_limitation';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleManager } from '@/utils/locale_manager';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { revealField } from '@/widgets/inputs/form';

import { customAnswerRefusals, customFieldNames } from './custom_field_checks';
import { EditProfileScreenBloc } from './edit_profile_screen_bloc';
import {
  ChangeCustomFieldValueEvent,
  EditProfileScreenButtonPressed,
  LoadInitialData,
  SetCommunicationPreference,
} from './edit_profile_screen_events';
import { type FieldRefusal, type ProfileRefusals, profileRefusals } from './profile_checks';
import {
  countryRefusal,
  formFromDetails,
  formValues,
  maySave,
  type ProfileForm,
  type TextField,
} from './profile_form';

const NOT_EDITABLE_MS = 5000;

// The form on top (a lower one stays mounted) brings its first marked field into view.
function revealFirstRefusal(): void {
  const forms = document.querySelectorAll('.zentio-edit-profile');
  revealField(
    forms[forms.length - 1]?.querySelector<HTMLElement>('[aria-invalid="true"], .zentio-input__error'),
  );
}
const EMPTY: ProfileForm = {
  texts: {} as Record<TextField, string>,
  gender: null,
  birthDate: null,
  country: null,
};

/**
 * What both profile forms share: their state holder, the form filled once from the first loaded
 * record, the messages of a save, the one check of a save and of a picked country, and the
 * communication language.
 */
export function useProfileEditor(countryLimitation?: CountryLimitation | null) {
  const connection = useBloc(ConnectionBloc);
  const bloc = usePageHolder(
    () => new EditProfileScreenBloc(),
    (b) => b.add(new LoadInitialData()),
  );
  const state = useBlocState(bloc);
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [communication, setCommunication] = useState<AppLocale | null>(null);
  // Shown once a save found them; each field's message then follows what is typed.
  const [checked, setChecked] = useState<readonly TextField[] | null>(null);
  const refusals: ProfileRefusals = form && checked ? profileRefusals(form.texts, checked) : {};
  // The custom answers typed in this opening, by field id: checked like the texts once a save was tried.
  const [answers, setAnswers] = useState<ReadonlyMap<number, string>>(new Map());
  const [answersChecked, setAnswersChecked] = useState(false);
  const answerRefusals = answersChecked ? customAnswerRefusals(state.customFieldsGroup, answers) : new Map();

  const filled = useRef(false);
  useBlocListener(bloc, (s) => {
    // Filled once: later states (also the one after a save) leave what the member sees alone.
    if (!filled.current && s.details) {
      filled.current = true;
      setForm(formFromDetails(s.details));
    }
    if (s.status === 'failure') {
      UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    } else if (s.isSuccess && s.notSavedAnswers.length > 0) {
      const names = customFieldNames(s.customFieldsGroup, s.notSavedAnswers).join(', ');
      UIUtils.showSnackBar(null, tryTr('profile_saved_except_answers', { args: [names] }), {
        type: SnackbarType.error,
      });
    } else if (s.isSuccess) {
      UIUtils.showSnackBar(null, tryTr('changes_saved'), { type: SnackbarType.success });
    }
  });
  useOnOpen(() =>
    CrashlyticsLogger.logFailures(LocaleManager.getSavedCommunicationPreferences().then(setCommunication)),
  );

  const update = (change: (f: ProfileForm) => ProfileForm) =>
    setForm((current) => (current ? change(current) : current));

  return {
    state,
    form,
    refusals,
    /** Each custom field's message: what its answer fails, or that the back end did not take it. */
    answerRefusal: (id: number | undefined): FieldRefusal | undefined =>
      id === undefined
        ? undefined
        : (answerRefusals.get(id) ??
          (state.notSavedAnswers.includes(id) ? { key: 'custom_field_not_saved' } : undefined)),
    shown: form ?? EMPTY,
    communication: communication ?? Configuration.locale,
    setText: (field: TextField, value: string) =>
      update((f) => ({ ...f, texts: { ...f.texts, [field]: value } })),
    setGender: (gender: number) => update((f) => ({ ...f, gender })),
    setCountry: (country: CountryDetails) => update((f) => ({ ...f, country })),
    /** The picked country when the check allows it; a refusal says why in an alert. */
    canSelectCountry: (country: CountryDetails): boolean => {
      const refusal = countryRefusal(country, countryLimitation);
      if (refusal) UIUtils.showOkDialog(null, refusal);
      return refusal === null;
    },
    chooseCommunication: (locale: AppLocale) => {
      setCommunication(locale);
      void bloc.add(new SetCommunicationPreference(locale));
    },
    changeAnswer: (id: number | undefined, value: string) => {
      if (id !== undefined) setAnswers((current) => new Map(current).set(id, value));
      void bloc.add(new ChangeCustomFieldValueEvent(id, value));
    },
    pickBirthDate: async () => {
      const picked = await showDateLocalizedPicker({
        initialDate: DateTime.local(2000, 1, 1),
        firstDate: DateTime.local(1900, 1, 1),
        lastDate: DateTime.now().minus({ days: 3650 }),
        locale: Configuration.locale,
        helpText: tryTr('date_of_birth'),
        fieldLabelText: tryTr('date_of_birth'),
        errorFormatText: tryTr('date_of_birth'),
        errorInvalidText: tryTr('date_of_birth'),
      });
      if (picked) update((f) => ({ ...f, birthDate: picked }));
    },
    /** Saves when the fields shown pass their checks; otherwise marks each failing field. */
    save: (fields: readonly TextField[]) => {
      hideKeyboard();
      if (!maySave(state.details) || !form) {
        UIUtils.showSnackBar(null, tryTr('non_connected_club_error'), {
          type: SnackbarType.error,
          duration: NOT_EDITABLE_MS,
        });
        return;
      }
      setChecked(fields);
      setAnswersChecked(true);
      if (
        Object.keys(profileRefusals(form.texts, fields)).length > 0 ||
        customAnswerRefusals(state.customFieldsGroup, answers).size > 0
      ) {
        UIUtils.showSnackBar(null, tryTr('profile_check_fields'), { type: SnackbarType.error });
        afterNextPaint(revealFirstRefusal);
        return;
      }
      // Known to be offline: nothing can be saved, whatever might answer inside the page.
      if (connection.state.status !== 'connected') {
        UIUtils.showSnackBar(null, tryTr('profile_save_offline'), { type: SnackbarType.error });
        return;
      }
      const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
      void bloc.add(new EditProfileScreenButtonPressed(formValues(form), () => users.update()));
    },
  };
}
