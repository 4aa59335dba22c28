/*
 * Shows the active member's profile as two pages, the member card and the best results, with the
 * avatar between the buttons that switch them. The account comes from the shared users cubit,
 * while tags, committees and the loading flags come from a ProfileCubit created for this screen.
 * The card derives what it shows from both at each render, through the helpers in
 * ardeo_profile_card. A new picture goes up through the ProfileCubit, after which the users cubit
 * is refreshed, because the avatar is read from the account. The couch marks point at the avatar
 * and the card through refs, so they wait until both are rendered.
 */
import './ardeo_profile_screen.css';
import '@/screens/common/home/profile/member_identity_qr.css';

import { informationCircleOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { QRCodeSVG } from 'qrcode.react';
import { type RefObject, useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { NewsSiteHosts } from '@/network/outside/news_site_hosts';
import type { PickedImage } from '@/platform/media_picker';
import { ArdeoSponsorWidget } from '@/screens/ardeo/widgets/ardeo_sponsor_widget';
import { showClosableDialog } from '@/screens/ardeo/widgets/closable_dialog';
import { ProfileCubit } from '@/screens/common/home/more/profile/profile_cubit';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { useCouchMarkUtil } from '@/widgets/couch_mark/use_couch_mark_util';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@/widgets/ionic';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import {
  avatarEditable,
  currentPlan,
  distinctNames,
  holdsMemberDetails,
  licences,
  licenceTextParts,
} from './ardeo_profile_card';
import { BestResultsWidget } from './best_results/best_results_widget';

/**
 * An unknown date gives an empty string, so both the tile and the QR text keep their label with
 * nothing after it. 7 March 1990 reads "07-03-1990".
 */
const birth = (d: DateTime | undefined) => (d ? d.toFormat('dd-MM-yyyy') : '');

function InfoTile({ label, value }: { label: string; value: string }) {
  return (
    <div className="ardeo-profile__info">
      <span className="ardeo-profile__info-label">{label}</span>
      <span>{value}</span>
    </div>
  );
}

// Where a member requests licences: the federation site's login page, in the browser.
const LICENCE_PAGE = `https://${NewsSiteHosts.fendor}/inloggen`;

/**
 * The translated sentence marks the link's place with "{}", and the link's own label is a separate
 * translation. "Ask via {} today" becomes "Ask via ", the button, then " today".
 */
function LicenceDialogText() {
  const tr = useTr();
  const { before, after } = licenceTextParts(tr('you_can_request_licenses'));
  return (
    <p className="ardeo-profile__licence-text">
      {before}
      <button
        type="button"
        className="ardeo-profile__licence-link"
        data-testid="licence-page-link"
        onClick={() => void UrlLauncher.launchUri(LICENCE_PAGE)}
      >
        {tr('mijn_ardeo')}
      </button>
      {after}
    </p>
  );
}

/**
 * The card places this button exactly once: beside the trainer title, else beside the jury title,
 * else in a row of its own when the member holds neither licence.
 */
function LicenceIcon() {
  const tr = useTr();
  return (
    <button
      type="button"
      className="ardeo-profile__licence-icon"
      aria-label={tr('licence_information')}
      data-testid="licence-info"
      aria-haspopup="dialog"
      onClick={() =>
        void showClosableDialog(<LicenceDialogText />, 'licence-dialog', tr('licence_information'))
      }
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </button>
  );
}

function MemberCard({
  state,
  account,
  cardRef,
}: {
  state: ProfileStates;
  account: AuthenticatedMemberModel;
  cardRef: RefObject<HTMLElement | null>;
}) {
  const tr = useTr();
  const [juryExpanded, setJuryExpanded] = useState(false);
  // One instant serves all the validity checks below, so they agree with each other within a
  // render. It is read again at the next render, not on a timer, so a licence that runs out stays
  // visible until something re-renders the card.
  const now = DateTime.local();
  const details = account.details;
  // The details of a blocked member can be a record with the flag alone. Testing only for
  // undefined would then show the number and birth date tiles with empty values.
  const known = holdsMemberDetails(details) ? details : undefined;
  const trainers = licences(state.tags?.items, state.allTags, 'Trainer', now);
  // The entries come from `state.tags`, as for trainers; `details.tags` serves only as a condition
  // and its content is not read here.
  const jury = details?.tags != null ? licences(state.tags?.items, state.allTags, 'Jury', now) : [];
  // Without a running plan this is undefined and the tile is left out, unlike the match licence
  // tile, which is always there and then says no.
  const federationPlan = currentPlan(details?.planAssignments, 'isFederationPlan', now);
  const matchLicence =
    details?.tags != null && (details.planAssignments?.length ?? 0) > 0
      ? currentPlan(details.planAssignments, 'isMatchLicense', now)
      : undefined;
  // Both QR codes encode this same text, and it also serves as the large code's title. The labels
  // are translated, so the content follows the app's language. Missing values leave a blank after
  // the dash, which keeps all three parts in place.
  const cardText =
    `${tr('name')} - ${details?.fullName ?? ''}; ` +
    `${tr('member_number')} - ${details?.federationMembershipIdentifier ?? ''}; ` +
    `${tr('date_of_birth')} - ${birth(details?.birthDate)}`;
  // The collapsed list takes the first three entries as they are, while the expanded one merges
  // equal names. Entries named A, A, B, C read A, A, B at first and A, B, C once expanded. The
  // toggle appears from four entries on, counted before merging.
  const juryLines = juryExpanded ? distinctNames(jury) : jury.slice(0, 3).map((j) => j.tagName ?? '');
  // Repeats the card's code at 230 instead of 100. This one carries its own label for screen
  // readers, whereas the small one is hidden from them because the button around it is already
  // labelled.
  const showQr = () =>
    void UIUtils.showAlertDialog(
      null,
      <div className="ardeo-profile__qr-large" data-testid="card-qr-large">
        <QRCodeSVG
          value={cardText}
          size={230}
          bgColor="transparent"
          fgColor="currentColor"
          className="zentio-qr-code"
          title={cardText}
          role="img"
          aria-label={tr('member_card')}
        />
      </div>,
    );
  return (
    <div className="ardeo-profile__card" data-testid="ardeo-member-card">
      <section className="ardeo-profile__personal" ref={cardRef}>
        <h2 className="ardeo-profile__name">{details?.fullName ?? ''}</h2>
        {known && <InfoTile label="Lidnummer" value={known.federationMembershipIdentifier ?? ''} />}
        {known && <InfoTile label={tr('date_of_birth')} value={birth(known.birthDate)} />}
        {federationPlan && <InfoTile label={tr('federation_plan')} value={federationPlan.planName ?? ''} />}
      </section>
      <InfoTile label={tr('match_license')} value={tr(matchLicence ? 'yes' : 'no')} />
      {trainers.length === 0 && jury.length === 0 && (
        <div className="ardeo-profile__title-row">
          <LicenceIcon />
        </div>
      )}
      {trainers.length > 0 && (
        <section data-testid="trainer-licences">
          <div className="ardeo-profile__title-row">
            <h3 className="ardeo-profile__title">{tr('trainers_license')}</h3>
            <LicenceIcon />
          </div>
          {distinctNames(trainers).map((n, i) => (
            <div key={i}>{n}</div>
          ))}
        </section>
      )}
      {jury.length > 0 && (
        <section data-testid="jury-licences">
          <div className="ardeo-profile__title-row">
            <h3 className="ardeo-profile__title">{tr('jury_licences')}</h3>
            {trainers.length === 0 && <LicenceIcon />}
          </div>
          {juryLines.map((n, i) => (
            <div key={i}>{n}</div>
          ))}
          {jury.length > 3 && (
            <button
              type="button"
              className="ardeo-profile__link"
              onClick={() => setJuryExpanded(!juryExpanded)}
            >
              {tr(juryExpanded ? 'show_less' : 'show_more')}
            </button>
          )}
        </section>
      )}
      {state.committees.length > 0 && (
        <section data-testid="committees">
          <h3 className="ardeo-profile__title">{tr('committees')}</h3>
          {state.committees.map((c, i) => (
            <div key={i}>{c.committeeName ?? ''}</div>
          ))}
        </section>
      )}
      <div className="ardeo-profile__bottom">
        {(account.financeMember?.planAssignments?.length ?? 0) > 0 && (
          <div className="ardeo-profile__club">
            {account.club?.logoUrl && (
              <img className="ardeo-profile__club-logo" src={account.club.logoUrl} alt="" />
            )}
            <span className="ardeo-profile__title">{account.club?.name ?? ''}</span>
          </div>
        )}
        <button
          type="button"
          className="ardeo-profile__qr"
          aria-label={tr('member_number')}
          data-testid="card-qr"
          data-text={cardText}
          onClick={showQr}
        >
          <QRCodeSVG
            value={cardText}
            size={100}
            bgColor="transparent"
            fgColor="currentColor"
            className="zentio-qr-code"
            aria-hidden="true"
          />
        </button>
      </div>
    </div>
  );
}

/** The member's picture; a tap changes it where the club lets members edit their details. */
function AvatarBox({
  account,
  anchor,
  busy,
  onTap,
}: {
  account: AuthenticatedMemberModel;
  /**
   * Filled by whichever of the two elements below is rendered, so the couch mark has a target
   * whether or not the picture can be changed.
   */
  anchor: RefObject<HTMLElement | null>;
  /**
   * Shown only on the button variant, the only one from which an upload can start.
   */
  busy: boolean;
  onTap: () => void;
}) {
  const tr = useTr();
  const avatar = (
    <UserAvatar
      assetUrl={account.details?.assetUrl}
      width={120}
      height={120}
      radius={90}
      placeholderAsset="assets/images/awesome/camera.svg"
      bordered
    />
  );
  // Without permission a plain span is rendered, so there is nothing to focus or press and `onTap`
  // is never called.
  if (!avatarEditable(account))
    return (
      <span className="ardeo-profile__avatar" ref={anchor} data-testid="ardeo-avatar">
        {avatar}
      </span>
    );
  return (
    <button
      type="button"
      className="ardeo-profile__avatar ardeo-profile__avatar--button"
      ref={(node) => {
        // The shared ref is typed for any HTMLElement, which a button's ref does not accept
        // directly, so the node is stored by hand. React passes null when the button goes away,
        // which clears the anchor.
        anchor.current = node;
      }}
      aria-label={tr('profile_picture')}
      data-testid="ardeo-avatar"
      onClick={onTap}
    >
      {avatar}
      {busy && <span className="ardeo-profile__avatar-busy" data-testid="avatar-uploading" />}
    </button>
  );
}

/** The athletics profile tab: the member card and, on its second page, the best results. */
export function ArdeoProfileScreen() {
  const tr = useTr();
  // The initializer looks the cubit up once, and the state keeps that same instance for as long as
  // the screen is mounted.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const cubit = usePageHolder(
    () => new ProfileCubit(),
    (c) => c.init(),
  );
  const state = useBlocState(cubit);
  useBlocListener(cubit, {
    failure: () => UIUtils.showSnackBar(null, tryTr('critical_error'), { type: SnackbarType.error }),
  });
  // 0 is the member card and 1 the best results; the buttons and the swipe both set it.
  const [page, setPage] = useState(0);
  // The horizontal position where the current touch began, or null between touches.
  const [swipeFrom, setSwipeFrom] = useState<number | null>(null);
  const profilePictureKey = useRef<HTMLElement | null>(null);
  const memberCardKey = useRef<HTMLElement | null>(null);
  const couchMarks = useCouchMarkUtil();
  // A state initializer runs during the first render, so both marks are registered before the
  // effect below can call `show`. Nothing is mounted at that point, which is why the ref objects
  // are passed and not their elements.
  const [marksSetUp] = useState(() => {
    couchMarks.setupProfilePictureCouchMark(profilePictureKey);
    couchMarks.setupMemberCardCouchMark(memberCardKey);
    return true;
  });
  // Once the card and the avatar are on screen: each hint shows once per device.
  const ready = !state.isLoading && account !== undefined;
  // While loading, or without an account, a spinner or message takes the card's place and both
  // refs are empty, so there would be nothing to point at.
  useEffect(() => {
    if (!ready || !marksSetUp) return;
    // Showing waits for the next animation frame after the commit. Leaving the screen before that
    // frame cancels it, so no hint opens over another page.
    const frame = requestAnimationFrame(() => CrashlyticsLogger.logFailures(couchMarks.show()));
    return () => cancelAnimationFrame(frame);
  }, [ready, marksSetUp, couchMarks]);

  // The order matters: refreshing the account first would fetch it with the old picture. If the
  // upload rejects, the refresh is skipped and the error reaches the logger in `pickAvatar`.
  const upload = async (image: PickedImage) => {
    await cubit.updateAvatar(image.path);
    await users.update();
  };
  // There are two separate promises here. The outer wrapper covers the picker panel, the inner one
  // the upload that starts from its callback.
  const pickAvatar = () =>
    CrashlyticsLogger.logFailures(
      showImagePickerPanel((image) => CrashlyticsLogger.logFailures(upload(image))),
    );

  let body;
  // Loading is tested first, so a missing account is reported as an error only once loading has
  // ended.
  if (state.isLoading)
    body = (
      <div className="ardeo-profile__centre">
        <IonSpinner aria-label={tr('loading')} />
      </div>
    );
  else if (!account) body = <p className="ardeo-profile__centre">{tr('something_went_wrong')}</p>;
  else
    body = (
      <>
        <div className="ardeo-profile__header">
          <h1 className="ardeo-profile__heading">{tr('profile')}</h1>
          <div className="ardeo-profile__switch">
            <button
              type="button"
              aria-pressed={page === 0}
              className="ardeo-profile__page-button"
              data-testid="profile-page-card"
              onClick={() => setPage(0)}
            >
              Ledenpas
            </button>
            <AvatarBox
              account={account}
              anchor={profilePictureKey}
              busy={state.isUpdate === true}
              onTap={pickAvatar}
            />
            <button
              type="button"
              aria-pressed={page === 1}
              className="ardeo-profile__page-button"
              data-testid="profile-page-results"
              onClick={() => setPage(1)}
            >
              {tr('result')}
            </button>
          </div>
        </div>
        <div
          className="ardeo-profile__pages"
          onTouchStart={(e) => setSwipeFrom(e.touches[0]?.clientX ?? null)}
          onTouchEnd={(e) => {
            // When a finger lifts it is no longer in `touches`; its last position is in
            // `changedTouches`.
            const to = e.changedTouches[0]?.clientX;
            // Movements of 60 pixels or less count as taps or jitter. From 200 to 120 is 80 to the
            // left and opens the results; from 200 to 145 is only 55 and changes nothing. Swiping
            // further in the direction of the page already shown sets the same value again.
            if (swipeFrom !== null && to !== undefined && Math.abs(to - swipeFrom) > 60)
              setPage(to < swipeFrom ? 1 : 0);
            setSwipeFrom(null);
          }}
        >
          {/* Both pages stay mounted, so the results load once and keep their filters. */}
          <div hidden={page !== 0}>
            <MemberCard state={state} account={account} cardRef={memberCardKey} />
          </div>
          <div hidden={page !== 1}>
            <BestResultsWidget />
          </div>
        </div>
      </>
    );

  // The sponsor widget sits outside the scrolling content and is also there during loading and
  // after an error. Its logo height follows the window at render time: a height of 900 gives 50.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="ardeo-profile-screen">
        <IonContent className="ardeo-profile">{body}</IonContent>
        <ArdeoSponsorWidget
          logoHeight={window.innerHeight / 18}
          showAthleteLogo={false}
          color="var(--zentio-status-grey)"
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
