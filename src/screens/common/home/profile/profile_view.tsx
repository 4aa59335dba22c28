/*
 * Draws the active member's own profile and membership card from its props, keeping no state of
 * its own. On each render it reads the flavor, which decides the colours, back button, labels, QR
 * code, gender mark, tags and plans block. It then picks one body: the spinner, nothing, the
 * blocked notice or the full card, and puts it under a shared app bar; a guest with a login screen
 * leaves before that. Texts such as the card's code, the tags and the qualification are worked out
 * first by helpers, and an empty result leaves its block out. Taps go back to the caller through
 * callbacks.
 */
import './profile_screen.css';

import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { WexorBlockedLayer } from '@/screens/wexor/widgets/wexor_blocked_layer';
import { argbToCss } from '@/utils/color_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { ZentioBackButton } from '@/widgets/app_bars/zentio_back_button';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import type { ProfileStates } from '../more/profile/profile_state';
import { ProfileAvatarButton } from './member_card_rows';
import { QrCodePicture } from './member_identity_qr';
import { PlansServicesBlock } from './plans_services_block';
import { activeTagsText, type ClubTile, membershipCardText, qualificationText } from './profile_card';

const TAG = new SvgGenImage('assets/images/awesome/tag.svg');
const BADGE = new SvgGenImage('assets/images/awesome/id-badge.svg');
const HALVO_LOGO = new AssetGenImage('assets/images/halvo/halvo_logo.png');

/**
 * The caller owns everything that changes; the view only reports taps. Some props matter to
 * certain flavors only: `clubTiles` is drawn everywhere except Gavo, while `expanded`,
 * `onToggleService` and `onAddPlan` reach the plans block, which only Gavo has.
 */
export interface ProfileViewProps {
  /**
   * Undefined means a guest, or an account that is not there yet while `state.isLoading` is true.
   */
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  readonly clubTiles: readonly ClubTile[];
  readonly expanded: readonly string[];
  readonly onToggleService: (name: string) => void;
  readonly onAvatarTap: () => void;
  /**
   * Receives the same text that the QR code on the page encodes, so an enlarged code can match it
   * without being worked out again.
   */
  readonly onQrTap: (cardText: string) => void;
  /** Shown in place of the profile when there is no account. */
  readonly loginScreen?: React.ReactNode;
  /** Opens the plans-and-services editor from the plans block. */
  readonly onAddPlan?: () => void;
  /**
   * The time against which tags and plans are judged. Left out, it is the moment of each render;
   * pass a fixed one for a repeatable result.
   */
  readonly now?: DateTime;
}

/**
 * A function and not a constant, so the flavor is looked up at each use. A constant would freeze
 * whatever was set when the module loaded and ignore a later `initFlavor`, which the tests rely
 * on.
 */
const flavor = () => Configuration.flavor;
/**
 * Doltra and Lumora draw the band, the curve and the app bar in the primary colour. The three must
 * agree, or the bar would stand out from the band right below it.
 */
const primaryBand = () => flavor() === Flavor.doltra || flavor() === Flavor.lumora;

/** The Halvo name line's gender mark: 0 is male, 1 female, anything else neither. */
export function genderSuffix(gender: number | undefined): string {
  // The leading space belongs to the mark, because the name and the suffix are drawn directly
  // after each other: gender 0 gives `Sanne de Vries (M)`. The comparison is strict, so a missing
  // gender ends at `(X)` and is not taken for 0.
  if (gender === 0) return ' (M)';
  if (gender === 1) return ' (V)';
  return ' (X)';
}

/**
 * Names the federation number on the card. Gavo and Halvo have fixed words; any other flavor
 * builds the label from its app title, so a title `Abc` would read `Abc nr.`.
 */
function numberLabel(): string {
  if (flavor() === Flavor.gavo) return 'Ledenpas nr.';
  if (flavor() === Flavor.halvo) return 'Bondsnummer';
  return `${Configuration.config.strings.appTitle} nr.`;
}

