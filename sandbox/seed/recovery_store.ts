import { type ResetCode, sandboxDb } from './db';

/**
 * The browser sandbox starts from the seed at every page load, but a reset link is opened in a new
 * page load and a new password must still work after one. Reset codes and changed passwords are
 * therefore kept in the page's storage, once the browser sandbox asks for it.
 */
const STORAGE_KEY = 'sandbox.recovery';

interface StoredRecovery {
  resetCodes: ResetCode[];
  passwords: Record<string, string>;
}

let persisting = false;

function load(): StoredRecovery {
  try {
    const raw = localStorage.getItem(STORAGE_KEY);
    const parsed = raw ? (JSON.parse(raw) as Partial<StoredRecovery>) : {};
    return { resetCodes: parsed.resetCodes ?? [], passwords: parsed.passwords ?? {} };
  } catch {
    return { resetCodes: [], passwords: {} };
  }
}

function save(change: (stored: StoredRecovery) => void): void {
  if (!persisting) return;
  const stored = load();
  change(stored);
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  } catch {
    // storage may be unavailable
  }
}

/** Browser sandbox: applies what earlier page loads stored, and stores later changes. */
export function keepRecoveryAcrossReloads(): void {
  persisting = true;
  const { resetCodes, passwords } = load();
  const db = sandboxDb();
  for (const entry of resetCodes) db.resetCodes.set(entry.code, { ...entry });
  for (const person of db.people) {
    const password = passwords[person.personId];
    if (password !== undefined) person.password = password;
  }
}

export function rememberResetCode(entry: ResetCode): void {
  save((stored) => {
    stored.resetCodes = [...stored.resetCodes.filter((e) => e.code !== entry.code), { ...entry }];
  });
}

export function rememberPassword(personId: string, password: string): void {
  save((stored) => {
    stored.passwords[personId] = password;
  });
}

/** The reset links the sandbox has mailed and that still work, newest first, on the app's origin. */
export function mailedResetLinks(origin: string): string[] {
  return [...sandboxDb().resetCodes.values()]
    .filter((e) => !e.used && e.expiresAt > Date.now())
    .reverse()
    .map(
      (e) =>
        `${origin}/reset-password?code=${encodeURIComponent(e.code)}&personId=${encodeURIComponent(e.personId)}`,
    );
}
