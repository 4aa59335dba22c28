import { Flavor } from './flavor';

/** The editions that may be used without an account: their onboarding ends at the home. */
const GUEST_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.gavo, Flavor.wexor, Flavor.morvath]);

/** True where the edition starts on its home, not on the login. */
export function isGuestEdition(flavor: Flavor): boolean {
  return GUEST_EDITIONS.has(flavor);
}
