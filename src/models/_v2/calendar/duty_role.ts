import { defineRecord, int, text } from '@/models/json_fields';

/** A role of a duty calendar item with its points and places (not the duty list's role). */
export interface CalendarDutyRole {
  /** An attendee's `dutyRoleId` points to it. */
  readonly id?: number;
  readonly name?: string;
  readonly dutyRolePoints?: number;
  readonly extraPoints?: number;
  readonly numberOfPersonsNeededForRole?: number;
  readonly numberOfPersonsAlreadyAssigned?: number;
}

export const CalendarDutyRole = defineRecord<CalendarDutyRole>('DutyRole', {
  id: int,
  name: text,
  dutyRolePoints: int,
  extraPoints: int,
  numberOfPersonsNeededForRole: int,
  numberOfPersonsAlreadyAssigned: int,
});
