import './wexor_profile.css';

import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { AssetGenImage } from '@/gen/assets.gen';
import type { FinanceMemberModel } from '@/models/members/finance_member_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { MemberLicensesModel } from '@/models/session/member_licenses_model';
import { ProfileUtils } from '@/utils/profile_utils';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { derivedPlanName, isActiveLicence, isFamilyMemberPlan, isListedLicence } from './wexor_profile_rules';

export const RECIPROCITY_MARK = 'assets/images/wexor/wexor_gegenrecht.png';
export const LOGO_MARK = 'assets/images/wexor/wexor_beeldmerk.png';
const INACTIVE_LICENCE = 'assets/images/wexor/inactive_license.png';

/** A birth date as "dd-MM-yyyy" (digits only, the same in every language). */
export const birthText = (d: DateTime | undefined): string => (d ? d.toFormat('dd-MM-yyyy') : '');

/** The card frame: a full-width bar with the bold white title (and the reciprocity mark), then the content. */
export function InfoCard({
  title,
  withFamilyIcon = false,
  children,
  testId,
}: {
  title: string;
  withFamilyIcon?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className="wexor-card" data-testid={testId}>
      <div className="wexor-card__bar">
        <span className="wexor-card__title">{title}</span>
        {withFamilyIcon && new AssetGenImage(RECIPROCITY_MARK).image({ width: 45, fit: 'contain' })}
      </div>
      <div className="wexor-card__body">{children}</div>
    </section>
  );
}

/** One status line: a green check, a red cross or the inactive picture, then the text. */
export function IconTile({
  text,
  isActive = true,
  isCheck = true,
}: {
  text: string;
  isActive?: boolean;
  isCheck?: boolean;
}) {
  return (
    <div className="wexor-tile" data-active={isActive} data-check={isCheck}>
      {isActive ? (
        <IonIcon
          icon={isCheck ? checkmarkCircle : closeCircle}
          aria-hidden="true"
          className={isCheck ? 'wexor-tile__check' : 'wexor-tile__cross'}
        />
      ) : (
        new AssetGenImage(INACTIVE_LICENCE).image({ width: 24, height: 24, fit: 'contain' })
      )}
      <span className="wexor-tile__text">{text}</span>
    </div>
  );
}

/** The name and membership number columns of the member and licence cards. */
export function IdentityColumns({
  number,
  birth,
  showBirthLabel,
}: {
  number: string;
  birth: string;
  showBirthLabel: boolean;
}) {
  const tr = useTr();
  return (
    // Label and value share a row, so a label that wraps keeps its value beside it.
    <div className="wexor-identity">
      <span className="wexor-identity__label">{`WEXOR ${tr('membership_number')}: `}</span>
      <span data-testid="wexor-membership-number">{number}</span>
      {showBirthLabel && <span className="wexor-identity__label">{`${tr('date_of_birth')}: `}</span>}
      {birth && (
        <span className="wexor-identity__value" data-testid="wexor-birth-date">
          {birth}
        </span>
      )}
    </div>
  );
}

/** The member card: name, number, birth date and the plan, insurance and year-card tiles. */
export function PersonCard({
  details,
  financeMember,
}: {
  details?: MemberDetailsModel;
  financeMember?: FinanceMemberModel;
}) {
  const person = financeMember?.person;
  const plan = ProfileUtils.getMembershipPlanName(financeMember)?.planName;
  const travel = ProfileUtils.getTravelInsurance(financeMember)?.serviceName;
  const cancellation = ProfileUtils.getActiveCancellationInsuranceOption(financeMember)?.serviceName;
  const yearCard = ProfileUtils.getClimbersYearCard(financeMember)?.serviceName;
  const tiles: [string | undefined, string][] = [
    [plan, 'Lidmaatschap'],
    [travel, 'Reisverzekering'],
    [cancellation, 'Annuleringsverzekering'],
    [yearCard, 'Klimjaarkaart'],
  ];
  return (
    <InfoCard
      title={details?.fullName ?? person?.fullName ?? ''}
      withFamilyIcon={isFamilyMemberPlan(derivedPlanName(financeMember), true)}
      testId="wexor-person-card"
    >
      <IdentityColumns
        number={details?.federationMembershipIdentifier ?? person?.federationMembershipIdentifier ?? ''}
        birth={birthText(details?.birthDate ?? person?.birthdate)}
        showBirthLabel={details !== undefined || person !== undefined}
      />
      {tiles.map(([found, fallback]) => (
        <IconTile key={fallback} text={found ? found : fallback} isCheck={!!found} />
      ))}
    </InfoCard>
  );
}

/** The licences card; a tap on a licence shows its name and validity. Nothing for an empty list. */
export function LicencesCard({
  licences,
  onOpen,
}: {
  licences: readonly MemberLicensesModel[];
  onOpen: (licence: MemberLicensesModel) => void;
}) {
  const tr = useTr();
  const now = DateTime.now();
  const listed = licences.filter((l) => isListedLicence(l, now));
  if (licences.length === 0) return null;
  return (
    <InfoCard title={tr('licenses')} testId="wexor-licences-card">
      {listed.map((l, i) => (
        <button
          key={`${l.licenseId ?? ''}-${i}`}
          type="button"
          className="wexor-licence"
          data-testid="wexor-licence"
          onClick={() => onOpen(l)}
        >
          <IconTile text={l.licenseTypeName ?? '?'} isActive={isActiveLicence(l, now)} />
          {(l.annotations ?? []).map((a, j) => (
            <span key={j} className="wexor-licence__annotation">{`— ${a.name ?? ''}`}</span>
          ))}
        </button>
      ))}
    </InfoCard>
  );
}

/** The reciprocity and logo marks, 84 high. */
export function MarksRow() {
  return (
    <div className="wexor-marks">
      {new AssetGenImage(RECIPROCITY_MARK).image({ height: 84, fit: 'contain' })}
      {new AssetGenImage(LOGO_MARK).image({ height: 84, fit: 'contain' })}
    </div>
  );
}

/** The member card, the licences card when a list is given, and the marks row when details are given. */
export function InfoCards({
  financeMember,
  details,
  licences,
  onOpenLicence,
}: {
  financeMember?: FinanceMemberModel;
  details?: MemberDetailsModel;
  licences?: readonly MemberLicensesModel[];
  onOpenLicence: (licence: MemberLicensesModel) => void;
}) {
  return (
    <div className="wexor-cards">
      <PersonCard details={details} financeMember={financeMember} />
      {licences && <LicencesCard licences={licences} onOpen={onOpenLicence} />}
      {details && <MarksRow />}
    </div>
  );
}
