import './zorvak_profile_view.css';

import type { ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { memberIdentityText } from '@/screens/common/home/profile/member_identity_text';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

export interface ZorvakProfileViewProps {
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  readonly onAvatarTap: () => void;
  readonly onQrTap: (text: string) => void;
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
  const identity = memberIdentityText(details, tr);
  let body: ReactNode;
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
        {details && (
          <button
            type="button"
            className="zorvak-profile__avatar"
            data-testid="profile-avatar"
            aria-label={tr('change_profile_picture')}
            onClick={onAvatarTap}
          >
            <UserAvatar
              assetUrl={details.assetUrl}
              width={120}
              height={120}
              radius={60}
              placeholderAsset="assets/images/awesome/camera.svg"
              placeholderSize={40}
            />
          </button>
        )}
        <div className="zorvak-profile__list">
          <div className="zorvak-profile__name" data-testid="profile-name">
            {details?.fullName ?? ''}
          </div>
          <div className="zorvak-profile__pair" data-testid="profile-number">
            <span className="zorvak-profile__label">{`${Configuration.config.strings.appTitle} nr.`}</span>
            <span>{details?.federationMembershipIdentifier ?? ''}</span>
          </div>
          {details?.birthDate && (
            <div className="zorvak-profile__pair" data-testid="profile-birth-date">
              <span className="zorvak-profile__label">{tr('date_of_birth')}</span>
              <span>{DateTimeUtils.dateMonthYearFormat(details.birthDate)}</span>
            </div>
          )}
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
          {state.committees.length > 0 && (
            <div data-testid="profile-committees">
              <div className="zorvak-profile__committees-heading">{tr('committees')}</div>
              {state.committees.map((c, i) => (
                <div key={i}>{c.committeeName ?? ''}</div>
              ))}
            </div>
          )}
        </div>
        <div className="zorvak-profile__bottom">
          <div className="zorvak-profile__club" data-testid="profile-club">
            {club?.logoUrl ? (
              <CustomNetworkImage url={club.logoUrl} width={80} height={80} fit="contain" canOpen={false} />
            ) : null}
            <span className="zorvak-profile__club-name">{club?.name ?? ''}</span>
          </div>
          <MemberIdentityQr text={identity} size={100} onTap={() => onQrTap(identity)} />
        </div>
      </div>
    );
  return (
    <IonPage data-testid="zorvak-profile-screen">
      <CustomAppBar title={tr('profile')} centerTitle elevation={0} />
      <IonContent>
        <UpdateOverflow isUpdating={state.isUpdate}>{body}</UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}
