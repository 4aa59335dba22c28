/*
 * Builds the report page from the edition's flavor: an introduction, a more-information button
 * outside the Dravik edition, and the option boxes. reportOptions gives the boxes and their order,
 * optionLook turns each into a label, a picture and a tap action, and the page renders them with
 * the same button markup. A tap either opens a closable dialog with contacts or hands a page to
 * UrlLauncher. The club's contacts are fetched by ClubContactsWidget inside its dialog; the other
 * contacts are constants from report_issues_contacts.
 */
import './report_issues.css';

import { informationCircleOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { assetUrl } from '@/gen/asset_url';
import { showClosableDialog } from '@/screens/ardeo/widgets/closable_dialog';
import { ServiceLocator } from '@/service_locator';
import { BgColor } from '@/utils/bg_color';
import { DecorationUtils } from '@/utils/decoration_utils';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { ClubContactsWidget } from './club_contacts_widget';
import { PersonDetails } from './person_details';
import {
  CHAT_SERVICE,
  federationContacts,
  moreInformationPage,
  POLICE,
  type ReportOption,
  reportOptions,
  SAFE_SPORT_CENTRE,
  SEXUAL_VIOLENCE_CENTRE,
  VOICE_SERVICE,
} from './report_issues_contacts';
import { DravikIntroduction, HestwinIntroduction } from './report_issues_introductions';

/**
 * children replaces only the visible text; the tap still dials phone. Without children the number
 * itself is shown.
 */
function Dial({ phone, children }: { phone: string; children?: ReactNode }) {
  return (
    <button
      type="button"
      className="report-issues__phone"
      data-testid="dial"
      onClick={() => void UrlLauncher.call(phone)}
    >
      {children ?? phone}
    </button>
  );
}

/**
 * Name and umbrella are joined on one line here, while the option box splits the same two over a
 * line break.
 */
function SafeSportContact() {
  const centre = `${SAFE_SPORT_CENTRE.name} (onderdeel van ${SAFE_SPORT_CENTRE.umbrella})`;
  return (
    <div className="report-issues__person" data-testid="safe-sport-contact">
      <strong>{centre}</strong>
      <span>Telefonisch </span>
      <Dial phone={SAFE_SPORT_CENTRE.phone} />
      <small>(werkdagen van 8:30 tot 17:30u)</small>
      <span>Mail</span>
      <button
        type="button"
        className="report-issues__mail"
        onClick={() => void UrlLauncher.mail(SAFE_SPORT_CENTRE.email)}
      >
        {SAFE_SPORT_CENTRE.email}
      </button>
    </div>
  );
}

function PoliceContact() {
  return (
    <p className="report-issues__text" data-testid="police-contact">
      Bel de politie bij seksuele intimidatie of misbruik en bij acute bedreigende situaties{'  ('}
      <Dial phone={POLICE.phone} />
      {`).`}
      <br />
      {`Ben je in aanraking gekomen met aanranding of verkrachting? Bel het ${SEXUAL_VIOLENCE_CENTRE.name}  (`}
      <Dial phone={SEXUAL_VIOLENCE_CENTRE.phone} />
      {').'}
    </p>
  );
}

/**
 * What one option box shows and does. Without a picture the page draws no img at all, and onTap
 * may return a promise because the page discards the result.
 */
interface OptionLook {
  readonly label: ReactNode;
  readonly picture?: { readonly src: string; readonly className: string };
  readonly onTap: () => unknown;
  /** The tap opens a dialog over the page, not a page or an outside app. */
  readonly dialog?: boolean;
}

/**
 * Only describes the box; nothing opens until onTap runs. The switch has a case for each
 * ReportOption and no default, so under strict null checks a new option in the union is a type
 * error here until it gets its own case.
 */
function optionLook(option: ReportOption, flavor: Flavor, clubLogo: string | undefined): OptionLook {
  const hestwin = flavor === Flavor.hestwin;
  // Kept in a variable because the box and its dialog are given the same text; federationLabel is
  // used twice in the same way.
  const clubLabel = hestwin
    ? 'Vertrouwenscontactpersoon van jouw playground'
    : 'Vertrouwenscontactpersoon van jouw club';
  // A flavor that is neither ardeo nor hestwin gets the Dravik wording, and the Dravik logo in the
  // federation case below.
  const federationLabel =
    flavor === Flavor.ardeo
      ? 'Vertrouwenscontactpersoon van de Fendor'
      : hestwin
        ? 'Vertrouwenscontactpersoon van de Hestwin Foundation'
        : 'Vertrouwenscontactpersoon van de Dravik';
  switch (option) {
    case 'club':
      return {
        label: clubLabel,
        ...(clubLogo ? { picture: { src: clubLogo, className: 'report-issues__club-logo' } } : {}),
        dialog: true,
        onTap: () => showClosableDialog(<ClubContactsWidget />, 'club-contacts-dialog', clubLabel),
      };
    case 'federation':
      return {
        label: federationLabel,
        picture:
          flavor === Flavor.ardeo
            ? { src: assetUrl('assets/images/ardeo/fendor.png'), className: 'report-issues__half' }
            : {
                src: assetUrl(
                  hestwin ? 'assets/images/hestwin/hestwin-logo.png' : 'assets/images/dravik/logo.png',
                ),
                className: 'report-issues__logo-60',
              },
        dialog: true,
        // The contacts are looked up on the tap. Dravik gives one entry, the academy with its name
        // in capitals; ardeo and hestwin give two each. The list is fixed, so the index is a
        // stable key.
        onTap: () =>
          showClosableDialog(
            <div>
              {federationContacts(flavor).map((p, i) => (
                <PersonDetails key={i} person={p} />
              ))}
            </div>,
            'federation-contacts-dialog',
            federationLabel,
          ),
      };
    case 'safeSport':
      return {
        label: (
          <>
            {SAFE_SPORT_CENTRE.name}
            <br />
            {`(onderdeel van ${SAFE_SPORT_CENTRE.umbrella})`}
          </>
        ),
        picture: {
          src: assetUrl(
            hestwin ? 'assets/images/hestwin/veilig_sporten.png' : 'assets/images/ardeo/veilig_sporten.png',
          ),
          className: 'report-issues__half',
        },
        dialog: true,
        // The box's label is JSX with a line break, so the dialog is given the plain name instead.
        onTap: () => showClosableDialog(<SafeSportContact />, 'safe-sport-dialog', SAFE_SPORT_CENTRE.name),
      };
    case 'voice':
      return {
        label: `Anoniem bericht inspreken via ${VOICE_SERVICE.name}`,
        picture: { src: assetUrl('assets/images/ardeo/spreekbericht.png'), className: 'report-issues__half' },
        // dialog stays unset here and in the chat case: the tap launches an outside page, so the
        // box must not announce a popup.
        onTap: () => UrlLauncher.launchUri(VOICE_SERVICE.page),
      };
    case 'chat':
      return {
        label: (
          <>
            {`Chat anoniem via ${CHAT_SERVICE.name}`}
            <br />
            (open van 16:00u tot 06:00u)
          </>
        ),
        picture: { src: assetUrl('assets/images/ardeo/chat_sport.png'), className: 'report-issues__logo-75' },
        onTap: () => UrlLauncher.launchUri(CHAT_SERVICE.site),
      };
    case 'police':
      return {
        label: 'Bel de politie',
        picture: { src: assetUrl('assets/images/ardeo/politie.png'), className: 'report-issues__logo-75' },
        dialog: true,
        onTap: () => showClosableDialog(<PoliceContact />, 'police-dialog', 'Bel de politie'),
      };
  }
}

/** Where a member reports unwanted behaviour or finds a confidential contact; the edition picks the places. */
export function ReportIssuesScreen(_props: Record<string, never>) {
  const tr = useTr();
  const nav = useNavigator();
  const flavor = Configuration.flavor;
  // The initialiser looks the shared cubit up once per mount. Its state is read during render and
  // not subscribed to.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // An empty logoUrl becomes undefined too, so the club box gets no picture rather than an img
  // with an empty src.
  const clubLogo = users.state.activeMember?.club?.logoUrl || undefined;
  const moreInformation = moreInformationPage(flavor);
  // Dravik and Hestwin have fixed Dutch introductions; other editions take theirs from the
  // translations.
  const intro =
    flavor === Flavor.dravik ? (
      <DravikIntroduction />
    ) : flavor === Flavor.hestwin ? (
      <HestwinIntroduction />
    ) : (
      <p className="report-issues__text">{tr('report_issue_text')}</p>
    );
  return (
    <IonPage data-testid="report-issues-screen">
      <CustomAppBar title={tr(flavor === Flavor.ardeo ? 'hotline' : 'i_would_like_to_report')} centerTitle />
      <IonContent>
        <div className={DecorationUtils.backgroundClass('report-issues', { color: BgColor.white })}>
          {intro}
          {flavor !== Flavor.dravik && (
            <button
              type="button"
              className="report-issues__more"
              data-testid="report-more-information"
              onClick={() => {
                // moreInformationPage gives undefined for an edition without such a page, and the
                // tap then does nothing.
                if (moreInformation)
                  void toRoute(nav, 'WebViewScreen', { url: moreInformation, title: tr('more_information') });
              }}
            >
              <em>{tr('more_information')}</em>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            </button>
          )}
          <hr className="report-issues__divider" />
          <h2 className="report-issues__heading">
            {flavor === Flavor.dravik ? 'Waar?' : tr('you_have_several_options')}
          </h2>
          {reportOptions(flavor).map((option) => {
            // For ardeo this runs six times, for hestwin three times and for other editions once,
            // with 'federation'. look.dialog becomes aria-haspopup, which the club, federation,
            // safeSport and police boxes carry. The image's alt stays empty because the label
            // beside it already names the option.
            const look = optionLook(option, flavor, clubLogo);
            return (
              <button
                key={option}
                type="button"
                className="report-issues__option ion-activatable"
                data-testid={`report-option-${option}`}
                aria-haspopup={look.dialog ? 'dialog' : undefined}
                onClick={() => void look.onTap()}
              >
                <span className="report-issues__option-label">{look.label}</span>
                {look.picture && <img src={look.picture.src} alt="" className={look.picture.className} />}
                <IonRippleEffect />
              </button>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
