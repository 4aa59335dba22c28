/*
 * Draws the rowing profile as a card of two pages, the member's details and the personal results.
 * SutmarProfileView passes its props on to TwoPageCard and adds the backdrop, the two header
 * buttons and the pages; the results page arrives ready made from the caller. DetailsPage builds
 * the first page from the account, which gives identity, licences and club, and from the profile
 * state, which gives qualifications and committees. Nothing is loaded or kept here: the page
 * number, the taps and the QR dialog belong to the caller, reached through the callbacks.
 */
import './sutmar_profile.css';

import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { EDITION_PAGES } from '@/configs/edition_table';
import { AssetGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import {
  ClubLogo,
  ProfileIdentityRows,
  type SettledPage,
  TwoPageCard,
} from '@/screens/common/home/profile/member_card_rows';
import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { ClipPath, CurveClipper } from '@/widgets/images/curve_clipper';
import { useTr } from '@/widgets/text/use_tr';

import { memberNumberLabel } from './sutmar_personal_results_widget';
import { qualificationLines } from './sutmar_profile_rules';

/**
 * Made once for the module and shared by every render. The logo serves both the licence rows and
 * the first header button, tinted with a different colour in each.
 */
const LOGO = new AssetGenImage('assets/images/sutmar/logo.png');
const RESULTS = new AssetGenImage('assets/images/sutmar/results.png');
const CURVE = new CurveClipper();

export interface SutmarProfileViewProps {
  /**
   * Without an account there is no details page; the caller then passes no results page either.
   */
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  /**
   * The moment at which a qualification counts as held; a tag starting later or cancelled by then
   * is left out.
   */
  readonly now: DateTime;
  /** The page last settled on; the header buttons follow it. */
  readonly page: 0 | 1;
  /**
   * May report null as well as a page, so a caller has to filter that before storing it as page.
   */
  readonly onPageSettled: (page: SettledPage) => void;
  readonly onAvatarTap: () => void;
  /**
   * Receives the text of the tapped code, so that the caller can show the same code larger.
   */
  readonly onQrTap: (text: string) => void;
  readonly onCommittee: (committeeId: number) => void;
  /** The personal results page. */
  readonly results: ReactNode;
}

/**
 * Takes just the props it draws from, with the account made required; SutmarProfileView renders it
 * when there is one.
 */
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
  // Worked out on each render from the tags in the state. While there are no tags the result is an
  // empty list, which hides the section.
  const qualifications = qualificationLines(state.tags, now);
  // The code holds the edition's portal page and nothing about the member; the small code and the
  // one opened by a tap get this same text.
  const portal = EDITION_PAGES.sutmarPortal;
  // The sections differ in when they appear. Licences show as soon as the account has a list, so
  // an empty one leaves a bare heading, while qualifications and committees need at least one
  // entry. A committee without an id keeps its chip but disables it, because there is no page to
  // open without the id.
  return (
    <div className="sutmar-profile__details" data-testid="profile-details-page">
      <ProfileIdentityRows
        prefix="sutmar-profile"
        details={details}
        numberLabel={memberNumberLabel()}
        nameAsHeading
        labelled={false}
      />
      {account.licenses && (
        <div data-testid="profile-licences">
          <h3 className="sutmar-profile__section">{tr('licenses')}</h3>
          {account.licenses.map((l, i) => (
            <div key={i} className="sutmar-profile__licence">
              <span className="sutmar-profile__licence-logo">
                {LOGO.image({
                  width: 30,
                  height: 30,
                  fit: 'contain',
                  color: 'var(--ion-toolbar-background)',
                })}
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
        <ClubLogo club={club} />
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
  const { account, results } = props;
  const tr = useTr();
  // The props are spread first, so the settings written after them win over a prop of the same
  // name. TwoPageCard gets the page, the state and the tap callbacks this way.
  return (
    <TwoPageCard
      edition="sutmar"
      {...props}
      pressedMarks
      backdrop={
        <>
          <div className="sutmar-profile__band" />
          <ClipPath clipper={CURVE} className="sutmar-profile__curve" />
        </>
      }
      first={{
        testId: 'to-member-card',
        iconClassName: 'sutmar-profile__circle sutmar-profile__circle--card',
        largeClassName: 'sutmar-profile__circle--large',
        icon: LOGO,
        tint: 'var(--ion-color-primary)',
        label: 'Ledenpas',
      }}
      second={{
        testId: 'to-results',
        iconClassName: 'sutmar-profile__results-icon',
        largeClassName: 'sutmar-profile__results-icon--large',
        icon: RESULTS,
        label: tr('result'),
      }}
      firstPage={account && <DetailsPage {...props} account={account} />}
      secondPage={results}
    />
  );
}
