import { bool, defineRecord, int, text } from '@/models/json_fields';

/** A season as the rankings use it (the regatta list has its own `RowingSeason`). */
export interface TournamentSeason {
  readonly id?: number;
  readonly name?: string;
  readonly isActive?: boolean;
  readonly position?: number;
}

export const TournamentSeason = defineRecord<TournamentSeason>('TournamentSeason', {
  id: int,
  name: text,
  isActive: bool,
  position: int,
});
