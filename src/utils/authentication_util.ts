import type { AccountFiller, AccountRefill } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { MemberLicensesModel } from '@/models/session/member_licenses_model';
import type { TokenMemberModel } from '@/models/session/token_member_model';
import { SettingsModel } from '@/models/settings/settings_model';
import { AuthProvider } from '@/network/auth_provider';
import { printedFailure } from '@/network/base/plain_exception';
import { statusOfFailure } from '@/network/base/status_validator';
import { DeviceProvider } from '@/network/device_provider';

import { CrashlyticsLogger } from './crashlytics_logger';
import { isClublessEdition, pushToken } from './session_edition';
import { SettingsManager } from './settings_manager';

/** The push topics of a device whose member chose nothing: club news, federation news, messages. */
export const PUSH_TOPICS: readonly number[] = [1, 2, 3];

/** The topics of the member's stored notification choices; all of them when none are stored. */
async function chosenTopics(): Promise<readonly number[]> {
  try {
    return SettingsModel.pushTopics(await SettingsManager.readSettings());
  } catch {
    return PUSH_TOPICS;
  }
}

/** A failing status from here up counts as a server failure. */
export const SERVER_FAILURE_STATUS = 500;

/** The mark `AuthProvider.authenticate` gives rejected credentials. */
const INCORRECT_LOGIN = 'incorrect login';

export { isClublessEdition, type PushTokenSource, setPushTokenSource } from './session_edition';

export interface LoginActions {
  onSuccess(account: AuthenticatedMemberModel): Promise<void> | void;
  onServerFailure(error: unknown): Promise<void> | void;
  onInvalidCredentials(error: unknown): Promise<void> | void;
}

export interface RefreshActions {
  onSuccess(account: AuthenticatedMemberModel): Promise<void> | void;
  onServerFailure(error: unknown): Promise<void> | void;
  /** Any other failing status. */
  onFailure(error: unknown): Promise<void> | void;
  /**
   * A new token answer arrived but filling the account failed. Refresh tokens are used up when
   * redeemed, so the caller must keep the new one or the account is lost at the next refresh.
   */
  onFillFailure?(member: TokenMemberModel, error: unknown): Promise<void> | void;
}

export interface RefillActions {
  onSuccess(account: AuthenticatedMemberModel | null): Promise<void> | void;
  onServerFailure(error: unknown): Promise<void> | void;
  onFailure(error: unknown): Promise<void> | void;
}

/** A token answer with the ids the app relies on: `memberId` falls back to `userId`, the number to `userName`. */
function withIdentity(member: TokenMemberModel): TokenMemberModel {
  return {
    ...member,
    memberId: member.memberId ?? member.userId,
    federationMembershipIdentifier: member.federationMembershipIdentifier ?? member.userName,
  };
}

const isServerFailure = (status: number): boolean => status >= SERVER_FAILURE_STATUS;

/** Turns passwords and refresh tokens into filled accounts, on the back end. */
export class AuthenticationUtil {
  constructor(private readonly authProvider: AuthProvider) {}

  /** Logs in with a password; exactly one action runs unless a failure that is no status is raised. */
  async loginWithCredentials(
    clubId: string | null | undefined,
    userName: string,
    password: string,
    actions: LoginActions,
  ): Promise<void> {
    let account: AuthenticatedMemberModel;
    try {
      const member = withIdentity(await this.authProvider.authenticate(clubId, password, userName));
      account = await this.fill({ isActive: true, member });
    } catch (error) {
      CrashlyticsLogger.logError(error);
      if (printedFailure(error).includes(INCORRECT_LOGIN)) {
        // Rejected credentials are answered once; they must not surface again as a general failure.
        await actions.onInvalidCredentials(error);
        return;
      }
      const status = statusOfFailure(error);
      if (status === undefined) throw error;
      if (isServerFailure(status)) await actions.onServerFailure(error);
      else await actions.onInvalidCredentials(error);
      return;
    }
    await registerDeviceFor('REGISTER DEVICE: loginWithCredentials', account);
    await actions.onSuccess(account);
  }

