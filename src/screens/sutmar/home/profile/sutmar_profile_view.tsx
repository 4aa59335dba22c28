import './sutmar_profile.css';

import type { DateTime } from 'luxon';
import { type ReactNode, useRef } from 'react';

import { EDITION_PAGES } from '@/configs/edition_table';
import { AssetGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { ClipPath, CurveClipper } from '@/widgets/images/curve_clipper';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Centred } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import { memberNumberLabel } from './sutmar_personal_results_widget';
import { qualificationLines } from './sutmar_profile_rules';

const LOGO = new AssetGenImage('assets/images/sutmar/logo.png');
const RESULTS = new AssetGenImage('assets/images/sutmar/results.png');
const CURVE = new CurveClipper();

/** The page the two-page view stands on exactly, or null between pages. */
export type SettledPage = 0 | 1 | null;

export interface SutmarProfileViewProps {
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  readonly now: DateTime;
  /** The page last settled on; the header buttons follow it. */
  readonly page: 0 | 1;
  readonly onPageSettled: (page: SettledPage) => void;
  readonly onAvatarTap: () => void;
  readonly onQrTap: (text: string) => void;
  readonly onCommittee: (committeeId: number) => void;
  /** The personal results page. */
  readonly results: ReactNode;
}

function DetailsPage({
  account,
  state,
  now,
  onQrTap,
  onCommittee,
}: Pick<SutmarProfileViewProps, 'state' | 'now' | 'onQrTap' | 'onCommittee'> & {
  account: AuthenticatedMemberModel;
}) {
  const tr = useTr();
  const details = account.details;
  const club = account.club;
  const qualifications = qualificationLines(state.tags, now);
  const portal = EDITION_PAGES.sutmarPortal;
  return (
    <div className="sutmar-profile__details" data-testid="profile-details-page">
      <h2 className="sutmar-profile__name" data-testid="profile-name">
        {details?.fullName ?? ''}
      </h2>
      <div className="sutmar-profile__pair" data-testid="profile-number">
        <span>{memberNumberLabel()}</span>
        <span>{details?.federationMembershipIdentifier ?? ''}</span>
      </div>
      {details?.birthDate && (
        <div className="sutmar-profile__pair" data-testid="profile-birth-date">
          <span>{tr('date_of_birth')}</span>
          <span>{DateTimeUtils.dateMonthYearFormat(details.birthDate)}</span>
        </div>
      )}
      {account.licenses && (
        <div data-testid="profile-licences">
          <h3 className="sutmar-profile__section">{tr('licenses')}</h3>
          {account.licenses.map((l, i) => (
            <div key={i} className="sutmar-profile__licence">
              <span className="sutmar-profile__licence-logo">
                {LOGO.image({ width: 30, height: 30, fit: 'contain' })}
              </span>
              {/* A licence without a type name still shows as a row, unnamed. */}
              <span className="sutmar-profile__section">{l.licenseTypeName ?? '-'}</span>
            </div>
          ))}
        </div>
      )}
      {qualifications.length > 0 && (
        <div data-testid="profile-qualification">
          <h3 className="sutmar-profile__section">{tr('qualification')}</h3>
          {qualifications.map((line, i) => (
            <div key={i}>{line}</div>
          ))}
        </div>
      )}
      {state.committees.length > 0 && (
        <div data-testid="profile-committees">
          <h3 className="sutmar-profile__section">{tr('committees')}</h3>
          <div className="sutmar-profile__chips">
            {state.committees.map((c, i) => (
              <button
                key={i}
                type="button"
                className="sutmar-profile__chip"
                disabled={c.committeeId == null}
                onClick={() => c.committeeId != null && onCommittee(c.committeeId)}
              >
                {c.committeeName ?? ''}
              </button>
            ))}
          </div>
        </div>
      )}
      <div className="sutmar-profile__bottom">
        {club?.logoUrl ? (
          <CustomNetworkImage url={club.logoUrl} width={80} height={80} fit="contain" canOpen={false} />
        ) : null}
        <span className="sutmar-profile__section sutmar-profile__club" data-testid="profile-club">
          {club?.name ?? ''}
        </span>
        <MemberIdentityQr text={portal} size={120} onTap={() => onQrTap(portal)} />
      </div>
    </div>
  );
}

/** The rowing profile: the details and the personal results side by side, swiped or switched from the header. */
export function SutmarProfileView(props: SutmarProfileViewProps) {
  const { account, state, page, onPageSettled, onAvatarTap, results } = props;
  const tr = useTr();
  const pages = useRef<HTMLDivElement>(null);
  const details = account?.details;
  const toPage = (index: 0 | 1) => {
    const el = pages.current;
    el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  // Only a settled page counts: halfway between the two, the buttons stay as they are.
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
    <div className="sutmar-profile">
      <div className="sutmar-profile__header">
        <div className="sutmar-profile__band" />
        <ClipPath clipper={CURVE} className="sutmar-profile__curve" />
        <button
          type="button"
          className="sutmar-profile__switch"
          data-testid="to-member-card"
          aria-pressed={page === 0}
          onClick={() => toPage(0)}
        >
          <span
            className={`sutmar-profile__circle sutmar-profile__circle--card${page === 1 ? '' : ' sutmar-profile__circle--large'}`}
          >
            {LOGO.image({ fit: 'contain' })}
          </span>
          <span>Ledenpas</span>
        </button>
        <button
          type="button"
          className="sutmar-profile__avatar"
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
          className="sutmar-profile__switch"
          data-testid="to-results"
          aria-pressed={page === 1}
          onClick={() => toPage(1)}
        >
          <span
            className={`sutmar-profile__results-icon${page === 1 ? ' sutmar-profile__results-icon--large' : ''}`}
          >
            {RESULTS.image({ fit: 'contain' })}
          </span>
          <span>{tr('result')}</span>
        </button>
      </div>
      <div className="sutmar-profile__pages" ref={pages} onScroll={onScroll} data-testid="profile-pages">
        <div className="sutmar-profile__page">
          <DetailsPage {...props} account={account} />
        </div>
        <div className="sutmar-profile__page">{results}</div>
      </div>
    </div>
  );
  return (
    <IonPage data-testid="sutmar-profile-screen">
      <CustomAppBar title={tr('my_profile')} centerTitle elevation={0} />
      <IonContent scrollY={false}>
        <UpdateOverflow isUpdating={state.isUpdate}>{body}</UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}
