import { HydratedCubit } from '@/bloc/base/hydrated';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { SharedStorage } from '@/utils/shared_storage';

export const USERS_CUBIT_KEY = 'UsersCubit';

type AccountCodec = Pick<typeof AuthenticatedMemberModel, 'fromJson' | 'toJson'>;

// The account records (and the record layer under them) load only where accounts exist: a first
// start shows the login without them.
let accountCodec: AccountCodec | null = null;

/** Loads the code that reads and writes stored accounts; the start awaits it when accounts are stored. */
export async function loadAccountRecords(): Promise<void> {
  accountCodec ??= (await import('@/models/session/authenticated_member_model')).AuthenticatedMemberModel;
}

/** Tests only: as on a first start, before the records loaded. */
export function forgetAccountRecordsForTests(): void {
  accountCodec = null;
}

function codec(): AccountCodec {
  if (!accountCodec) throw new Error('The account records are not loaded');
  return accountCodec;
}

/**
 * The account's own key: its login's user id with its membership's member id. One login can hold
 * several club memberships, each its own account with the same user id and user name.
 */
export const accountKeyOf = (account: AuthenticatedMemberModel | undefined): string =>
  `${account?.member?.userId ?? ''}|${account?.member?.memberId ?? ''}`;

/** The logged-in accounts, in the order they were added or last refreshed. */
export class UsersState {
  readonly isLoading: boolean;
  readonly members?: readonly AuthenticatedMemberModel[];

  constructor(fields: { isLoading?: boolean; members?: readonly AuthenticatedMemberModel[] }) {
    this.isLoading = fields.isLoading ?? false;
    if (fields.members !== undefined) this.members = fields.members;
  }

  /** The first account marked active, else the first account; undefined without accounts. */
  get activeMember(): AuthenticatedMemberModel | undefined {
    const members = this.members;
    if (!members || members.length === 0) return undefined;
    return members.find((m) => m.isActive === true) ?? members[0];
  }

  /** A value not given (or undefined) keeps the old one. */
  copyWith(fields: { isLoading?: boolean; members?: readonly AuthenticatedMemberModel[] }): UsersState {
    return new UsersState({
      isLoading: fields.isLoading ?? this.isLoading,
      members: fields.members ?? this.members,
    });
  }
}

/** What a refill of the active account gave. */
export type AccountRefill =
  /** The account refilled, or `account` undefined when there was nothing to refill. */
  | { readonly outcome: 'refilled'; readonly account?: AuthenticatedMemberModel }
  /** The back end answered a failing status (`serverFailure`: 500 or above). */
  | { readonly outcome: 'serverFailure' | 'failure'; readonly error: unknown };

/**
 * Refills an account from the back end (club, details, finance member, federation token, tags,
 * licences). Throws only for failures that are not a status (transport, unreadable answers).
 */
export interface AccountFiller {
  refill(account: AuthenticatedMemberModel): Promise<AccountRefill>;
}

const missingFiller: AccountFiller = {
  refill: () => Promise.reject(new Error('No account filler is set up')),
};

let defaultFiller: AccountFiller = missingFiller;

/** Sets the filler every `UsersCubit` uses unless it was given its own. */
export function setDefaultAccountFiller(filler: AccountFiller): void {
  defaultFiller = filler;
}

function memberOf(account: AuthenticatedMemberModel) {
  if (!account.member) throw new Error('An account without a member token answer');
  return account.member;
}

function requireMembers(state: UsersState): readonly AuthenticatedMemberModel[] {
  if (!state.members) throw new Error('No accounts list');
  return state.members;
}

export interface UsersDependencies {
  readonly accountFiller?: AccountFiller;
  readonly store?: StateStore;
}

/** The logged-in accounts and which one is active; persisted (enciphered) under "UsersCubit". */
export class UsersCubit extends HydratedCubit<UsersState> {
  constructor(private readonly options: UsersDependencies = {}) {
    super(new UsersState({ isLoading: false, members: [] }), USERS_CUBIT_KEY, options.store);
  }

  private fail(error: unknown, rollback: UsersState): void {
    CrashlyticsLogger.logError(error);
    this.emit(rollback);
  }

  /** Adds an account, replacing any with the same key; an active one becomes the only active. */
  async addMember(account: AuthenticatedMemberModel, isActive: boolean): Promise<void> {
    const rollback = this.state;
    try {
      this.emit(this.state.copyWith({ isLoading: true }));
      const key = accountKeyOf(account);
      let members = requireMembers(this.state).filter((m) => accountKeyOf(m) !== key);
      if (isActive) members = members.map((m) => ({ ...m, isActive: false }));
      members.push({ ...account, isActive });
      this.emit(new UsersState({ isLoading: false, members }));
    } catch (error) {
      this.fail(error, rollback);
    }
  }

