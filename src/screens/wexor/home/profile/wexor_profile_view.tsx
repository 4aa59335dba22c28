/*
 * Draws the profile page of one account and leaves every action to its caller through callbacks.
 * WexorProfileView first settles the two cases without a profile, missing details and a blocked
 * member, and only then mounts ProfileBody inside the busy overlay. ProfileBody lays out the
 * header with the avatar above a sideways scrolling box that holds the member's cards and, for a
 * larger family, a second page. The scroll box and the page number are kept in step from both
 * sides: a toggle scrolls the box, and a finished swipe updates the number.
 */
import './wexor_profile.css';

import { camera } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { assetUrl } from '@/gen/asset_url';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { MemberLicensesModel } from '@/models/session/member_licenses_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { WexorBlockedLayer } from '@/screens/wexor/widgets/wexor_blocked_layer';
import { definePictureVariables } from '@/theme/picture_variables';
import { ConnectionUtil } from '@/utils/connection_util';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonIcon } from '@/widgets/ionic';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import { InfoCards } from './wexor_profile_cards';
import { cardLicences } from './wexor_profile_rules';

/** The profile's background picture, read by the stylesheet of the profile and the licences. */
export const PROFILE_BACKGROUND = {
  '--wexor-profile-background': assetUrl('assets/images/wexor/profile.png'),
} as const;
// Runs while the module loads, so before any component below can render.
definePictureVariables(PROFILE_BACKGROUND);

const BUTTON_GREEN = 'var(--ion-color-success)';

/**
 * The account supplies the details, the finance member and the licences; the profile state is read
 * for its family list alone.
 */
export interface WexorProfileViewProps {
  readonly account: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  /**
   * Reaches only the overlay around the profile body; the error message and the blocked layer are
   * returned before it is looked at.
   */
  readonly isBusy: boolean;
  readonly pickedFile: Blob | string | null;
  /** The title's year, from the clock as drawn. */
  readonly year: number;
  readonly onEdit: () => void;
  readonly onDownload: () => void;
  readonly onOpenAvatar: (url: string) => void;
  readonly onPickAvatar: () => void;
  /**
   * Receives a finished element, so the owner can show the dialog without knowing the licence
   * model.
   */
  readonly onOpenLicenceDialog: (content: ReactNode) => void;
}

/**
 * Built when a licence card is tapped and handed to onOpenLicenceDialog. Gaps stay visible: a
 * licence without a type name shows '?', and a missing date shows '---'.
 */
function LicenceDialog({ licence }: { licence: MemberLicensesModel }) {
  const tr = useTr();
  // Typed after validFromDate but used for validToDate as well, so the two model fields must keep
  // compatible types.
  const day = (d: MemberLicensesModel['validFromDate']) =>
    d ? DateTimeUtils.dateMonthYearLongFormat(d) : '---';
  return (
    <div className="wexor-licence-dialog" data-testid="wexor-licence-dialog">
      <strong>{tr('name')}</strong>
      <span>{licence.licenseTypeName ?? '?'}</span>
      <strong>{tr('valid_from')}</strong>
      <span>{day(licence.validFromDate)}</span>
      <strong>{tr('valid_to')}</strong>
      <span>{day(licence.validToDate)}</span>
    </div>
  );
}

/** The Wexor profile for one account and profile state. */
export function WexorProfileView(props: WexorProfileViewProps) {
  // Stays above the early returns, because React needs the same hooks in the same order on each
  // render. The hooks needed only by the full profile live in ProfileBody for that reason.
  const tr = useTr();
  const { account, state } = props;
  // The check that follows must come before isBlocked is read, and it is also what ProfileBody
  // relies on when it asserts that details exist.
  const details = account.details;
  if (!details)
    return <div className="wexor-profile__message">{tr('error_occurred_processing_request')}</div>;
  // One rule everywhere: blocked only when the server says so.
  if (details.isBlocked === true) return <WexorBlockedLayer />;
  // Reached also when isBlocked is null or undefined, since only a strict true blocks. The family
  // list is passed on as a count next to the unchanged props.
  return (
    <UpdateOverflow isUpdating={props.isBusy}>
      <ProfileBody {...props} family={state.family.length} />
    </UpdateOverflow>
  );
}

/**
 * Must be mounted only for an account with details. It is unmounted when one of the checks above
 * takes over, so its page number starts at 0 again afterwards.
 */