/** The QR code of the membership card; the encoded text rides along for tests and debugging. */
export function MembershipCardQr({
  text,
  size,
  onTap,
  label,
}: {
  text: string;
  size: number;
  onTap?: () => void;
  /** What a screen reader says for the code. */
  label?: string;
}) {
  // Called before the branch on `onTap`, so the hooks run in the same order if a later render adds
  // or drops the tap.
  const tr = useTr();
  // Without a tap it is a picture, not a button that does nothing.
  if (!onTap)
    return (
      <span className="zentio-card-qr" data-testid="card-qr" data-card={text}>
        <QrCodePicture text={text} size={size} title={label ?? tr('member_card')} />
      </span>
    );
  // The button itself carries the spoken label, so the picture inside is passed `hidden` where the
  // plain version passes a title. The test id and `data-card` are the same in both versions, so a
  // lookup works for either.
  return (
    <button
      type="button"
      className="zentio-card-qr"
      data-testid="card-qr"
      data-card={text}
      aria-label={label ?? tr('enlarge_member_card')}
      onClick={onTap}
    >
      <QrCodePicture text={text} size={size} hidden />
    </button>
  );
}

/** The own profile and membership card of the active member. */
export function ProfileView({
  account,
  state,
  clubTiles,
  expanded,
  onToggleService,
  onAvatarTap,
  onQrTap,
  loginScreen,
  onAddPlan,
  now = DateTime.now(),
}: ProfileViewProps) {
  // Must stay above the guest return further down: an account can arrive between two renders, and
  // React needs the same hooks in the same order each time.
  const tr = useTr();
  const theme = Configuration.config.theme;
  const band = argbToCss(primaryBand() ? theme.primaryColor : theme.appBarColor);
  // Can be undefined even with an account. The card is still drawn then, with an empty name and
  // number, which is why the reads below use `?.` and a fallback.
  const details = account?.details;
  // Lumora, Sutmar and Quelt pass their own back button. The others hand `undefined` to the app
  // bar as its leading widget.
  const withBack = flavor() === Flavor.lumora || flavor() === Flavor.sutmar || flavor() === Flavor.quelt;
  // Listed by exclusion, so a newly added flavor shows the QR code unless it is named here.
  const showQr = flavor() !== Flavor.gavo && flavor() !== Flavor.lumora;
  // Runs on every render, also for a guest and for flavors without a QR code, so both arguments
  // may be undefined. The one result feeds the picture and the tap, which keeps the two equal.
  const cardText = membershipCardText(details, account?.financeMember);
  // Other flavors get an empty string, which is falsy, so the tags row further down needs no
  // flavor check of its own.
  const tagsText = flavor() === Flavor.lumora ? activeTagsText(state.tags, now) : '';
  const qualification = qualificationText(details);
  // The empty list stands for an account without licences, and the length check then leaves out
  // the heading as well.
  const licences = account?.licenses ?? [];
  const halvo = flavor() === Flavor.halvo;

  // A guest gets the login as the page itself: it brings its own way back, so the bar would be a
  // second one.
  if (!account && !state.isLoading && loginScreen) return <>{loginScreen}</>;
  // The order of the branches matters. Loading comes first, so a guest whose state is still
  // loading sees the spinner and only afterwards the login. A guest without a `loginScreen` gets
  // an empty page under the bar. The blocked check needs an account, and it precedes the card so
  // that no part of the card is drawn for a blocked member.
  let body;
  // `isLoading` replaces the whole card, while `isUpdate` keeps it on screen inside
  // `UpdateOverflow`. Use the second for a refresh when the member's data is already there.
  if (state.isLoading) body = <CentredSpinner />;
  else if (!account) body = null;
  // A blocked member's details hold only the flag: the pass would show empty, so the notice stands in its
  // place, as the more menu's entry to it shows it.
  else if (details?.isBlocked === true) body = <WexorBlockedLayer />;
  else
    body = (
      <UpdateOverflow isUpdating={state.isUpdate}>
        <div className="zentio-profile">
          <div className={`zentio-profile__band${primaryBand() ? ' zentio-profile__band--primary' : ''}`} />
          <div className={`zentio-profile__curve${primaryBand() ? ' zentio-profile__curve--primary' : ''}`} />
          {halvo && (
            // A mark of the card, not a control: a tap does nothing.
            <div className="zentio-profile__halvo-badge" data-testid="profile-member-card-badge">
              <span className="zentio-profile__halvo-logo">
                {HALVO_LOGO.image({ width: 30, height: 30, color: 'var(--zentio-halvo-badge-orange)' })}
              </span>
              <span>{tr('member_card')}</span>
            </div>
          )}
          <ProfileAvatarButton
            className="zentio-profile__avatar"
            details={details}
            radius={60}
            bordered
            onTap={onAvatarTap}
          />
          <div className="zentio-profile__list">
            <div className="zentio-profile__name" data-testid="profile-name">
              {details?.fullName ?? ''}
              {halvo && details && (
                <span className="zentio-profile__gender">{genderSuffix(details.gender)}</span>
              )}
            </div>
            <div className="zentio-profile__pair" data-testid="profile-number">
              <span>{numberLabel()}</span>
              <span>{details?.federationMembershipIdentifier ?? ''}</span>
            </div>
            {details?.birthDate && (
              <div className="zentio-profile__pair" data-testid="profile-birth-date">
                <span>{tr('date_of_birth')}</span>
                <span>{DateTimeUtils.dateMonthYearFormat(details.birthDate)}</span>
              </div>
            )}
            {halvo && details?.clubMembershipIdentifier && (
              <div className="zentio-profile__pair" data-testid="profile-club-number">
                <span>{tr('Verenigingsnummer')}</span>
                <span>{details.clubMembershipIdentifier}</span>
              </div>
            )}
            {tagsText && (
              <div className="zentio-profile__tags" data-testid="profile-tags">
                {TAG.svg({ width: 16, height: 16, color: argbToCss(theme.primaryColor) })}
                <span>{tagsText}</span>
              </div>
            )}
            {details?.email && <div className="zentio-profile__contact">{details.email}</div>}
            {details?.phone && <div className="zentio-profile__contact">{details.phone}</div>}
            {flavor() === Flavor.gavo && (
              <PlansServicesBlock
                planAssignments={details?.planAssignments}
                services={state.services}
                subscriptions={state.subscriptions}
                nextSeasonOffer={state.showAddMembershipForNextSeason}
                expanded={expanded}
                onToggle={onToggleService}
                onAdd={onAddPlan}
                now={now}
              />
            )}
            {licences.length > 0 && (
              <div data-testid="profile-licences">
                <div className="zentio-profile__heading">{tr('licenses')}</div>
                {licences.map((l, i) => (
                  <div key={i} className="zentio-profile__licence">
                    <span className="zentio-profile__logo">
                      {BADGE.svg({ width: 24, height: 24, color: argbToCss(theme.appBarColor) })}
                    </span>
                    <span className="zentio-profile__list-text">{l.licenseTypeName ?? ''}</span>
                  </div>
                ))}
              </div>
            )}
            {qualification && (
              <div data-testid="profile-qualification">
                <div>{tr('qualification')}</div>
                <div className="zentio-profile__list-text">{qualification}</div>
              </div>
            )}
            {state.committees.length > 0 && (
              <div data-testid="profile-committees">
                <div className="zentio-profile__list-text">{tr('committees')}</div>
                {state.committees.map((c, i) => (
                  <div key={i}>{c.committeeName ?? ''}</div>
                ))}
              </div>
            )}
          </div>
          <div className="zentio-profile__bottom">
            {flavor() !== Flavor.gavo && (
              <div className="zentio-profile__clubs" data-testid="profile-clubs">
                {clubTiles.map((c, i) => (
                  <div key={i} className="zentio-profile__club" data-testid="club-tile">
                    {c.logoUrl ? (
                      <CustomNetworkImage
                        url={c.logoUrl}
                        width={80}
                        height={80}
                        fit="contain"
                        canOpen={false}
                      />
                    ) : null}
                    <span className="zentio-profile__club-name">{c.name ?? ''}</span>
                  </div>
                ))}
              </div>
            )}
            {showQr && (
              <MembershipCardQr
                text={cardText}
                size={120}
                label={tr('enlarge_member_card')}
                onTap={() => onQrTap(cardText)}
              />
            )}
          </div>
        </div>
      </UpdateOverflow>
    );

  // The same frame surrounds each body, so the title and back button stay in place while the
  // spinner gives way to the card. Only the primary-band flavors set a background colour; for the
  // rest `undefined` leaves the choice to the app bar.
  return (
    <IonPage data-testid="profile-screen">
      <CustomAppBar
        title={tr(flavor() === Flavor.gavo ? 'my_card' : 'my_profile')}
        centerTitle
        elevation={0}
        backgroundColor={primaryBand() ? band : undefined}
        leading={withBack ? <ZentioBackButton /> : undefined}
      />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
