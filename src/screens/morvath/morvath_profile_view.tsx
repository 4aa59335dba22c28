/*
 * Draws the member card: a header with logo, avatar and QR code, then the member's lines, plans,
 * services or licences. Nearly everything comes in through props, and taps go back out through
 * callbacks, so opened services and dialogs belong to the caller. Account details supply the
 * personal lines and plans, while the profile state supplies services, subscriptions and licences.
 * The configured flavour decides which sections appear.
 */
import type { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { MemberService } from '@/models/_v2/members/member_service';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { membershipCardText } from '@/screens/common/home/profile/profile_card';
import { MembershipCardQr } from '@/screens/common/home/profile/profile_view';
import { QordisPlayerLicenceRows } from '@/screens/qordis/profile/player_licence_rows';
import { currentPlayerLicences, hasCurrentMatchLicence } from '@/screens/qordis/profile/player_licence_rules';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { usePainted } from '@/widgets/status/use_painted';
import { useTr } from '@/widgets/text/use_tr';

import { memberPlans } from './more/plans/plan_choices';
import { PlanLine } from './more/plans/plan_rows';

const LOGO = new AssetGenImage('assets/images/morvath/morvath_logo.png');
const PLACEHOLDER = new SvgGenImage('assets/images/morvath/morvath_placeholder.svg');
/**
 * Drawn beside the qualification, at the foot of the personal lines.
 */
const PEACE = new SvgGenImage('assets/images/awesome/hand-peace-light.svg');

export interface MorvathProfileBodyProps {
  readonly account: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  /**
   * Holds service names, not ids; a service without a name can therefore never count as opened.
   */
  readonly expanded: readonly string[];
  readonly onToggleService: (name: string) => void;
  readonly onAvatarTap: () => void;
  /**
   * Receives the very text the small code encodes, so an enlarged code scans the same.
   */
  readonly onQrTap: (cardText: string) => void;
  /**
   * The one moment used for plan choice, line status and licence checks. Reading the clock
   * separately in each place could let a plan count as current in one and ended in another.
   */
  readonly now: DateTime;
}

/**
 * One service with a description that folds out. It holds no state: a tap sends the name up
 * through onToggle, and the new expanded value comes back as a prop.
 */
function ServiceItem({
  service,
  state,
  expanded,
  onToggle,
  now,
}: {
  service: MemberService;
  state: ProfileStates;
  expanded: boolean;
  onToggle: (name: string) => void;
  now: DateTime;
}) {
  // The service itself supplies no dates to the line; they come from the first subscription whose
  // serviceId matches. Without one, PlanLine gets an empty object, so the status is whatever
  // lineStatus gives for no dates at all.
  const subscription = state.subscriptions.find((s) => s.serviceId === service.id);
  const name = service.name;
  const description = service.description;
  // Both are needed: the description is what opens, and the name is the key it is opened by. An
  // empty string counts as missing. Otherwise the button is disabled and carries no aria-expanded,
  // so it isn't announced as something that unfolds.
  const canOpen = Boolean(name) && Boolean(description);
  // The description stays in the document while folded; only the --open class changes, so hiding
  // it is left to the stylesheet.
  return (
    <div className="morvath-profile__service">
      <button
        type="button"
        className="morvath-profile__service-head"
        aria-expanded={canOpen ? expanded : undefined}
        disabled={!canOpen}
        onClick={() => name && onToggle(name)}
      >
        <PlanLine
          testId="profile-service"
          title={name ?? ''}
          dates={subscription ?? {}}
          now={now}
          control={description ? <span aria-hidden="true">{expanded ? '⌄' : '›'}</span> : undefined}
        />
      </button>
      {description && (
        <div
          className={`morvath-profile__description${expanded ? ' morvath-profile__description--open' : ''}`}
        >
          {description}
        </div>
      )}
    </div>
  );
}

/** The Morvath member card: logo, avatar and QR code, the member's lines, plans and services. */
export function MorvathProfileBody({
  account,
  state,
  expanded,
  onToggleService,
  onAvatarTap,
  onQrTap,
  now,
}: MorvathProfileBodyProps) {
  const tr = useTr();
  // Can be missing. The header with avatar and QR code is then left out, and name and number are
  // drawn as empty text.
  const details = account.details;
  // Worked out once and used for both the small code and the onQrTap callback, which keeps the two
  // equal.
  const cardText = membershipCardText(details, account.financeMember);
  // Only the first matching tag is shown, even if the member has several. Empty entries in the
  // list are skipped by the optional access.
  const qualification = (details?.tags ?? []).find((t) => t?.type === 'Qualification');
  // Nulls are removed here so that the length test below counts real plans: a result of [null]
  // must lead to the "no active plan" line, not to a blank one.
  const plans = memberPlans(details?.planAssignments, now).filter((p) => p !== null);
  // Switches three things below: the member-since line gives way to the date of birth, the
  // services list is left out, and the player licence rows are added.
  const qordis = Configuration.flavor === Flavor.qordis;
  // The QR code's encoding takes tens of ms on a slow phone: it comes once the card is on screen.
  const painted = usePainted();
  // A single date line is drawn at most. With both dates known, Qordis shows the birth date and
  // other flavours show member since; without memberSince they fall back to the birth date too,
  // and with neither the line is absent. Until the first paint, an empty span stands where the QR
  // code will go. The "no active plan" line passes no dates, so its status is 'none' and it has no
  // subtitle. Plans and services use their index as key, as the lines keep no state of their own.
  return (
    <div className="morvath-profile" data-testid="morvath-profile-body">
      <div className="morvath-profile__strip" />
      <div className="morvath-profile__band" />
      {details && (
        <div className="morvath-profile__header">
          <span className="morvath-profile__logo">
            {Configuration.flavor === Flavor.morvath && LOGO.image({ width: 50, height: 50, fit: 'contain' })}
          </span>
          <button
            type="button"
            className="morvath-profile__avatar"
            aria-label={tr('change_picture')}
            data-testid="profile-avatar"
            onClick={onAvatarTap}
          >
            <UserAvatar
              assetUrl={details.assetUrl}
              width={150}
              height={150}
              radius={90}
              bordered
              placeholder={
                <span className="morvath-profile__placeholder">
                  {PLACEHOLDER.svg({ width: 150, height: 150, color: 'var(--zentio-muted-text-color)' })}
                </span>
              }
            />
          </button>
          {painted ? (
            <MembershipCardQr
              text={cardText}
              size={50}
              label={tr('member_card_qr')}
              onTap={() => onQrTap(cardText)}
            />
          ) : (
            <span className="morvath-profile__qr-space" />
          )}
        </div>
      )}
      <div className="morvath-profile__list">
        <div className="morvath-profile__name" data-testid="profile-name">
          {details?.fullName ?? ''}
        </div>
        <div data-testid="profile-number">{details?.federationMembershipIdentifier ?? ''}</div>
        {details?.memberSince && !qordis ? (
          <div data-testid="profile-date-line">
            {`${tr('member_since')} ${DateTimeUtils.dateMonthYearFormat(details.memberSince)}`}
          </div>
        ) : details?.birthDate ? (
          <div data-testid="profile-date-line">
            <span className="morvath-profile__semi-bold">{`${tr('date_of_birth')} `}</span>
            {details.birthDate.toFormat('dd-MM-yyyy')}
          </div>
        ) : null}
        {qualification && (
          <div className="morvath-profile__qualification" data-testid="profile-qualification">
            {PEACE.svg({ height: 30, width: 30, color: 'var(--ion-toolbar-background)' })}
            <strong>{qualification.name ?? ''}</strong>
          </div>
        )}
        {state.services.length > 0 && (
          <div data-testid="profile-plans-services">
            <h2 className="morvath-profile__heading">{tr('plan')}</h2>
            {plans.length === 0 ? (
              <PlanLine testId="profile-plan" title={tr('no_active_plan')} now={now} />
            ) : (
              plans.map((p, i) => (
                <PlanLine key={i} testId="profile-plan" title={p?.planName ?? ''} dates={p ?? {}} now={now} />
              ))
            )}
            {!qordis && (
              <>
                <h2 className="morvath-profile__heading">{tr('services')}</h2>
                {state.services.map((s, i) => (
                  <ServiceItem
                    key={i}
                    service={s}
                    state={state}
                    expanded={s.name !== undefined && expanded.includes(s.name)}
                    onToggle={onToggleService}
                    now={now}
                  />
                ))}
              </>
            )}
          </div>
        )}
        {qordis && (
          <QordisPlayerLicenceRows
            licences={currentPlayerLicences(state.playerLicenses, now)}
            matchLicence={hasCurrentMatchLicence(details?.planAssignments, now)}
          />
        )}
      </div>
    </div>
  );
}