  /** Logs in with a stored refresh token; failures that are no status are only logged. */
  async loginWithRefreshToken(
    isActive: boolean,
    refreshToken: string,
    actions: RefreshActions,
  ): Promise<void> {
    let member: TokenMemberModel;
    try {
      member = withIdentity(
        await this.authProvider.authenticateRefreshToken(
          refreshToken,
          Configuration.config.strings.federationId,
        ),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      const status = statusOfFailure(error);
      if (status === undefined) return;
      if (isServerFailure(status)) await actions.onServerFailure(error);
      else await actions.onFailure(error);
      return;
    }
    let account: AuthenticatedMemberModel;
    try {
      account = await this.fill({ isActive, member });
    } catch (error) {
      CrashlyticsLogger.logError(error);
      await actions.onFillFailure?.(member, error);
      return;
    }
    await actions.onSuccess(account);
  }

  /** Refills an account (club, details, finance member, federation token, tags, licences). */
  async updateWithUser(
    account: AuthenticatedMemberModel | null | undefined,
    actions: RefillActions,
  ): Promise<void> {
    let result: AccountRefill;
    try {
      result = await this.refill(account);
    } catch (error) {
      CrashlyticsLogger.logError(error);
      return;
    }
    if (result.outcome === 'refilled') {
      await actions.onSuccess(result.account ?? null);
      return;
    }
    CrashlyticsLogger.logError(result.error);
    if (result.outcome === 'serverFailure') await actions.onServerFailure(result.error);
    else await actions.onFailure(result.error);
  }

  /** The refill as a result; raises failures that carry no status. */
  async refill(account: AuthenticatedMemberModel | null | undefined): Promise<AccountRefill> {
    try {
      const filled = account ? await this.fill({ ...account }) : null;
      return filled ? { outcome: 'refilled', account: filled } : { outcome: 'refilled' };
    } catch (error) {
      const status = statusOfFailure(error);
      if (status === undefined) throw error;
      return { outcome: isServerFailure(status) ? 'serverFailure' : 'failure', error };
    }
  }

  private async fill(account: AuthenticatedMemberModel): Promise<AuthenticatedMemberModel> {
    const withClub = await this.fillClubInfo(account);
    // fillClubInfo gives nothing only without a member token answer, which every caller has.
    const filled = withClub ? await this.fillParentInfo(withClub) : null;
    if (!filled) throw new Error('An account without a member token answer');
    return filled;
  }

  /** The account with club, member details and finance member loaded with its member token. */
  async fillClubInfo(
    account: AuthenticatedMemberModel | null | undefined,
  ): Promise<AuthenticatedMemberModel | null> {
    const member = account?.member;
    if (!account || !member) return null;
    const token = member.accessToken;
    const memberId = member.memberId;
    const clubId = member.clubId;
    const [details, financeMembers, club] = await Promise.all([
      memberId ? this.authProvider.getMemberDetails(token, memberId) : Promise.resolve(undefined),
      this.authProvider.getFinanceMembers(token),
      clubId ? this.authProvider.dashboard(clubId, token) : Promise.resolve(null),
    ]);
    const financeMember = financeMembers?.find((f) => f.person?.externalMemberId === memberId);
    const result: AuthenticatedMemberModel = {
      ...account,
      details: details === undefined ? account.details : (details ?? undefined),
      financeMember: financeMember ?? undefined,
      club: isClublessEdition() ? undefined : (club ?? undefined),
    };
    return result;
  }

  /** The account with its federation token, tag assignments and licences, one request after the other. */
  async fillParentInfo(
    account: AuthenticatedMemberModel | null | undefined,
  ): Promise<AuthenticatedMemberModel | null> {
    const member = account?.member;
    if (!account || !member) return null;
    const parentMember = member.parentOrganisationId
      ? await this.authProvider.authenticateWithFederation(member.accessToken)
      : null;
    const token = parentMember?.accessToken ?? member.accessToken;
    const tags = await this.authProvider.getTagAssignments(token);
    let licenses: readonly MemberLicensesModel[];
    try {
      licenses = (await this.authProvider.getMemberLicenses(token ?? '')) ?? [];
    } catch (error) {
      CrashlyticsLogger.logError(error);
      licenses = [];
    }
    return {
      ...account,
      parentMember: parentMember ?? member,
      licenses,
      tags: tags ? (tags.items ?? undefined) : undefined,
    };
  }
}

/**
 * Registers the device for push with the account's member token and then its federation token,
 * for the topics the member chose (a start must not switch back on what was switched off).
 * Never fails: a login must not depend on push.
 */
export async function registerDeviceFor(
  consoleLine: string,
  account: AuthenticatedMemberModel | undefined,
): Promise<void> {
  try {
    const token = await pushToken();
    if (!token) return;
    console.info(consoleLine);
    const topics = await chosenTopics();
    const provider = new DeviceProvider();
    await provider.registerDevice(token, topics, { bearer: account?.member?.accessToken });
    await provider.registerDevice(token, topics, { bearer: account?.parentMember?.accessToken });
  } catch (error) {
    console.warn('Device registration failed', printedFailure(error));
  }
}

/**
 * Registers the device with no topics for each account's tokens, so a logged-out device gets no
 * more pushes of those accounts (the back end has no way to delete a registration). Never fails.
 */
export async function unregisterDeviceFor(accounts: readonly AuthenticatedMemberModel[]): Promise<void> {
  try {
    const token = await pushToken();
    if (!token) return;
    const provider = new DeviceProvider();
    const bearers = new Set(accounts.flatMap((a) => [a.member?.accessToken, a.parentMember?.accessToken]));
    for (const bearer of bearers) {
      if (!bearer) continue;
      await provider.registerDevice(token, [], { bearer }).catch((error: unknown) => {
        console.warn('Device unregistration failed', printedFailure(error));
      });
    }
  } catch (error) {
    console.warn('Device unregistration failed', printedFailure(error));
  }
}

/** The account filler of `UsersCubit.update`: the same steps as a login, on a new `AuthProvider`. */
export const authenticationAccountFiller: AccountFiller = {
  refill: (account) => new AuthenticationUtil(new AuthProvider()).refill(account),
};
