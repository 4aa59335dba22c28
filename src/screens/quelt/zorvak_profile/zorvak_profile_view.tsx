/*
 * Draws the member card from the account and profile state it is given, and reports taps through
 * callbacks without loading anything itself. Without an account the body is a line with the login
 * screen below it; with one it is the full card. The surrounding screen, its title and the
 * updating mark are the same in both cases.
 */
import './zorvak_profile_view.css';

import type { ReactNode } from 'react';

import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import {
  ClubLogo,
  CommitteeLines,
  ProfileCardList,
  ProfileCardScreen,
} from '@/screens/common/home/profile/member_card_rows';
import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { memberIdentityText } from '@/screens/common/home/profile/member_identity_text';
import { useTr } from '@/widgets/text/use_tr';

export interface ZorvakProfileViewProps {
  /**
   * Its absence alone decides that the login screen is shown.
   */
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  readonly onAvatarTap: () => void;
  /**
   * Receives the same text that the QR code was drawn from, so the caller need not build it again.
   */
  readonly onQrTap: (text: string) => void;
  /**
   * Used only without an account; if left out, the line stands alone.
   */
  readonly loginScreen?: ReactNode;
}

/** The member card of the football, basketball and baseball editions. */
export function ZorvakProfileView({
  account,
  state,
  onAvatarTap,
  onQrTap,
  loginScreen,
}: ZorvakProfileViewProps) {
  const tr = useTr();
  const details = account?.details;
  const club = account?.club;
  // Worked out before the account is checked, so details can be undefined here. The one result
  // serves both the code and its tap, which keeps them equal.
  const identity = memberIdentityText(details, tr);
  let body: ReactNode;
  // From the else branch on there is an account, but its details and club may still be missing.
  // Hence the optional reads: a missing email or phone leaves out its row, while a missing club
  // name leaves an empty span.
  if (!account)
    body = (
      <>
        <div className="zorvak-profile__line" />
        {loginScreen ?? null}
      </>
    );
  else
    body = (
      <div className="zorvak-profile">
        <div className="zorvak-profile__band" />
        <div className="zorvak-profile__curve" />
        <ProfileCardList prefix="zorvak-profile" details={details} onAvatarTap={onAvatarTap}>
          {details?.email ? (
            <div className="zorvak-profile__contact" data-testid="profile-email">
              {details.email}
            </div>
          ) : null}
          {details?.phone ? (
            <div className="zorvak-profile__contact" data-testid="profile-phone">
              {details.phone}
            </div>
          ) : null}
          <CommitteeLines
            committees={state.committees}
            heading={<div className="zorvak-profile__committees-heading">{tr('committees')}</div>}
          />
        </ProfileCardList>
        <div className="zorvak-profile__bottom">
          <div className="zorvak-profile__club" data-testid="profile-club">
            <ClubLogo club={club} />
            <span className="zorvak-profile__club-name">{club?.name ?? ''}</span>
          </div>
          <MemberIdentityQr text={identity} size={100} onTap={() => onQrTap(identity)} />
        </div>
      </div>
    );
  return (
    <ProfileCardScreen testId="zorvak-profile-screen" title={tr('profile')} isUpdating={state.isUpdate}>
      {body}
    </ProfileCardScreen>
  );
}
