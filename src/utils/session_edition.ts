import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';

// What the start path needs of the session helpers, apart from their network code.

/** Editions whose accounts have no club. */
const CLUBLESS_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.wexor, Flavor.dravik, Flavor.gavo]);

export const isClublessEdition = (): boolean => CLUBLESS_EDITIONS.has(Configuration.flavor);

/** Gives the device's push token, or null when the device has none (no push service). */
export type PushTokenSource = () => Promise<string | null>;

// Set from the push port at start-up; without a token the device is simply not registered.
let pushTokenSource: PushTokenSource = async () => null;

/** Sets where the device's push token comes from. */
export function setPushTokenSource(source: PushTokenSource): void {
  pushTokenSource = source;
}

/** The device's push token, or null. */
export const pushToken = (): Promise<string | null> => pushTokenSource();
