import { defineRecord, int, text } from '@/models/json_fields';

/** A kind of regatta, offered as a filter of the regatta list. */
export interface TournamentType {
  readonly id?: number;
  readonly name?: string;
}

export const TournamentType = defineRecord<TournamentType>('TournamentType', { id: int, name: text });
