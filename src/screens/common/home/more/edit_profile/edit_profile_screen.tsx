/*
 * Draws one profile form whose rows depend on the configured flavor, while useProfileEditor holds
 * the values and handles loading, changes and saving. Each row reads from the editor's shown
 * values and reports changes back to the editor, so the component keeps no state of its own. A
 * spinner stands in for the form while the record loads, and an updating overlay wraps it during a
 * save. The save button hands the editor the list of fields to check, built from the same
 * conditions that decide which rows can be edited.
 */
import './edit_profile.css';

import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { SvgGenImage } from '@/gen/assets.gen';
import type { CountryLimitation } from '@/utils/country_limitation';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleUtils } from '@/utils/locale_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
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
 * These images depend on neither flavor nor state, so they are built once when the module loads
 * and not on each render.
 */
const USER = new SvgGenImage('assets/images/awesome/user.svg');
const GENDER = new SvgGenImage('assets/images/awesome/venus-mars.svg');
const CAKE = new SvgGenImage('assets/images/awesome/birthday-cake.svg');
/**
 * Editions that show the communication language heading. The select beneath it also needs at least
 * two configured locales, as one locale leaves nothing to choose.
 */
const COMMUNICATION_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.sutmar, Flavor.lumora, Flavor.quelt]);
/**
 * Editions listed here get no address2 and address3 rows; a flavor that is not listed gets them. A
 * new flavor therefore shows the extra lines until it is added.
 */
const WITHOUT_EXTRA_LINES: ReadonlySet<Flavor> = new Set([
  Flavor.lumora,
  Flavor.wexor,
  Flavor.ardeo,
  Flavor.doltra,
  Flavor.sutmar,
  Flavor.tullo,
]);
/**
 * These three flavors are also in the set above, so the custom field section and the extra address
 * lines do not appear together.
 */
const WITH_CUSTOM_FIELDS: ReadonlySet<Flavor> = new Set([Flavor.tullo, Flavor.ardeo, Flavor.doltra]);
const icon = (image: SvgGenImage) =>
  image.svg({ width: 20, height: 20, color: 'var(--zentio-muted-text-color)' });

/**
 * The profile form of the editions' own profile pages: the same record and state holder as the
 * person details editor, with each edition's rows. `addressReadOnly` locks the address; in the
 * Wexor edition `countryLimitation` limits the country an address may lie in.
 */
