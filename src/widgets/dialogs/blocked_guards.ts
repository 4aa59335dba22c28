/**
 * The more-menu keys a blocked member may not open: a tap shows the blocked-member dialog instead of
 * the entry's action. Every other key opens for a blocked member as for anyone.
 */
export const BLOCKED_MENU_KEYS: ReadonlySet<string> = new Set([
  'about_some',
  'calamities',
  'license_pass',
  'member_pass',
  'member_pass_sutmar',
  'messages',
  'person_details',
  'survivalrun_matches',
]);

/** Whether a blocked member's tap on the entry of this key shows the blocked-member dialog. */
export const guardedForBlocked = (key: string): boolean => BLOCKED_MENU_KEYS.has(key);
