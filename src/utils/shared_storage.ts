import type { DateTime } from 'luxon';

import { platform } from '@/platform/platform';
import type { SecureStorage } from '@/platform/secure_storage';

export const ACTIVE_USER_KEY = 'active_user_key';
export const LAST_VERSION_KEY = 'last_version_key';
export const LAST_LOGIN_DATE_KEY = 'last_login_date';
export const SAVED_LOGIN_KEY = 'saved_login_key';
export const LAST_BOOKING_ID_KEY = 'last_booking_id_key';
/** The enciphered offline copy of the active member's details (see OfflineManager). */
export const MEMBER_DETAILS_KEY = 'memberDetails';

/**
 * Account entries live under their own prefix: a user name can never land on a control key
 * (a user called "active_user_key"), and control keys are never mistaken for accounts.
 */
const ACCOUNT_PREFIX = 'account:';

/**
 * Accepted match codes, one per account and match: a code unlocks a match form, so it stays with
 * the account that entered it and goes when that account goes.
 */
const MATCH_CODE_PREFIX = 'match_code:';
const matchCodeKey = (userId: string, memberId: string, matchId: string) =>
  `${MATCH_CODE_PREFIX}${userId}:${memberId}:${matchId}`;

/** Entries that survive logging out of every account. */
const KEPT_ON_CLEAR: ReadonlySet<string> = new Set([LAST_VERSION_KEY, LAST_LOGIN_DATE_KEY, SAVED_LOGIN_KEY]);

interface AccountEntry {
  readonly userName: string;
  readonly refreshToken: string;
}

const store = (): SecureStorage => platform().secureStorage;

/**
 * One entry per account, keyed by the account's user id: a password login stores the name as
 * typed and a token refresh the token's user name; keyed by name, one account would get two
 * entries and a log-out under one name would leave the other to bring the account back.
 */
function accountKey(userName: string, userId: string | null | undefined, memberId?: string | null): string {
  // One login can hold several club memberships: each is its own account, told apart by its member id.
  if (userId && memberId) return `${ACCOUNT_PREFIX}id:${userId}:${memberId}`;
  return ACCOUNT_PREFIX + (userId ? `id:${userId}` : `name:${userName.trim().toLowerCase()}`);
}

function decodeEntry(raw: string): AccountEntry | null {
  try {
    const v = JSON.parse(raw) as Partial<AccountEntry> | null;
    return typeof v?.userName === 'string' && typeof v.refreshToken === 'string'
      ? { userName: v.userName, refreshToken: v.refreshToken }
      : null;
  } catch {
    return null;
  }
}

async function accountEntries(): Promise<Array<[string, AccountEntry]>> {
  const out: Array<[string, AccountEntry]> = [];
  for (const [key, raw] of await store().readAll()) {
    if (!key.startsWith(ACCOUNT_PREFIX)) continue;
    const entry = decodeEntry(raw);
    if (entry) out.push([key, entry]);
  }
  return out;
}

