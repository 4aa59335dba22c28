import type { DateTime } from 'luxon';

import type { PlayerLicenseModel } from '@/models/_v2/person/player_license_model';
import type { PlanAssignment } from '@/models/members/plan_assignment';

/** The player licences that have not ended, in their order; one without an end date stays. */
export const currentPlayerLicences = (
  licences: readonly PlayerLicenseModel[] | undefined,
  now: DateTime,
): PlayerLicenseModel[] => (licences ?? []).filter((l) => l.endDate == null || !(l.endDate < now));

/** Whether a match-licence plan runs now: begun before now and not ended (both strictly). */
export const hasCurrentMatchLicence = (
  plans: readonly (PlanAssignment | null)[] | undefined,
  now: DateTime,
): boolean =>
  (plans ?? []).some(
    (p) =>
      p?.isMatchLicense === true &&
      p.startDate != null &&
      p.startDate < now &&
      (p.endDate == null || p.endDate > now),
  );