function ProfileBody({
  account,
  state,
  family,
  pickedFile,
  year,
  onEdit,
  onDownload,
  onOpenAvatar,
  onPickAvatar,
  onOpenLicenceDialog,
}: WexorProfileViewProps & { family: number }) {
  const tr = useTr();
  const connection = useBloc(ConnectionBloc);
  // The scrolling box that holds the pages. It is null until the box is mounted, hence the checks
  // before each use.
  const pages = useRef<HTMLDivElement>(null);
  // 0 is the profile and 1 the family. It only drives the pressed state of the toggles; which page
  // is visible depends on the box's scroll offset.
  const [page, setPage] = useState(0);
  // The assertion holds because WexorProfileView returns early when details are missing.
  const details = account.details!;
  // One flag for the header style, both toggles and the second page, so they appear together. A
  // list of 0 or 1 people shows the profile alone; from 2 people on the family page is there.
  const withFamily = family > 1;
  const url = details.assetUrl ?? '';
  // Marks the toggle at once instead of waiting for the smooth scroll to end.
  const goTo = (index: number) => {
    const el = pages.current;
    // Each page is taken to be as wide as the box: at a width of 390, page 1 starts at offset 390.
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    setPage(index);
  };
  // The header follows the page once a swipe has settled on one.
  const onScroll = () => {
    // A box without layout has width 0, and dividing by that would give NaN or Infinity instead of
    // a page.
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    // With a width of 390, an offset of 195 gives 0.5 and is ignored, while 390 gives 1 and
    // selects the family. Positions between the pages therefore leave the number alone.
    const at = el.scrollLeft / el.clientWidth;
    if (at === 0 || at === 1) setPage(at);
  };
  // A plain function called during render, not a component, so it must not use hooks of its own.
  // The index picks the test id, the pressed state and the page to scroll to.
  const toggle = (index: number, label: string, icon: ReactNode) => (
    <button
      type="button"
      className="wexor-profile__toggle"
      data-testid={index === 0 ? 'wexor-profile-toggle' : 'wexor-family-toggle'}
      aria-pressed={page === index}
      onClick={() => goTo(index)}
    >
      <span className="wexor-profile__toggle-circle">{icon}</span>
      <span>{label}</span>
    </button>
  );
  // Both pages are rendered side by side, so switching only scrolls and does not rebuild the
  // cards. Family cards get neither details nor licences, and their licence callback does nothing.
  return (
    <div className="wexor-profile" data-testid="wexor-profile-body">
      <h1 className="wexor-profile__title">{`WEXOR-${tr('profile').toLowerCase()} ${year}`}</h1>
      <div className={`wexor-profile__header${withFamily ? ' wexor-profile__header--family' : ''}`}>
        {withFamily &&
          toggle(
            0,
            tr('profile'),
            new AssetGenImage('assets/images/wexor/logo_outline.png').image({ width: 28, height: 28 }),
          )}
        <div className="wexor-profile__avatar">
          <button
            type="button"
            className="wexor-profile__avatar-open"
            aria-label={tr('profile')}
            onClick={() => url && onOpenAvatar(url)}
          >
            <UserAvatar
              assetUrl={url}
              file={url ? pickedFile : null}
              backgroundColor="var(--ion-color-primary)"
              width={100}
              height={100}
              radius={130}
              placeholderSize={60}
              placeholderColor="var(--ion-color-dark)"
              gender={details.gender ?? 2}
            />
          </button>
          {ConnectionUtil.build(connection, () => (
            <button
              type="button"
              className="wexor-profile__camera"
              aria-label={tr('change_picture')}
              data-testid="wexor-avatar-camera"
              onClick={onPickAvatar}
            >
              <IonIcon icon={camera} aria-hidden="true" />
            </button>
          ))}
        </div>
        {withFamily &&
          toggle(
            1,
            tr('family'),
            new SvgGenImage('assets/images/awesome/users.svg').svg({
              width: 24,
              height: 24,
              color: 'var(--ion-color-primary-contrast)',
            }),
          )}
      </div>
      <div className="wexor-profile__pages" ref={pages} onScroll={onScroll}>
        <div className="wexor-profile__page" data-testid="wexor-profile-page">
          <InfoCards
            financeMember={account.financeMember}
            details={details}
            licences={cardLicences(account.licenses)}
            onOpenLicence={(l) => onOpenLicenceDialog(<LicenceDialog licence={l} />)}
          />
          <div className="wexor-profile__buttons">
            <CustomCupertinoButton color={BUTTON_GREEN} testId="wexor-edit-details" onPressed={onEdit}>
              {tr('edit_your_details')}
            </CustomCupertinoButton>
            <CustomCupertinoButton color={BUTTON_GREEN} testId="wexor-download" onPressed={onDownload}>
              {tr('download')}
            </CustomCupertinoButton>
          </div>
        </div>
        {withFamily && (
          <div className="wexor-profile__page" data-testid="wexor-family-page">
            {state.family.map((person, i) => (
              <InfoCards key={i} financeMember={person} onOpenLicence={() => undefined} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