/** What the session keeps in secure storage across starts. */
export const SharedStorage = {
  /**
   * Stores the account's refresh token (replacing that account's earlier entry); when active,
   * also marks it as the active account. `userId` is the token answer's user id.
   */
  async addUser(
    userName: string,
    refreshToken: string,
    isActive: boolean,
    userId: string | null | undefined,
    memberId?: string | null,
  ): Promise<void> {
    const key = accountKey(userName, userId, memberId);
    // An entry written before the user id was known must not survive beside this one.
    for (const [otherKey, entry] of await accountEntries()) {
      if (
        otherKey !== key &&
        otherKey.startsWith(`${ACCOUNT_PREFIX}name:`) &&
        sameName(entry.userName, userName)
      ) {
        await store().delete(otherKey);
      }
    }
    await store().write(key, JSON.stringify({ userName, refreshToken } satisfies AccountEntry));
    if (isActive) await store().write(ACTIVE_USER_KEY, refreshToken);
  },

  /** Every stored account, in the store's order (one login may have several, one per membership). */
  async getAllAccounts(): Promise<Array<{ readonly userName: string; readonly refreshToken: string }>> {
    return (await accountEntries()).map(([, e]) => e);
  },

  /** User name to refresh token of every stored account, in the store's order. */
  async getAllUsers(): Promise<Map<string, string>> {
    return new Map((await accountEntries()).map(([, e]) => [e.userName, e.refreshToken]));
  },

  /** The refresh token of the active account. */
  async getActiveUser(): Promise<string | null> {
    return store().read(ACTIVE_USER_KEY);
  },

  async changeActiveUser(refreshToken: string): Promise<void> {
    await store().write(ACTIVE_USER_KEY, refreshToken);
  },

  /**
   * Deletes the account (matched by user id when given, else by user name) and its offline
   * details, then keeps the active entry pointing at a stored account.
   */
  async clearUser(userName: string, userId?: string | null, memberId?: string | null): Promise<void> {
    const idKey = userId ? accountKey(userName, userId, memberId) : null;
    // With the membership known only that account goes: the login's other memberships stay.
    const byNameToo = !(userId && memberId);
    for (const [key, entry] of await accountEntries()) {
      if (key === idKey || (byNameToo && sameName(entry.userName, userName))) await store().delete(key);
    }
    // The offline copy may be this member's: it must not outlive the account.
    await store().delete(MEMBER_DETAILS_KEY);
    // Its match codes go with it; without a user id there is no telling whose they are, so all go.
    const codes = userId
      ? `${MATCH_CODE_PREFIX}${userId}:${byNameToo ? '' : `${memberId}:`}`
      : MATCH_CODE_PREFIX;
    for (const key of (await store().readAll()).keys()) if (key.startsWith(codes)) await store().delete(key);
    const remaining = await SharedStorage.getAllUsers();
    if (remaining.size === 0) {
      await SharedStorage.clearAllUsers();
      return;
    }
    const active = await store().read(ACTIVE_USER_KEY);
    const tokens = [...remaining.values()];
    if (active === null || !tokens.includes(active))
      await store().write(ACTIVE_USER_KEY, tokens[0] as string);
  },

  /** Keeps the match code this account entered for this match. */
  async saveMatchCode(userId: string, memberId: string, matchId: string, code: string): Promise<void> {
    await store().write(matchCodeKey(userId, memberId, matchId), code);
  },

  /** The match code this account entered for this match, if any. */
  async getMatchCode(userId: string, memberId: string, matchId: string): Promise<string | null> {
    return store().read(matchCodeKey(userId, memberId, matchId));
  },

  /** Deletes everything but the version, the last refresh time and the saved login name. */
  async clearAllUsers(): Promise<void> {
    for (const key of (await store().readAll()).keys()) {
      if (!KEPT_ON_CLEAR.has(key)) await store().delete(key);
    }
  },

  /** Notes now (local time) as the last successful login or token refresh. */
  async updateLastLoginDate(): Promise<void> {
    const now = new Date();
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const text =
      `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
      `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
    await store().write(LAST_LOGIN_DATE_KEY, text);
  },

  /** The last login or refresh time; fails on stored text that is not a date. */
  async getLastLoginDate(): Promise<DateTime | null> {
    const text = await store().read(LAST_LOGIN_DATE_KEY);
    if (text === null) return null;
    // The date library loads here, not with the storage every start reads.
    const { parseJsonDate } = await import('./json_date');
    const parsed = parseJsonDate(text);
    if (!parsed) throw new Error(`Stored last login date is not a date: ${text}`);
    return parsed;
  },

  async updateLastVersion(): Promise<void> {
    await store().write(LAST_VERSION_KEY, platform().appInfo.version);
  },

  /**
   * Whether this start runs the version of the previous start. On a first start (no version
   * stored) the whole store is wiped and the version written; the answer is then false.
   */
  async isLastVersion(): Promise<boolean> {
    const last = await store().read(LAST_VERSION_KEY);
    if (last === null) {
      await store().deleteAll();
      await SharedStorage.updateLastVersion();
    }
    return last === platform().appInfo.version;
  },

  async saveLogin(userName: string): Promise<void> {
    await store().write(SAVED_LOGIN_KEY, userName);
  },

  async getSavedLogin(): Promise<string | null> {
    return store().read(SAVED_LOGIN_KEY);
  },

  async saveLastBookingId(id: string): Promise<void> {
    await store().write(LAST_BOOKING_ID_KEY, id);
  },

  async getSavedLastBookingId(): Promise<string | null> {
    return store().read(LAST_BOOKING_ID_KEY);
  },
};

function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
