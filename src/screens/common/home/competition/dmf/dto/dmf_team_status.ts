import { tryTr } from '@/utils/try_tr';

/** The status of one side of a match form, as the back end writes it (compared exactly). */
export enum DMFTeamStatus {
  created = 'Created',
  confirmed = 'Confirmed',
  refereeDeclined = 'RefereeDeclined',
  accepted = 'Accepted',
  refereeAccepted = 'RefereeAccepted',
}

const LABELS: Record<DMFTeamStatus, string> = {
  [DMFTeamStatus.created]: 'to_be_confirmed',
  [DMFTeamStatus.confirmed]: 'confirmed',
  [DMFTeamStatus.refereeDeclined]: 'referee_declined',
  [DMFTeamStatus.accepted]: 'accepted',
  [DMFTeamStatus.refereeAccepted]: 'referee_accepted',
};

const ALL = Object.values(DMFTeamStatus);
const is = (status: DMFTeamStatus) => (text: string | null | undefined) =>
  DMFTeamStatusUtil.teamStatusToEnum(text) === status;

/** Tests of a status text; any other text, and none, is no status. */
export const DMFTeamStatusUtil = {
  teamStatusToEnum(text: string | null | undefined): DMFTeamStatus | undefined {
    return ALL.find((s) => s === text);
  },
  isCreated: is(DMFTeamStatus.created),
  isConfirmed: is(DMFTeamStatus.confirmed),
  isAccepted: is(DMFTeamStatus.accepted),
  isDeclined: is(DMFTeamStatus.refereeDeclined),
  isRefereeAccepted: is(DMFTeamStatus.refereeAccepted),
  /** The member's label in the app's language; undefined for a text that is no status. */
  teamStatusToString(text: string | null | undefined): string | undefined {
    const status = DMFTeamStatusUtil.teamStatusToEnum(text);
    return status === undefined ? undefined : tryTr(LABELS[status]);
  },
};