export function EditProfileScreen({
  addressReadOnly = false,
  countryLimitation,
}: {
  addressReadOnly?: boolean;
  countryLimitation?: CountryLimitation | null;
}) {
  const tr = useTr();
  // The limitation goes to the hook and is not applied here. The country picker gets its verdict
  // through editor.canSelectCountry.
  const editor = useProfileEditor(countryLimitation);
  // shown can be read at once, but editor.form may still be missing, which is why the country
  // picker is drawn only when it exists. gender is a position in GENDER_KEYS, so 0 is a real
  // choice: the text row tests for null and not for a falsy value. With null, no radio is checked
  // and the text stays empty.
  const { state, shown: f } = editor;
  const flavor = Configuration.flavor;
  // Lumora gets inputs for the names, radios for the gender and a button for the birth date; other
  // flavors show these as text. The flag also puts the names in the checked list, so the two stay
  // in step.
  const lumora = flavor === Flavor.lumora;
  // Binds the shared texts, the setter and the refusals once, so each row below needs just its
  // field name, label and options. A field name used here must be a key of the form's texts.
  const input = profileInputs(f.texts, editor.setText, true, editor.refusals);
  // True when the address may be edited. It enables the address inputs and adds their fields to
  // the checked list; the country picker takes addressReadOnly itself, because it expects the
  // opposite sense.
  const address = !addressReadOnly;
  const extraLines = !WITHOUT_EXTRA_LINES.has(flavor);
  // Fields handed to editor.save, limited to those the member can edit here: a refusal on a hidden
  // or locked row could not be put right. Lumora with an open address gives 3 names, 3 contact
  // fields and 5 address fields, 11 in all. Wexor with a read-only address leaves just email,
  // phone and mobilePhone. A new editable text row must be added here as well as in the markup.
  const checked: TextField[] = [
    ...(lumora ? (['firstName', 'nameInfix', 'lastName'] as const) : []),
    'email',
    'phone',
    'mobilePhone',
    ...(address
      ? ([
          'address1',
          ...(extraLines ? (['address2', 'address3'] as const) : []),
          'houseNumber',
          'houseNumberExtension',
          'zipcode',
          'city',
        ] as const)
      : []),
  ];
  // The infix brings its own trailing space, so a missing or empty one leaves no double space:
  // "Sanne", "de", "Vries" gives "Sanne de Vries", and without the infix "Sanne Vries".
  const displayName = `${f.texts.firstName ?? ''} ${f.texts.nameInfix ? `${f.texts.nameInfix} ` : ''}${f.texts.lastName ?? ''}`;
  // Formatted in the app's locale, so 1 May 1990 reads "01 May, 1990" in British English. The text
  // follows the form's date and changes after a pick, but whether the row appears depends on the
  // loaded details: a member loaded without a birth date gets no row.
  const birth = f.birthDate?.setLocale(localeToTag(Configuration.locale)).toFormat('dd MMMM, yyyy') ?? '';

  return (
    <IonPage data-testid="edit-profile-screen">
      <CustomAppBar title={tr('personal_information')} centerTitle />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <UpdateOverflow isUpdating={state.isUpdate}>
            <div
              className="zentio-edit-profile"
              onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
            >
              {lumora ? (
                <>
                  {input('firstName', tr('first_name'), { icon: 'user.svg' })}
                  {input('nameInfix', tr('name_infix'))}
                  {input('lastName', tr('last_name'))}
                </>
              ) : (
                <div className="zentio-edit-profile__birth" data-testid="profile-display-name">
                  {icon(USER)}
                  <span>{displayName}</span>
                </div>
              )}
              <div className="zentio-edit-profile__genders">
                {icon(GENDER)}
                {lumora ? (
                  GENDER_KEYS.map((key, position) => (
                    <label key={key} className="zentio-edit-profile__gender">
                      <input
                        type="radio"
                        name="gender"
                        checked={f.gender === position}
                        onChange={() => editor.setGender(position)}
                      />
                      {tr(key)}
                    </label>
                  ))
                ) : (
                  <span data-testid="profile-gender">
                    {f.gender !== null ? tr(GENDER_KEYS[f.gender]!) : ''}
                  </span>
                )}
              </div>
              {state.details?.birthDate && (
                <div className="zentio-edit-profile__birth" data-testid="birth-date">
                  {icon(CAKE)}
                  {lumora ? (
                    <button
                      type="button"
                      className="zentio-edit-profile__date"
                      onClick={() => CrashlyticsLogger.logFailures(editor.pickBirthDate())}
                    >
                      {birth}
                    </button>
                  ) : (
                    <span>{birth}</span>
                  )}
                </div>
              )}
              {input('email', tr('email'), { icon: 'envelope.svg' })}
              {input('phone', tr('phone'), { icon: 'phone.svg', keyboard: 'phone' })}
              {input('mobilePhone', tr('mobile-phone'), { icon: 'mobile.svg', keyboard: 'phone' })}
              {COMMUNICATION_EDITIONS.has(flavor) && (
                <>
                  <h3 className="zentio-edit-profile__heading">{tr('communication_language_preference')}</h3>
                  {Configuration.locales.length >= 2 && (
                    <select
                      className="zentio-edit-profile__select"
                      aria-label={tr('communication_language_preference')}
                      value={localeToTag(editor.communication)}
                      onChange={(e) => {
                        // A select reports a string, so the locale is found again by its tag, made
                        // with the same localeToTag call that fills the option values. Both sides
                        // must keep using the same conversion or no choice would match.
                        const locale = Configuration.locales.find((l) => localeToTag(l) === e.target.value);
                        // An unmatched tag leaves the current choice as it is.
                        if (locale) editor.chooseCommunication(locale);
                      }}
                    >
                      {Configuration.locales.map((l) => (
                        <option key={localeToTag(l)} value={localeToTag(l)}>
                          {LocaleUtils.localeToLanguage(l)}
                        </option>
                      ))}
                    </select>
                  )}
                </>
              )}
              <h3 className="zentio-edit-profile__heading">{tr('address')}</h3>
              <hr />
              {input('address1', tr('address_line_some_number', { args: ['1'] }), {
                enabled: address,
                icon: 'map-marker-alt.svg',
              })}
              {extraLines && (
                <>
                  {input('address2', tr('address_line_some_number', { args: ['2'] }), { enabled: address })}
                  {input('address3', tr('address_line_some_number', { args: ['3'] }), { enabled: address })}
                </>
              )}
              {input('houseNumber', tr('house_number'), { enabled: address })}
              {input('houseNumberExtension', tr('house_number_extended'), { enabled: address })}
              {input('zipcode', tr('zip_code'), { enabled: address })}
              {input('city', tr('city'), { enabled: address, upper: true })}
              {editor.form && (
                <CountryPickerButton
                  initialCountryCode={editor.form.country?.alpha2Code}
                  disabled={addressReadOnly}
                  canSelectCountry={editor.canSelectCountry}
                  onCountrySelected={editor.setCountry}
                />
              )}
              {WITH_CUSTOM_FIELDS.has(flavor) && (
                <CustomFieldSection
                  groups={state.customFieldsGroup}
                  answers={state.customFieldsResponse}
                  onChanged={editor.changeAnswer}
                  refusalOf={editor.answerRefusal}
                />
              )}
              <hr />
              <button
                type="button"
                className="zentio-edit-profile__save"
                data-testid="profile-save"
                onClick={() => editor.save(checked)}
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
