/**
 * The developer log: the browser console (or the device log), never shown to the user.
 * Entries must already be free of secrets.
 */
export function developerLog(name: string, entry: string): void {
  console.debug(`[${name}] ${entry}`);
}
