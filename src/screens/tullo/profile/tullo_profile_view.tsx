import './tullo_profile.css';

import { checkmark, closeCircle } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { type ReactNode, useRef } from 'react';

import { Configuration } from '@/configs/configuration';
import { AssetGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { memberIdentityText } from '@/screens/common/home/profile/member_identity_text';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { Centred } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import { membershipValid, selectedFederationPlan, showsTuimeljudo } from './tullo_card_rules';

const LOGO = new AssetGenImage('assets/images/tullo/logo.png');
const BLACK_BELT = new AssetGenImage('assets/images/tullo/belts/Judo_black_belt.svg');

/** The page the two-page view stands on exactly, or null between pages (and before layout). */
export type SettledPage = 0 | 1 | null;

export interface TulloProfileViewProps {
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  readonly now: DateTime;
  readonly page: SettledPage;
  readonly onPageSettled: (page: SettledPage) => void;
  readonly onAvatarTap: () => void;
  readonly onQrTap: (text: string) => void;
  /** The graduations page. */
  readonly disciplines: ReactNode;
}

function MemberCardPage({
  account,
  state,
  now,
  onQrTap,
}: Pick<TulloProfileViewProps, 'state' | 'now' | 'onQrTap'> & { account: AuthenticatedMemberModel }) {
  const tr = useTr();
  const details = account.details;
  const club = account.club;
  const plan = selectedFederationPlan(details?.planAssignments, now);
  const valid = membershipValid(plan, now);
  const identity = memberIdentityText(details, tr);
  return (
    <div data-testid="member-card-page">
      <h2 className="tullo-profile__name" data-testid="profile-name">
        {details?.fullName ?? ''}
      </h2>
      <div className="tullo-profile__pair" data-testid="profile-number">
        <span className="tullo-profile__label">{`${Configuration.config.strings.appTitle} nr.`}</span>
        <span>{details?.federationMembershipIdentifier ?? ''}</span>
      </div>
      <div className="tullo-profile__validity">
        <div>
          {details?.birthDate && (
            <div className="tullo-profile__pair" data-testid="profile-birth-date">
              <span className="tullo-profile__label">{tr('date_of_birth')}</span>
              <span>{DateTimeUtils.dateMonthYearFormat(details.birthDate)}</span>
            </div>
          )}
          <div className="tullo-profile__pair" data-testid="profile-valid-to">
            <span className="tullo-profile__label">{tr('valid_to')}</span>
            <span>{plan?.endDate ? DateTimeUtils.dateMonthYearFormat(plan.endDate) : ''}</span>
          </div>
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
      {state.committees.length > 0 && (
        <div data-testid="profile-committees">
          <h3 className="tullo-profile__heading">{tr('committees')}</h3>
          {state.committees.map((c, i) => (
            <div key={i}>{c.committeeName ?? ''}</div>
          ))}
        </div>
      )}
      <div className="tullo-profile__bottom">
        {club?.logoUrl ? (
          <CustomNetworkImage url={club.logoUrl} width={80} height={80} fit="contain" canOpen={false} />
        ) : null}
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

/** The Tullo profile: the member card and the graduations, side by side, swiped or switched from the header. */
export function TulloProfileView(props: TulloProfileViewProps) {
  const { account, state, page, onPageSettled, onAvatarTap, disciplines } = props;
  const tr = useTr();
  const pages = useRef<HTMLDivElement>(null);
  const details = account?.details;
  const toPage = (index: 0 | 1) => {
    const el = pages.current;
    el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = pages.current;
    if (!el) return;
    const last = el.scrollWidth - el.clientWidth;
    onPageSettled(el.scrollLeft <= 0 ? 0 : Math.abs(el.scrollLeft - last) < 1 ? 1 : null);
  };
  const body = !details ? (
    <Centred testId="profile-something-went-wrong">
      <p>{tr('something_went_wrong')}</p>
    </Centred>
  ) : (
    <div className="tullo-profile">
      <div className="tullo-profile__header">
        <button
          type="button"
          className="tullo-profile__switch"
          data-testid="to-member-card"
          onClick={() => toPage(0)}
        >
          <span
            className={`tullo-profile__circle tullo-profile__circle--card${page === 1 ? '' : ' tullo-profile__circle--large'}`}
          >
            {LOGO.image({ fit: 'contain' })}
          </span>
          <span>{tr('member_card')}</span>
        </button>
        <button
          type="button"
          className="tullo-profile__avatar"
          data-testid="profile-avatar"
          aria-label={tr('change_profile_picture')}
          onClick={onAvatarTap}
        >
          <UserAvatar
            assetUrl={details.assetUrl}
            width={120}
            height={120}
            radius={90}
            bordered
            placeholderAsset="assets/images/awesome/camera.svg"
            placeholderSize={40}
          />
        </button>
        <button
          type="button"
          className="tullo-profile__switch"
          data-testid="to-graduations"
          onClick={() => toPage(1)}
        >
          <span
            className={`tullo-profile__circle tullo-profile__circle--grades${page === 1 ? ' tullo-profile__circle--large' : ''}`}
          >
            {BLACK_BELT.image({ fit: 'contain' })}
          </span>
          <span>{tr('graduations')}</span>
        </button>
      </div>
      <div className="tullo-profile__pages" ref={pages} onScroll={onScroll} data-testid="profile-pages">
        <div className="tullo-profile__page">
          <MemberCardPage {...props} account={account} />
        </div>
        <div className="tullo-profile__page">{disciplines}</div>
      </div>
    </div>
  );
  return (
    <IonPage data-testid="tullo-profile-screen">
      <CustomAppBar title={tr('my_profile')} centerTitle elevation={0} />
      <IonContent scrollY={false}>
        <UpdateOverflow isUpdating={state.isUpdate}>{body}</UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}
