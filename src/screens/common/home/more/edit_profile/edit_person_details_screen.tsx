/*
 * Lays out the form for a member's own details and leaves its data to `useProfileEditor`. Values
 * come down from the editor, every change goes back through one of its setters, and the save
 * button names the text fields to be saved. The app's flavor decides what can be edited: outside
 * Lumora the names, gender and birth date are shown but locked. The organisation's extra fields
 * follow in their own section.
 */
import './edit_profile.css';

import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CountryLimitation } from '@/utils/country_limitation';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleUtils } from '@/utils/locale_utils';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import { CountryPickerButton } from './country_picker_button';
import { CustomFieldSection } from './custom_field_section';
import { GENDER_KEYS, type TextField } from './profile_form';
import { profileInputs } from './profile_text_input';
import { useProfileEditor } from './use_profile_editor';

/**
 * Kept apart from the other fields because they are saved in one flavor only; see `save` below.
 */
const NAME_FIELDS: readonly TextField[] = ['firstName', 'nameInfix', 'lastName'];
const OTHER_FIELDS: readonly TextField[] = [
  'email',
  'phone',
  'mobilePhone',
  'address1',
  'houseNumber',
  'houseNumberExtension',
  'zipcode',
  'city',
];
/**
 * Flavors that show the language heading. The select under it also needs at least two configured
 * locales, since one leaves nothing to choose.
 */
const COMMUNICATION_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.sutmar, Flavor.lumora, Flavor.quelt]);

/** The member's own details in one form: names (Lumora), contact, gender, birth date, language, address and extra fields. */
export function EditPersonDetailsScreen({
  countryLimitation,
}: {
  countryLimitation?: CountryLimitation | null;
}) {
  const tr = useTr();
  // The single source for this form: the inputs below hold no copy of the texts, gender or birth
  // date, so a new field has to be wired to the editor to be shown and saved.
  const editor = useProfileEditor(countryLimitation);
  // `shown` holds the values on display, while `state` tells whether data is loading or being
  // updated. `form` can be missing, and the country picker waits for it because it reads its first
  // country only once, on mount.
  const { state, form, shown: f } = editor;
  // Unlocks the name inputs, the gender choice and the birth date button together. The gender is
  // kept as a position in `GENDER_KEYS`, so changing the order of those keys would change what a
  // stored number selects.
  const lumora = Configuration.flavor === Flavor.lumora;
  // Binds the texts, the setter and the refusals once, so the calls in the form name just a field,
  // its label and its options.
  const input = profileInputs(f.texts, editor.setText, false, editor.refusals);
  // The list must match what can be edited: with the name inputs disabled, the name fields are
  // left out of the save too. A field added to the form but to neither list would not be passed
  // on.
  const save = () => editor.save(lumora ? [...NAME_FIELDS, ...OTHER_FIELDS] : OTHER_FIELDS);
  // Used by the Lumora button only. The row itself appears when the loaded details hold a birth
  // date, but its text comes from the shown values, so a newly picked date is visible before
  // saving. For example, 5 March 2025 reads "05 March, 2025" in English.
  const pickBirthDate = editor.pickBirthDate;
  // The select compares tags, not locale objects, so this value and the options must both go
  // through `localeToTag`.
  const shownLanguage = editor.communication;
  const locales = Configuration.locales;

  // Loading replaces the form with a spinner, while an update keeps it mounted under
  // `UpdateOverflow`. The difference matters: the country button and the custom fields take their
  // starting values on mount, so they must appear after the data has loaded, and unmounting them
  // during a save would drop their local state. On the form's wrapper, a tap hides the keyboard
  // only when it lands on the wrapper itself; a tap on an input or label inside has another target
  // and leaves the keyboard alone.
  return (
    <IonPage data-testid="edit-person-details-screen">
      <CustomCorneredAppBar title={tr('person_details')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <UpdateOverflow isUpdating={state.isUpdate}>
            <div
              className="zentio-edit-profile"
              onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
            >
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
                      onChange={() => editor.setGender(position)}
                    />
                    {tr(key)}
                  </label>
                ))}
              </div>
              {state.details?.birthDate && (
                <div className="zentio-edit-profile__birth" data-testid="birth-date">
                  <span>{tr('date_of_birth')}</span>
                  {lumora ? (
                    <button
                      type="button"
                      className="zentio-edit-profile__date"
                      onClick={() => CrashlyticsLogger.logFailures(pickBirthDate())}
                    >
                      {f.birthDate?.setLocale(localeToTag(Configuration.locale)).toFormat('dd MMMM, yyyy') ??
                        ''}
                    </button>
                  ) : (
                    <span>
                      {f.birthDate?.setLocale(localeToTag(Configuration.locale)).toFormat('dd MMMM, yyyy') ??
                        ''}
                    </span>
                  )}
                </div>
              )}
              {COMMUNICATION_EDITIONS.has(Configuration.flavor) && (
                <>
                  <h3 className="zentio-edit-profile__heading">{tr('communication_language_preference')}</h3>
                  {locales.length >= 2 && (
                    <select
                      className="zentio-edit-profile__select"
                      aria-label={tr('communication_language_preference')}
                      data-testid="communication-language"
                      value={localeToTag(shownLanguage)}
                      onChange={(e) => {
                        // The option gives back only the tag, so the locale object is looked up
                        // again.
                        const locale = locales.find((l) => localeToTag(l) === e.target.value);
                        // A tag that matches no configured locale is ignored, and the earlier
                        // choice stays.
                        if (locale) editor.chooseCommunication(locale);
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
                  canSelectCountry={editor.canSelectCountry}
                  onCountrySelected={editor.setCountry}
                />
              )}
              <CustomFieldSection
                groups={state.customFieldsGroup}
                answers={state.customFieldsResponse}
                onChanged={editor.changeAnswer}
                refusalOf={editor.answerRefusal}
              />
              <button
                type="button"
                className="zentio-edit-profile__save"
                data-testid="profile-save"
                onClick={save}
              >
                {tr('save')}
              </button>
            </div>
          </UpdateOverflow>
        )}
      </IonContent>
    </IonPage>
  );
}
