import { Cubit } from '@/bloc/base/cubit';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { accountKeyOf, USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { TokenMemberModel } from '@/models/session/token_member_model';
import type { AuthProvider } from '@/network/auth_provider';
import { statusOfFailure } from '@/network/base/status_validator';
import type { UnauthorizedProvider } from '@/network/unauthorized/unauthorized_provider';
import { platform } from '@/platform/platform';
import { ServiceLocator } from '@/service_locator';
import type { AuthenticationUtil } from '@/utils/authentication_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { isClublessEdition } from '@/utils/session_edition';
import { SharedStorage } from '@/utils/shared_storage';
import { tryTr } from '@/utils/try_tr';

import {
  AuthenticatedState,
  AuthenticationFailure,
  AuthenticationState,
  type AuthenticationStates,
  NeedToRestartState,
  UnauthenticatedState,
} from './authentication_state';

/** From this many whole days since the last refresh, the start-up check refreshes every account. */
export const REFRESH_AFTER_DAYS = 3;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Statuses with which the back end refuses a refresh token for good (expired, revoked, unknown). */
const REJECTED_REFRESH_STATUSES: ReadonlySet<number> = new Set([400, 401]);

/** The login methods reported to analytics. */
export type LoginMethod = 'password' | 'silent';

type RefreshOutcome = 'refreshed' | 'noAccounts' | 'serverFailure';

// A restart after clearing the caches happens once per run of the app: when the refresh could
// not bring the stored accounts back (the back end is down), the next check must not clear and
// restart again, or the app would restart for as long as the back end stays down.
let restartedAfterCacheClear = false;

/** Tests only. */
export function resetAuthenticationRunForTests(): void {
  restartedAfterCacheClear = false;
}

export interface AuthenticationDependencies {
  /** The accounts it works on: the app's one shared holder unless a test hands in its own. */
  readonly users?: UsersCubit;
  /** A new one per login and per refresh. */
  readonly createAuthProvider?: () => AuthProvider;
  readonly unauthorizedProvider?: UnauthorizedProvider;
}

const loadNetwork = () => import('./session_network');

const loading = (): AuthenticationState => new AuthenticationState({ isLoading: true });

/**
 * The picture cache holds other members' avatars under their person ids: nothing of it stays once
 * nobody is logged in. Loaded here, not with the login.
 */
async function forgetPictures(): Promise<void> {
  try {
    const { NetworkImageCache } = await import('@/utils/network_image_cache');
    await NetworkImageCache.instance.clear();
  } catch (error) {
    console.warn('The picture cache was not emptied', error);
  }
}

/**
 * The session: the start-up check, password login, membership lookup, account switch and
 * log-outs. Works on the shared `UsersCubit` and the secure storage; closing it leaves both alone.
 */
export class AuthenticationCubit extends Cubit<AuthenticationStates> {
  private readonly createAuthProvider?: () => AuthProvider;
  private unauthorizedProvider?: UnauthorizedProvider;
  private loginRunning = false;
  private lookupSeq = 0;

  private readonly usersCubit: UsersCubit;

  constructor({
    users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY),
    createAuthProvider,
    unauthorizedProvider,
  }: AuthenticationDependencies = {}) {
    super(new AuthenticationState());
    this.usersCubit = users;
    this.createAuthProvider = createAuthProvider;
    this.unauthorizedProvider = unauthorizedProvider;
  }

  // Every state is news to the screens, even one equal to the last.
  protected override isSameState(next: AuthenticationStates, current: AuthenticationStates): boolean {
    return next === current;
  }

  /** A helper on a new auth client, as each login and refresh takes. */
  private async authenticationUtil(): Promise<AuthenticationUtil> {
    const network = await loadNetwork();
    return new network.AuthenticationUtil(this.createAuthProvider?.() ?? new network.AuthProvider());
  }

  private async unauthorized(): Promise<UnauthorizedProvider> {
    this.unauthorizedProvider ??= new (await loadNetwork()).UnauthorizedProvider();
    return this.unauthorizedProvider;
  }

  private fail(error: unknown, key = 'something_went_wrong'): void {
    // The refresh has reported its own failure already.
    if (error instanceof RefreshAborted) return;
    CrashlyticsLogger.logError(error);
    this.emit(new AuthenticationFailure({ message: tryTr(key) }));
  }

  private hasAccounts(): boolean {
    return (this.usersCubit.state.members?.length ?? 0) > 0;
  }

  /** Decides at start whether a session exists; refreshes stale accounts; clears caches after an update. */
  async checkInitialState({ registerDevice = true }: { registerDevice?: boolean } = {}): Promise<void> {
    try {
      this.emit(loading());
      if (!(await SharedStorage.isLastVersion())) {
        await SharedStorage.updateLastVersion();
        await this.clearCacheAndAuthenticate();
        return;
      }
      if (this.hasAccounts()) {
        if (isRefreshDue(await SharedStorage.getLastLoginDate())) {
          const outcome = await this.refreshByToken();
          if (outcome === 'noAccounts') {
            await this.logoutFromAllAccounts();
            return;
          }
        }
        await this.enterSilently(registerDevice);
        return;
      }
      if ((await SharedStorage.getAllUsers()).size > 0) {
        await SharedStorage.updateLastVersion();
        if (!restartedAfterCacheClear) {
          await this.clearCacheAndAuthenticate();
          return;
        }
        // Cleared and restarted already in this run: refresh once more, without another restart.
        const outcome = await this.refreshByToken();
        if (this.hasAccounts()) await this.enterSilently(registerDevice);
        // The accounts are still stored: a login screen without a word would look like a lost session.
        else if (outcome === 'serverFailure') {
          this.emit(
            new AuthenticationFailure({
              message: tryTr('server_cannot_be_reached'),
              serverUnreachable: true,
            }),
          );
        } else this.emit(new UnauthenticatedState());
        return;
      }
      this.emit(new UnauthenticatedState());
    } catch (error) {
      this.fail(error);
    }
  }

  /** The session from stored accounts: device registration, analytics, then the home. */
  private async enterSilently(registerDevice: boolean): Promise<void> {
    // Every account may have been refused by the refresh.
    if (!this.hasAccounts()) {
      this.emit(new UnauthenticatedState());
      return;
    }
    const active = this.usersCubit.state.activeMember;
    if (registerDevice)
      await (await loadNetwork()).registerDeviceFor('REGISTER DEVICE: checkInitialState', active);
    await this.logAnalytics('silent', active);
    this.emit(new AuthenticatedState());
  }

  /** Empties the accounts and the persisted states, refreshes the stored accounts, then asks for a restart. */
  async clearCacheAndAuthenticate(): Promise<void> {
    try {
      const held = this.usersCubit.state.members ?? [];
      await this.usersCubit.removeAll();
      // The same store is emptied rather than replaced: it lives where the system does not purge it.
      await HydratedStorage.store.clear();
      const outcome = await this.refreshByToken();
      // Nothing stored: finish the log-out quietly, so the restart is the one outcome.
      if (outcome === 'noAccounts') await this.clearSession();
      // The back end is down: the accounts stay as they were, as without an update, and the next start
      // refreshes them again.
      if (outcome === 'serverFailure') await this.keepAccounts(held);
      restartedAfterCacheClear = true;
      this.emit(new NeedToRestartState());
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Redeems every stored refresh token, one account after the other. A server failure stops the
   * refresh and keeps every account (tried again at the next start); only a refused refresh token
   * removes its account.
   */
  private async refreshByToken(): Promise<RefreshOutcome> {
    try {
      const accounts = await SharedStorage.getAllAccounts();
      const activeToken = await SharedStorage.getActiveUser();
      if (accounts.length === 0) return 'noAccounts';
      this.emit(loading());
      const util = await this.authenticationUtil();
      // Only a refresh that settled every account puts the next one off; an unreadable answer does not.
      let allSettled = true;
      for (const { userName, refreshToken } of accounts) {
        const isActive = refreshToken === activeToken;
        let serverFailure = false;
        let settled = false;
        await util.loginWithRefreshToken(isActive, refreshToken, {
          onSuccess: async (account) => {
            settled = true;
            const member = account.member;
            if (member?.refreshToken) {
              await SharedStorage.addUser(
                member.userName ?? userName,
                member.refreshToken,
                isActive,
                member.userId,
                member.memberId,
              );
            }
            await this.usersCubit.addMember(account, isActive);
          },
          onServerFailure: () => {
            serverFailure = true;
          },
          onFailure: async (error) => {
            const status = statusOfFailure(error);
            if (status !== undefined && REJECTED_REFRESH_STATUSES.has(status)) {
              settled = true;
              await this.forgetAccount(userName, refreshToken);
            }
          },
          onFillFailure: (member) => {
            settled = true;
            return this.keepRefreshedToken(userName, member, isActive);
          },
        });
        if (serverFailure) return 'serverFailure';
        allSettled &&= settled;
      }
      if (allSettled) await SharedStorage.updateLastLoginDate();
      return 'refreshed';
    } catch (error) {
      CrashlyticsLogger.logError(error);
      await this.clearSession();
      this.emit(new AuthenticationFailure({ message: tryTr('something_went_wrong') }));
      throw new RefreshAborted(error);
    }
  }

  /** Puts back the accounts held before the update, where the refresh left them out. */
  private async keepAccounts(held: readonly AuthenticatedMemberModel[]): Promise<void> {
    const present = new Set((this.usersCubit.state.members ?? []).map((m) => m.member?.userId));
    for (const account of held) {
      if (!present.has(account.member?.userId))
        await this.usersCubit.addMember(account, account.isActive === true);
    }
  }

  /** Removes an account whose refresh token the back end refused, from the storage and the list. */
  private async forgetAccount(storedUserName: string, refreshToken: string): Promise<void> {
    const account = this.usersCubit.state.members?.find((m) => m.member?.refreshToken === refreshToken);
    // The storage first: removing the active account from the list reads the new active entry.
    await SharedStorage.clearUser(storedUserName, account?.member?.userId, account?.member?.memberId);
    if (account) await this.usersCubit.removeAccount(accountKeyOf(account));
  }

  /** The refresh token was used up by a refresh whose account could not be filled: keep the new one. */
  private async keepRefreshedToken(
    storedUserName: string,
    member: TokenMemberModel,
    isActive: boolean,
  ): Promise<void> {
    if (!member.refreshToken) return;
    await SharedStorage.addUser(
      member.userName ?? storedUserName,
      member.refreshToken,
      isActive,
      member.userId,
      member.memberId,
    );
    const listed = this.usersCubit.state.members?.find(
      (m) => m.member?.userId === member.userId && m.member?.memberId === member.memberId,
    );
    if (listed) await this.usersCubit.addMember({ ...listed, member }, isActive);
  }

  /** Logs in with a user name (membership number or e-mail) and password, for the chosen club. */
  async login(clubId: string | null | undefined, userName: string, password: string): Promise<void> {
    // A second press while a login runs must not send the password twice.
    if (this.loginRunning) return;
    this.loginRunning = true;
    try {
      this.emit(loading());
      const sentClubId = isClublessEdition() ? null : clubId;
      await (
        await this.authenticationUtil()
      ).loginWithCredentials(sentClubId, userName, password, {
        onInvalidCredentials: () =>
          this.emit(new AuthenticationFailure({ message: tryTr('provided-credentials-are-not-valid') })),
        onServerFailure: () => this.emit(new AuthenticationFailure({ message: tryTr('critical_error') })),
        onSuccess: (account) => this.storeLogin(clubId, userName, account),
      });
    } catch (error) {
      this.fail(error);
    } finally {
      this.loginRunning = false;
    }
  }

  private async storeLogin(
    clubId: string | null | undefined,
    userName: string,
    account: AuthenticatedMemberModel,
  ): Promise<void> {
    const same = this.usersCubit.state.members?.find(
      (m) => m.member?.userName === userName && (m.club?.id ?? null) === (clubId ?? null),
    );
    if (same) {
      await this.usersCubit.removeAccount(accountKeyOf(same));
      await SharedStorage.clearUser(userName, same.member?.userId, same.member?.memberId);
    }
    const refreshToken = account.member?.refreshToken;
    if (!refreshToken) throw new Error('The token answer has no refresh token');
    await SharedStorage.addUser(
      userName,
      refreshToken,
      true,
      account.member?.userId,
      account.member?.memberId,
    );
    await this.usersCubit.addMember(account, true);
    await this.logAnalytics('password', account);
    await SharedStorage.updateLastLoginDate();
    this.emit(new AuthenticatedState());
  }

  /** Looks up the club memberships of a membership number (or e-mail address). */
  async checkMultipleMembership(membershipNumber: string): Promise<void> {
    const seq = ++this.lookupSeq;
    try {
      this.emit(new AuthenticationState({ isMembershipsLoading: true }));
      const memberships = await (
        await this.unauthorized()
      ).getActiveMemberships(Configuration.config.strings.federationId, membershipNumber);
      // An answer for a number typed before must not replace the newer lookup.
      if (seq !== this.lookupSeq || this.isClosed) return;
      this.emit(new AuthenticationState({ activeMemberships: memberships ?? undefined }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Makes the account with this refresh token the active one; the caller then reopens the splash. */
  async setAccountAsActive(refreshToken: string): Promise<void> {
    try {
      await this.usersCubit.setActiveMember(refreshToken);
      await SharedStorage.changeActiveUser(refreshToken);
    } catch (error) {
      this.fail(error);
    }
  }

  /** Logs out of one account; another stored account becomes active when needed. */
  async logoutFromAccount(userName: string): Promise<void> {
    try {
      this.emit(loading());
      const account = this.usersCubit.state.members?.find((m) => m.member?.userName === userName);
      await SharedStorage.clearUser(userName, account?.member?.userId);
      await this.usersCubit.removeMember(userName);
      if (!this.hasAccounts()) {
        await SharedStorage.clearAllUsers();
        void forgetPictures();
      }
      this.emit(new UnauthenticatedState());
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Logs out of this one account, found by its own key (a login's other club memberships stay);
   * another stored account becomes active when needed.
   */
  async logoutAccount(account: AuthenticatedMemberModel): Promise<void> {
    try {
      this.emit(loading());
      const member = account.member;
      await SharedStorage.clearUser(member?.userName ?? '', member?.userId, member?.memberId);
      await this.usersCubit.removeAccount(accountKeyOf(account));
      if (!this.hasAccounts()) {
        await SharedStorage.clearAllUsers();
        void forgetPictures();
      }
      this.emit(new UnauthenticatedState());
    } catch (error) {
      this.fail(error);
    }
  }

  /** Logs out of every account. */
  async logoutFromAllAccounts(): Promise<void> {
    try {
      this.emit(loading());
      await this.clearSession();
      this.emit(new UnauthenticatedState());
    } catch (error) {
      this.fail(error);
    }
  }

  private async clearSession(): Promise<void> {
    const hadAccounts = this.hasAccounts();
    await SharedStorage.clearAllUsers();
    await this.usersCubit.removeAll();
    if (hadAccounts) void forgetPictures();
  }

  /** Reports the login to analytics and attaches the member to crash reports; never fails a login. */
  private async logAnalytics(
    method: LoginMethod,
    account: AuthenticatedMemberModel | undefined,
  ): Promise<void> {
    try {
      const analytics = platform().analytics;
      await analytics.logLogin(method);
      const details = account?.details;
      if (!details) return;
      const club = account.club;
      CrashlyticsLogger.logUser({
        clubName: club?.name,
        clubId: club?.id,
        clubNumber: details.clubMembershipNumber ?? details.clubMembershipIdentifier,
        email: details.email,
        federationNumber: details.federationMembershipIdentifier ?? details.federationMembershipNumber,
        userId: details.id ?? '',
        fullName: details.fullName,
      });
      await analytics.setUserId(details.id ?? null);
      await analytics.setUserProperty('email', details.email ?? null);
      await analytics.setUserProperty('federationNumber', details.federationMembershipNumber ?? null);
      await analytics.setUserProperty('fullName', details.fullName ?? null);
      await analytics.setUserProperty('clubMembershipNumber', details.clubMembershipNumber ?? null);
    } catch (error) {
      CrashlyticsLogger.logError(error);
    }
  }
}

/** The refresh failed outside its steps; its failure state is already out. */
class RefreshAborted extends Error {
  constructor(readonly reason: unknown) {
    super('The refresh of the stored accounts failed');
  }
}

/** True without a stored time, or when 3 or more whole days have passed since it. */
export function isRefreshDue(lastRefresh: { toMillis(): number } | null, now: number = Date.now()): boolean {
  if (!lastRefresh) return true;
  return Math.trunc((now - lastRefresh.toMillis()) / DAY_MS) >= REFRESH_AFTER_DAYS;
}
