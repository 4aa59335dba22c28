import type { DateTime } from 'luxon';

import { date, defineRecord, int, list, record, text } from '@/models/json_fields';

/** A role of a duty in the club's duty list (not the calendar item's role record). */
export interface DutyListRole {
  readonly dutyRolePoints?: number;
  readonly extraPoints?: number;
  readonly numberOfPersonsNeededForRole?: number;
  readonly numberOfPersonsAlreadyAssigned?: number;
  readonly id?: number;
  /** Assignments name their role by this. */
  readonly name?: string;
}

export const DutyListRole = defineRecord<DutyListRole>('DutyRole', {
  dutyRolePoints: int,
  extraPoints: int,
  numberOfPersonsNeededForRole: int,
  numberOfPersonsAlreadyAssigned: int,
  id: int,
  name: text,
});

/** A person already assigned to a duty, with the name of the role filled. */
export interface DutyAssignment {
  readonly personFullName?: string;
  readonly dutyRoleName?: string;
}

export const DutyAssignment = defineRecord<DutyAssignment>('DutyAssignment', {
  personFullName: text,
  dutyRoleName: text,
});

/** One duty occurrence of the duty list with its roles and assignments. */
export interface SimpleDutyModel {
  readonly title?: string;
  readonly description?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly dutyAssignments?: readonly DutyAssignment[];
  /** Equals the `id` of the duty's calendar row. */
  readonly occurrenceId?: string;
  readonly dutyRoles?: readonly DutyListRole[];
}

export const SimpleDutyModel = defineRecord<SimpleDutyModel>('SimpleDutyModel', {
  title: text,
  description: text,
  startDate: date,
  endDate: date,
  dutyAssignments: list(record(() => DutyAssignment)),
  occurrenceId: text,
  dutyRoles: list(record(() => DutyListRole)),
});
