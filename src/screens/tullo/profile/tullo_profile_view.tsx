/*
 * Lays out the Tullo profile as two pages in the shared TwoPageCard: the member card, built here,
 * and the graduations, passed in as a ready node. The view keeps no state itself; the page
 * position and the tap actions come from its parent. Which plan the card shows, whether it is
 * valid and whether the extra label appears are decided by the functions in tullo_card_rules.
 */
import './tullo_profile.css';

import { checkmark, closeCircle } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { AssetGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import {
  BirthDatePair,
  ClubLogo,
  CommitteeLines,
  type PageSwitchSpec,
  ProfileIdentityRows,
  ProfilePair,
  type SettledPage,
  TwoPageCard,
} from '@/screens/common/home/profile/member_card_rows';
import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { memberIdentityText } from '@/screens/common/home/profile/member_identity_text';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { membershipValid, selectedFederationPlan, showsTuimeljudo } from './tullo_card_rules';

const LOGO = new AssetGenImage('assets/images/tullo/logo.png');
/**
 * Serves as the picture of the graduations switch and says nothing about the member's own grade.
 */
const BLACK_BELT = new AssetGenImage('assets/images/tullo/belts/Judo_black_belt.svg');

export interface TulloProfileViewProps {
  /**
   * Without an account the first page is left empty, while the two switches are still passed on.
   */
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  /**
   * Selecting the plan and judging its validity use this same moment, so an end date cannot fall
   * between two readings of the clock.
   */
  readonly now: DateTime;
  readonly page: SettledPage;
  /**
   * May be called with null, so the parent has to decide what that means for the page it keeps.
   */
  readonly onPageSettled: (page: SettledPage) => void;
  readonly onAvatarTap: () => void;
  /**
   * Receives the same text as the small code on the card, so that the parent can show it larger.
   */
  readonly onQrTap: (text: string) => void;
  /** The graduations page. */
  readonly disciplines: ReactNode;
}

/**
 * Takes the account as required, unlike the props of the whole view, so the page itself needs no
 * check for a missing one. Details and club may still be absent; their texts then stay empty.
 */
function MemberCardPage({
  account,
  state,
  now,
  onQrTap,
}: Pick<TulloProfileViewProps, 'state' | 'now' | 'onQrTap'> & { account: AuthenticatedMemberModel }) {
  const tr = useTr();
  const details = account.details;
  const club = account.club;
  // Undefined when the member has no federation plan: the end date then stays blank and the mark
  // shows not valid.
  const plan = selectedFederationPlan(details?.planAssignments, now);
  // Separate from the date shown: an expired plan, or one named tuimeljudo, still prints its end
  // date beside the not-valid mark.
  const valid = membershipValid(plan, now);
  // Computed once and used for both the small code and the tap, so the enlarged code cannot differ
  // from the one on the card.
  const identity = memberIdentityText(details, tr);
  return (
    <div data-testid="member-card-page">
      <ProfileIdentityRows prefix="tullo-profile" details={details} nameAsHeading withBirthDate={false} />
      <div className="tullo-profile__validity">
        <div>
          <BirthDatePair prefix="tullo-profile" details={details} />
          <ProfilePair
            className="tullo-profile__pair"
            labelClassName="tullo-profile__label"
            testId="profile-valid-to"
            label={tr('valid_to')}
          >
            {plan?.endDate ? DateTimeUtils.dateMonthYearFormat(plan.endDate) : ''}
          </ProfilePair>
        </div>
        <div className="tullo-profile__mark" data-testid="validity-mark" data-valid={valid}>
          {valid ? (
            <span className="tullo-profile__mark--valid" role="img" aria-label={tr('valid')}>
              <IonIcon icon={checkmark} aria-hidden="true" />
            </span>
          ) : (
            <span className="tullo-profile__mark--invalid" role="img" aria-label={tr('not_valid')}>
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </span>
          )}
          {showsTuimeljudo(plan) && <span data-testid="tuimeljudo">Tuimeljudo</span>}
        </div>
      </div>
      <CommitteeLines
        committees={state.committees}
        heading={<h3 className="tullo-profile__heading">{tr('committees')}</h3>}
      />
      <div className="tullo-profile__bottom">
        <ClubLogo club={club} />
        <span className="tullo-profile__club" data-testid="profile-club">
          {club?.name ?? ''}
        </span>
        <span className="tullo-profile__qr">
          <MemberIdentityQr text={identity} size={120} onTap={() => onQrTap(identity)} />
        </span>
      </div>
    </div>
  );
}

/**
 * Both header switches share this shape; the kind only picks the class that styles the circle,
 * while the test id, icon and label differ per page.
 */
const circleSwitch = (
  testId: string,
  kind: 'card' | 'grades',
  icon: AssetGenImage,
  label: string,
): PageSwitchSpec => ({
  testId,
  iconClassName: `tullo-profile__circle tullo-profile__circle--${kind}`,
  largeClassName: 'tullo-profile__circle--large',
  icon,
  label,
});

/** The Tullo profile: the member card and the graduations, side by side, swiped or switched from the header. */
export function TulloProfileView(props: TulloProfileViewProps) {
  // The other props go on to the card through the spread. The account is passed to the first page
  // once more by name, because only there is it known to be present.
  const { account, disciplines } = props;
  const tr = useTr();
  return (
    <TwoPageCard
      edition="tullo"
      {...props}
      first={circleSwitch('to-member-card', 'card', LOGO, tr('member_card'))}
      second={circleSwitch('to-graduations', 'grades', BLACK_BELT, tr('graduations'))}
      firstPage={account && <MemberCardPage {...props} account={account} />}
      secondPage={disciplines}
    />
  );
}
