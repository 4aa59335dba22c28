import { defineRecord, text, wholeInt } from '@/models/json_fields';

/** The state of one match form: each side's status and the referee's, with the notes. */
export interface DMFStatusModel {
  readonly matchId?: number;
  readonly homeTeamStatus?: string;
  readonly awayTeamStatus?: string;
  readonly refereeStatus?: string;
  readonly gameNotes?: string;
}

export const DMFStatusModel = defineRecord<DMFStatusModel>('DMFStatusModel', {
  matchId: wholeInt,
  homeTeamStatus: text,
  awayTeamStatus: text,
  refereeStatus: text,
  gameNotes: text,
});
