import { defineRecord, int } from '@/models/json_fields';

/** The member's duty points: earned and still to earn. */
export interface PersonDutyStats {
  readonly achievedPoints?: number;
  readonly remainingPoints?: number;
}

export const PersonDutyStats = defineRecord<PersonDutyStats>('PersonDutyStats', {
  achievedPoints: int,
  remainingPoints: int,
});
