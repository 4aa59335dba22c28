/*
 * Shows another member's profile, loaded by person id when the page opens. The cubit's state
 * drives the body: a spinner while loading, an error when the user or the details are missing,
 * otherwise the card. `contactsOf` decides which phone, chat and e-mail buttons exist, and a tap
 * hands the value to `UrlLauncher`; a committee opens its own page. The optional `person` fills
 * gaps in what was loaded but never replaces the load itself.
 */
import './profile_screen.css';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { PersonPerson } from '@/models/_v2/core/organisations/teams/team_response';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { contactsOf, someoneAddressText } from './someone_contacts';
import { SomeoneProfileCubit } from './someone_profile_cubit';

/**
 * Differs from the label on the member's own profile: Ardeo and Sutmar have fixed words here, and
 * any other flavor uses its app title followed by `nr.`.
 */
function numberLabel(): string {
  if (Configuration.flavor === Flavor.ardeo) return 'Lidnummer';
  if (Configuration.flavor === Flavor.sutmar) return 'Sutmar nr.';
  return `${Configuration.config.strings.appTitle} nr.`;
}

/** Another member's profile, loaded by the person id; the card stands in for what the profile lacks. */
export function SomeoneProfileScreen({ personId, person }: { personId: string; person?: PersonPerson }) {
  const tr = useTr();
  const nav = useNavigator();
  // Loads once per opening; listening starts before the load and ends with the holder.
  const cubit = usePageHolder(
    () => new SomeoneProfileCubit(),
    (c) => c.loadInitialData(personId),
  );
  // On a failure the cubit emits a state with `error` and right after it the earlier state without
  // one. The condition lets only a new, defined error through, so the message appears once and the
  // second state shows nothing. It is also what makes `s.error!` valid in the callback.
  useBlocListener(
    cubit,
    (s) => UIUtils.showSnackBar(nav, s.error!, { type: SnackbarType.error }),
    (previous, next) => next.error !== undefined && next.error !== previous.error,
  );
  const state = useBlocState(cubit);

  // Both are undefined until the load has finished, and the lines below run during that time too,
  // so each of them has to cope with missing values.
  const { user, details } = state;
  // The loaded user comes first, then the card, then an empty text. The same name serves the
  // heading and the app bar.
  const name = user?.fullName ?? person?.fullName ?? '';
  // Before the user is loaded this gives no contacts at all, because a flag that is not explicitly
  // false hides its value. That holds for the card as well: its mobile number and e-mail are used
  // only when the loaded user's flags allow them.
  const contacts = contactsOf(user, details, person);
  const birthDate = details?.birthDate ?? person?.birthDate;
  // Keeps only the tags of type `Qualification` and joins their names: `A` and `B` become `A, B`.
  // With none left the result is an empty string, which leaves out the whole block with its
  // heading.
  const qualification = (details?.tags ?? [])
    .filter((t) => t?.type === 'Qualification')
    .map((t) => t?.name ?? '')
    .join(', ');

  // The card needs both the user and the details, as it reads the picture from one and the number
  // and address from the other. A `person` passed in is not enough to draw it. Past that point
  // each block checks its own value, so a missing birth date, contact, address or list leaves out
  // its heading too.
  let body;
  // The state that carries the error still has `isLoading` set, so the spinner stays until the
  // cubit's second emission. Only then does the error widget take over, with the message shown by
  // the listener above.
  if (state.isLoading) body = <CentredSpinner />;
  else if (!user || !details) body = <CriticalErrorWidget />;
  else
    body = (
      <div className="zentio-profile">
        <div className="zentio-profile__band" />
        <div className="zentio-profile__curve zentio-profile__curve--tall" />
        <div className="zentio-profile__avatar zentio-profile__avatar--raised">
          <UserAvatar
            assetUrl={user.assetUrl ?? person?.assetUrl}
            width={130}
            height={130}
            radius={65}
            bordered
            placeholderAsset="assets/images/awesome/camera.svg"
            placeholderSize={40}
          />
        </div>
        <div className="zentio-profile__list">
          <div className="zentio-profile__name zentio-profile__name--large" data-testid="someone-name">
            {name}
          </div>
          <div className="zentio-profile__pair" data-testid="someone-number">
            <span>{numberLabel()}</span>
            <span>
              {details.federationMembershipIdentifier ?? person?.federationMembershipIdentifier ?? ''}
            </span>
          </div>
          {birthDate && (
            <div className="zentio-profile__pair">
              <span>{tr('date_of_birth')}</span>
              <span>{DateTimeUtils.dateMonthYearFormat(birthDate)}</span>
            </div>
          )}
          <hr />
          {(state.committees ?? []).length > 0 && (
            <div data-testid="someone-committees">
              <div className="zentio-profile__heading">{tr('active_board_and_committees')}</div>
              {(state.committees ?? []).map((c, i) => (
                <button
                  key={i}
                  type="button"
                  className="zentio-someone__link"
                  onClick={() =>
                    c.committeeId !== undefined &&
                    CrashlyticsLogger.logFailures(
                      toRoute(nav, 'CommitteeDetailsScreen', { committeeId: c.committeeId }),
                    )
                  }
                >
                  {c.committeeName ?? ''}
                </button>
              ))}
            </div>
          )}
          {qualification && (
            <div>
              <div className="zentio-profile__heading">{tr('qualification')}</div>
              <div className="zentio-someone__clamp">{qualification}</div>
            </div>
          )}
          {contacts.phone && (
            <button
              type="button"
              className="zentio-someone__action"
              data-testid="someone-phone"
              onClick={() => void UrlLauncher.call(contacts.phone!)}
            >
              <span className="zentio-profile__heading">{tr('phone')}</span>
              <span>{contacts.phone}</span>
            </button>
          )}
          {contacts.chatLink && (
            <button
              type="button"
              className="zentio-someone__action"
              data-testid="someone-chat"
              onClick={() => void UrlLauncher.launchUri(contacts.chatLink)}
            >
              <span className="zentio-profile__heading">{tr('whatsapp')}</span>
              <span>{tr('start_a_whatsapp_dialog')}</span>
            </button>
          )}
          {contacts.email && (
            <button
              type="button"
              className="zentio-someone__action"
              data-testid="someone-email"
              onClick={() => void UrlLauncher.mail(contacts.email!)}
            >
              <span className="zentio-profile__heading">{tr('email')}</span>
              <span>{contacts.email}</span>
            </button>
          )}
          {details.address && (
            <div data-testid="someone-address">
              <div className="zentio-profile__heading">{tr('address')}</div>
              <div>{someoneAddressText(details.address)}</div>
            </div>
          )}
          {(state.parentInfo ?? []).length > 0 && (
            <div data-testid="someone-parents">
              <div className="zentio-profile__heading">{tr('parents')}</div>
              {(state.parentInfo ?? []).map((p, i) => (
                <div key={i}>
                  <div className="zentio-profile__parent-name">{p.parentName ?? ''}</div>
                  <div>{`${p.phone ?? ''}    ${p.email ?? ''}`}</div>
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    );

  // The bar stays blank during the load, even when the card already knows the name. After a failed
  // load the name from `person`, if given, still appears above the error.
  return (
    <IonPage data-testid="someone-profile-screen" className="zentio-someone-profile">
      <CustomAppBar title={state.isLoading ? '' : name} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
