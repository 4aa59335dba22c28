import './edit_profile.css';

import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { type AppLocale, localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { ServiceLocator } from '@/service_locator';
import type { CountryLimitation } from '@/utils/country_limitation';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleManager } from '@/utils/locale_manager';
import { LocaleUtils } from '@/utils/locale_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { CentredSpinner } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import { CountryPickerButton } from './country_picker_button';
import { CustomFieldSection } from './custom_field_section';
import { EditProfileScreenBloc } from './edit_profile_screen_bloc';
import {
  ChangeCustomFieldValueEvent,
  EditProfileScreenButtonPressed,
  LoadInitialData,
  SetCommunicationPreference,
} from './edit_profile_screen_events';
import { EditProfileScreenFailure } from './edit_profile_screen_state';
import { countryRefusal, formFromDetails, formValues, GENDER_KEYS, maySave, type ProfileForm, type TextField } from './profile_form';
import { ProfileTextInput } from './profile_text_input';

const COMMUNICATION_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.sutmar, Flavor.lumora, Flavor.quelt]);
const NOT_EDITABLE_MS = 5000;

/** The member's own details in one form: names (Lumora), contact, gender, birth date, language, address and extra fields. */
export function EditPersonDetailsScreen({ countryLimitation }: { countryLimitation?: CountryLimitation | null }) {
  const tr = useTr();
  const [bloc] = useState(() => new EditProfileScreenBloc());
  const state = useBlocState(bloc);
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [communication, setCommunication] = useState<AppLocale | null>(null);
  const lumora = Configuration.flavor === Flavor.lumora;

  useEffect(() => {
    let filled = false;
    const unsubscribe = bloc.subscribe((s) => {
      // Filled once: later states (also the one after a save) leave what the member sees alone.
      if (!filled && s.details) {
        filled = true;
        setForm(formFromDetails(s.details));
      }
      if (s instanceof EditProfileScreenFailure) {
        UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
      } else if (s.isSuccess) {
        UIUtils.showSnackBar(null, tryTr('changes_saved'), { type: SnackbarType.success });
      }
    });
    void bloc.add(new LoadInitialData());
    CrashlyticsLogger.logFailures(LocaleManager.getSavedCommunicationPreferences().then(setCommunication));
    return () => {
      unsubscribe();
      void bloc.close();
    };
  }, [bloc]);

  const f = form ?? { texts: {} as Record<TextField, string>, gender: null, birthDate: null, country: null };
  const setText = (field: TextField, value: string) =>
    setForm((current) => (current ? { ...current, texts: { ...current.texts, [field]: value } } : current));
  const input = (field: TextField, label: string, opts: { enabled?: boolean; icon?: string; keyboard?: 'text' | 'phone'; upper?: boolean } = {}) => (
    <ProfileTextInput
      key={field}
      field={field}
      label={label}
      value={f.texts[field] ?? ''}
      enabled={opts.enabled ?? true}
      icon={opts.icon}
      keyboard={opts.keyboard}
      upper={opts.upper}
      onChanged={(v) => setText(field, v)}
    />
  );

  const save = () => {
    hideKeyboard();
    if (!maySave(state.details) || !form) {
      UIUtils.showSnackBar(null, tryTr('non_connected_club_error'), { type: SnackbarType.error, duration: NOT_EDITABLE_MS });
      return;
    }
    const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
    void bloc.add(new EditProfileScreenButtonPressed(formValues(form), () => users.update()));
  };

  const pickBirthDate = async () => {
    const picked = await showDateLocalizedPicker({
      initialDate: DateTime.local(2000, 1, 1),
      firstDate: DateTime.local(1900, 1, 1),
      lastDate: DateTime.now().minus({ days: 3650 }),
      locale: Configuration.locale,
      helpText: tr('date_of_birth'),
      fieldLabelText: tr('date_of_birth'),
      errorFormatText: tr('date_of_birth'),
      errorInvalidText: tr('date_of_birth'),
    });
    if (picked) setForm((current) => (current ? { ...current, birthDate: picked } : current));
  };

  const locales = Configuration.locales;
  const shownLanguage = communication ?? Configuration.locale;

  return (
    <IonPage data-testid="edit-person-details-screen">
      <CustomCorneredAppBar title={tr('person_details')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <UpdateOverflow isUpdating={state.isUpdate}>
            <div className="zentio-edit-profile" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
              <h3 className="zentio-edit-profile__heading">{tr('personal_information')}</h3>
              {input('firstName', tr('first_name'), { enabled: lumora })}
              {input('nameInfix', tr('name_infix'), { enabled: lumora })}
              {input('lastName', tr('last_name'), { enabled: lumora })}
              <h3 className="zentio-edit-profile__heading">{tr('email')}</h3>
              {input('email', tr('email'), { icon: 'envelope.svg' })}
              <h3 className="zentio-edit-profile__heading">{tr('phone_number')}</h3>
              {input('phone', tr('phone'), { icon: 'phone.svg', keyboard: 'phone' })}
              {input('mobilePhone', tr('mobile-phone'), { icon: 'mobile.svg', keyboard: 'phone' })}
              <div className="zentio-edit-profile__genders" role="radiogroup" aria-label={tr('gender')}>
                {GENDER_KEYS.map((key, position) => (
                  <label key={key} className="zentio-edit-profile__gender">
                    <input
                      type="radio"
                      name="gender"
                      data-testid={`gender-${key}`}
                      checked={f.gender === position}
                      disabled={!lumora}
                      onChange={() => setForm((current) => (current ? { ...current, gender: position } : current))}
                    />
                    {tr(key)}
                  </label>
                ))}
              </div>
              {state.details?.birthDate && (
                <div className="zentio-edit-profile__birth" data-testid="birth-date">
                  <span>{tr('date_of_birth')}</span>
                  {lumora ? (
                    <button type="button" className="zentio-edit-profile__date" onClick={() => CrashlyticsLogger.logFailures(pickBirthDate())}>
                      {f.birthDate?.setLocale(localeToTag(Configuration.locale)).toFormat('dd MMMM, yyyy') ?? ''}
                    </button>
                  ) : (
                    <span>{f.birthDate?.setLocale(localeToTag(Configuration.locale)).toFormat('dd MMMM, yyyy') ?? ''}</span>
                  )}
                </div>
              )}
              {COMMUNICATION_EDITIONS.has(Configuration.flavor) && (
                <>
                  <h3 className="zentio-edit-profile__heading">{tr('communication_language_preference')}</h3>
                  {locales.length >= 2 && (
                    <select
                      className="zentio-edit-profile__select"
                      data-testid="communication-language"
                      value={localeToTag(shownLanguage)}
                      onChange={(e) => {
                        const locale = locales.find((l) => localeToTag(l) === e.target.value);
                        if (!locale) return;
                        setCommunication(locale);
                        void bloc.add(new SetCommunicationPreference(locale));
                      }}
                    >
                      {locales.map((l) => (
                        <option key={localeToTag(l)} value={localeToTag(l)}>
                          {LocaleUtils.localeToLanguage(l)}
                        </option>
                      ))}
                    </select>
                  )}
                </>
              )}
              <h3 className="zentio-edit-profile__heading">{tr('address')}</h3>
              {input('address1', tr('address_line_some_number', { args: ['1'] }))}
              {input('houseNumber', tr('house_number'))}
              {input('houseNumberExtension', tr('house_number_extended'))}
              {input('zipcode', tr('zip_code'))}
              {input('city', tr('city'), { upper: true })}
              {form && (
                <CountryPickerButton
                  initialCountryCode={form.country?.alpha2Code}
                  canSelectCountry={(country) => {
                    const refusal = countryRefusal(country, countryLimitation);
                    if (refusal) UIUtils.showOkDialog(null, refusal);
                    return refusal === null;
                  }}
                  onCountrySelected={(country) => setForm((current) => (current ? { ...current, country } : current))}
                />
              )}
              <CustomFieldSection
                groups={state.customFieldsGroup}
                answers={state.customFieldsResponse}
                onChanged={(id, value) => void bloc.add(new ChangeCustomFieldValueEvent(id, value))}
              />
              <button type="button" className="zentio-edit-profile__save" data-testid="profile-save" onClick={save}>
                {tr('save')}
              </button>
            </div>
          </UpdateOverflow>
        )}
      </IonContent>
    </IonPage>
  );
}
