import { bool, defineRecord, text } from '@/models/json_fields';

/** Whether a person holds an active player licence (the competitions' record, not the members area's). */
export interface CompetitionPlayerLicenseModel {
  readonly federationMembershipIdentifier?: string;
  readonly hasActivePlayerLicense?: boolean;
}

export const CompetitionPlayerLicenseModel = defineRecord<CompetitionPlayerLicenseModel>(
  'PlayerLicenseModel',
  { federationMembershipIdentifier: text, hasActivePlayerLicense: bool },
);
