/*
 * Compares line-up rows by value and derives changed copies, so an edit yields a new row and
 * leaves the old one intact for comparison.
 */
import type { DateTime } from 'luxon';

import { deepEqual } from '@/utils/deep_equal';

/** One row of a line-up as the match form screens show and edit it (no JSON form). */
export interface MatchPlayerModel {
  readonly id?: number;
  readonly teamId?: number;
  readonly teamNumber?: number;
  readonly type?: string;
  readonly isCaptain?: boolean;
  readonly isSelected?: boolean;
  readonly isAdded?: boolean;
  readonly isUpdated?: boolean;
  readonly isExtraPlayer?: boolean;
  readonly fullName?: string;
  readonly avatarUrl?: string;
  readonly birthDate?: DateTime;
  readonly federationMembershipIdentifier?: string;
  readonly isPlayer?: boolean;
  readonly hasActivePlayerLicense?: boolean;
}

export const MatchPlayerModel = {
  equals: (a: MatchPlayerModel, b: MatchPlayerModel): boolean => deepEqual(a, b),
  // Null and undefined changes are filtered out before the spread, so a copy can set a field but
  // not clear it: isCaptain false takes effect, avatarUrl undefined keeps the old address.
  copyWith: (row: MatchPlayerModel, changes: Partial<MatchPlayerModel>): MatchPlayerModel => ({
    ...row,
    ...Object.fromEntries(Object.entries(changes).filter(([, v]) => v != null)),
  }),
};