  /** Removes the accounts with this member user name; a removed active account hands over to the stored active one. */
  async removeMember(userName: string): Promise<void> {
    const rollback = this.state;
    try {
      const wasActive = this.state.activeMember?.member?.userName === userName;
      requireMembers(this.state);
      // Read before working on the list, so changes made meanwhile are not lost.
      const activeToken = wasActive ? await SharedStorage.getActiveUser() : null;
      let members = requireMembers(this.state).filter((m) => m.member?.userName !== userName);
      if (members.length === 0) {
        this.emit(new UsersState({ isLoading: false, members: [] }));
        return;
      }
      if (wasActive)
        members = members.map((m) => ({ ...m, isActive: memberOf(m).refreshToken === activeToken }));
      this.emit(this.state.copyWith({ members }));
    } catch (error) {
      this.fail(error, rollback);
    }
  }

  /** Removes the one account with this key; a removed active account hands over to the stored active one. */
  async removeAccount(key: string): Promise<void> {
    const rollback = this.state;
    try {
      const wasActive = accountKeyOf(this.state.activeMember) === key;
      requireMembers(this.state);
      const activeToken = wasActive ? await SharedStorage.getActiveUser() : null;
      let members = requireMembers(this.state).filter((m) => accountKeyOf(m) !== key);
      if (members.length === 0) {
        this.emit(new UsersState({ isLoading: false, members: [] }));
        return;
      }
      if (wasActive) {
        members = members.map((m) => ({ ...m, isActive: memberOf(m).refreshToken === activeToken }));
        // No stored active entry among the rest: the first stays active rather than none.
        if (!members.some((m) => m.isActive)) members = members.map((m, i) => ({ ...m, isActive: i === 0 }));
      }
      this.emit(this.state.copyWith({ members }));
    } catch (error) {
      this.fail(error, rollback);
    }
  }

  /** Marks active exactly the accounts whose member refresh token is this one. */
  async setActiveMember(refreshToken: string): Promise<void> {
    const rollback = this.state;
    try {
      const members = requireMembers(this.state).map((m) => ({
        ...m,
        isActive: memberOf(m).refreshToken === refreshToken,
      }));
      this.emit(this.state.copyWith({ members }));
    } catch (error) {
      console.error(`${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
      this.fail(error, rollback);
    }
  }

  /** Forgets every account. */
  async removeAll(): Promise<void> {
    try {
      this.emit(new UsersState({ isLoading: false, members: [] }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
    }
  }

  /**
   * Refreshes the active account's data from the back end; the refilled account moves to the end
   * of the list. No loading state: the old account stays until the new one replaces it.
   */
  async update(): Promise<void> {
    const active = this.state.members ? this.state.activeMember : undefined;
    if (!active) return;
    let result: AccountRefill;
    try {
      result = await (this.options.accountFiller ?? defaultFiller).refill(active);
    } catch (error) {
      CrashlyticsLogger.logError(error);
      return;
    }
    if (this.isClosed) return;
    if (result.outcome !== 'refilled') {
      // The state from before the refill is still the current one unless other operations changed
      // it meanwhile; their changes must not be undone by this failure.
      CrashlyticsLogger.logError(result.error);
      return;
    }
    if (!result.account) return;
    this.mergeRefilled(active, result.account);
  }

  /** Merges the refill into the list as it stands now (accounts may have changed meanwhile). */
  private mergeRefilled(before: AuthenticatedMemberModel, refilled: AuthenticatedMemberModel): void {
    const members = this.state.members;
    if (!members) return;
    const key = accountKeyOf(before);
    const current = members.find((m) => accountKeyOf(m) === key);
    // Logged out while the refill ran: do not bring it back.
    if (!current) return;
    const rest = members.filter((m) => m !== current);
    // The member token and the active flag may have changed meanwhile (a token refresh, a switch).
    const merged: AuthenticatedMemberModel = {
      ...refilled,
      member: current.member,
      isActive: current.isActive,
    };
    this.emit(this.state.copyWith({ members: [...rest, merged] }));
  }

  protected override onChange(previous: UsersState, next: UsersState): void {
    if (accountCodec || !next.members?.length) return super.onChange(previous, next);
    // Accounts added before the records loaded are written once they are there, in order.
    void loadAccountRecords().then(
      () => super.onChange(previous, next),
      (e: unknown) => CrashlyticsLogger.logError(e),
    );
  }

  fromJson(json: unknown): UsersState | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const raw = (json as { members?: unknown }).members;
    if (raw === undefined || raw === null) return new UsersState({ isLoading: false });
    if (!Array.isArray(raw)) throw new Error('UsersCubit: "members" is not a list');
    return new UsersState({
      isLoading: false,
      members: raw.length ? raw.map((m) => codec().fromJson(m)) : [],
    });
  }

  toJson(state: UsersState): unknown {
    return {
      isLoading: false,
      members: state.members ? state.members.map((m) => codec().toJson(m)) : null,
    };
  }
}
