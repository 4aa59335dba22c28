import type { DateTime } from 'luxon';

import type { ConvertedConfigModel } from '@/models/federations/my_environment_config_model';
import type { PlanAssignment } from '@/models/members/plan_assignment';
import { JsonUtils } from '@/utils/json_utils';

function read<T>(map: Record<string, unknown>, key: string, type: 'boolean' | 'string', fallback: T): T {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new TypeError(`"${key}" of the extra configuration is not a ${type}`);
  return value as T;
}

/** The editor's settings from the environment's extra configuration; a mistyped value fails. */
export function convertConfig(extraConfig: string | undefined): ConvertedConfigModel {
  const map = JsonUtils.convertToJson(extraConfig);
  return {
    forNextSeason: read(map, 'show_add_membership_for_next_season', 'boolean', false),
    plansAndServicesTermsAndConditionsUrl: read(map, 'plans_and_services_terms_conditions_url', 'string', ''),
    setStartDate: read(map, 'set_start_date_when_adding_plan', 'boolean', true),
    planDescriptionText: read(map, 'plan_description_text', 'string', ''),
  };
}

/** A sorted copy, latest end first; no end (or no entry) counts as now. */
export function byEndLatestFirst(
  plans: readonly (PlanAssignment | null)[],
  now: DateTime,
): (PlanAssignment | null)[] {
  const end = (p: PlanAssignment | null) => (p?.endDate ?? now).toMillis();
  return [...plans].sort((a, b) => end(b) - end(a));
}

/** The running federation plan that ends last; a plan without an end never counts. */
export function activeFederationPlan(
  sorted: readonly (PlanAssignment | null)[],
  now: DateTime,
): PlanAssignment | undefined {
  return (
    sorted.find(
      (p): p is PlanAssignment =>
        p !== null && p.isFederationPlan === true && p.endDate !== undefined && p.endDate > now,
    ) ?? undefined
  );
}
