import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import type { MessagesModel } from '@/models/messages/messages_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { NotificationsCount } from '@/utils/notifications_count';

import type { MessagesNetwork } from './messages_network';
import { replaceAllVariables } from './messages_text';

export const MESSAGES_SCREEN_BLOC_KEY = 'MessagesScreenBloc';

/** The inbox: the club's and the federation's messages, newest first, placeholders filled in. */
export interface MessagesScreenState {
  readonly isLoading: boolean;
  readonly clubMessages?: readonly MessagesModel[];
  readonly federationMessages?: readonly MessagesModel[];
}

/** A load that failed; the lists of the last good load stay, so the inbox never empties on a bad answer. */
export interface MessagesScreenFailure extends MessagesScreenState {
  readonly error: string;
}

export const isMessagesScreenFailure = (s: MessagesScreenState): s is MessagesScreenFailure =>
  typeof (s as Partial<MessagesScreenFailure>).error === 'string';

export const initialMessagesScreenState: MessagesScreenState = { isLoading: false };

export abstract class MessagesScreenEvent {}
export class LoadInitialData extends MessagesScreenEvent {}
export class ReadMessageEvent extends MessagesScreenEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A message counts as unread only when the server says `isRead` false. */
export const unreadCount = (list: readonly MessagesModel[] | undefined): number =>
  (list ?? []).filter((m) => m.isRead === false).length;

/**
 * Fills in the placeholders and sorts newest first. An undated message goes last instead of failing
 * the whole inbox.
 */
export function progressMessages(
  list: readonly MessagesModel[] | undefined,
  account: AuthenticatedMemberModel | undefined,
): MessagesModel[] {
  if (!list?.length) return [];
  const copies = list.map((m) => ({
    ...m,
    title: replaceAllVariables(m.title, account),
    body: replaceAllVariables(m.body, account, { html: true }),
  }));
  const time = (m: MessagesModel) => m.startAt?.toMillis() ?? Number.NEGATIVE_INFINITY;
  return copies.sort((a, b) => time(b) - time(a));
}

// The back-end clients and the record layer load with the first request, not with the start.
let loadedNetwork: MessagesNetwork | null = null;
async function loadNetwork(): Promise<MessagesNetwork> {
  loadedNetwork ??= (await import('./messages_network')).createMessagesNetwork();
  return loadedNetwork;
}

export interface MessagesScreenDependencies {
  readonly network?: () => Promise<MessagesNetwork>;
  readonly account?: () => AuthenticatedMemberModel | undefined;
  readonly showCount?: (count: number) => Promise<void>;
  readonly store?: StateStore;
}

/** The app-wide inbox, persisted under "MessagesScreenBloc"; the home bars read its unread count. */
export class MessagesScreenBloc extends HydratedBloc<MessagesScreenEvent, MessagesScreenState> {
  private readonly network: () => Promise<MessagesNetwork>;
  private readonly account: () => AuthenticatedMemberModel | undefined;
  private readonly showCount: (count: number) => Promise<void>;
  private codec: MessagesNetwork['codec'] | null = null;
  private readonly restored: Promise<void>;

  constructor({
    store = HydratedStorage.store,
    network = loadNetwork,
    account = activeAccount,
    showCount = (n) => NotificationsCount.set(n),
  }: MessagesScreenDependencies = {}) {
    super(initialMessagesScreenState, MESSAGES_SCREEN_BLOC_KEY, store);
    this.network = network;
    this.account = account;
    this.showCount = showCount;
    this.restored = this.restoreStored(store);
    this.on(LoadInitialData, () => this.loadInitialData());
    this.on(ReadMessageEvent, (e) => this.readMessage(e.id));
  }

  // The stored inbox can only be read once the record codec is there: it is restored then, unless a
  // load came first.
  // Nothing stored (a first start) loads nothing: the login's first load stays without the clients.
  private async restoreStored(store: StateStore): Promise<void> {
    try {
      if (store.read(MESSAGES_SCREEN_BLOC_KEY) == null) return;
      await this.clients();
      const stored = store.read(MESSAGES_SCREEN_BLOC_KEY);
      if (stored == null || this.state !== initialMessagesScreenState) return;
      const restored = this.fromJson(stored);
      if (restored) this.emit(restored);
    } catch (error) {
      console.warn(`${MESSAGES_SCREEN_BLOC_KEY}: stored state ignored`, error);
    }
  }

  // The record codec comes with the clients: whatever loads them can store the inbox afterwards.
  private async clients(): Promise<MessagesNetwork> {
    const network = await this.network();
    this.codec = network.codec;
    return network;
  }

  fromJson(json: unknown): MessagesScreenState | null {
    const codec = this.codec;
    if (!codec) return null;
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    const read = (v: unknown) => {
      if (v == null) return undefined;
      if (!Array.isArray(v)) throw new TypeError('stored messages are no list');
      return v.map((m: unknown) => codec.fromJson(m));
    };
    const clubMessages = read(map.clubMessages);
    const federationMessages = read(map.federationMessages);
    return {
      isLoading: map.isLoading === true,
      ...(clubMessages ? { clubMessages } : {}),
      ...(federationMessages ? { federationMessages } : {}),
    };
  }

  toJson(state: MessagesScreenState): unknown {
    const codec = this.codec;
    if (!codec) throw new Error('The message records are not loaded');
    const write = (list: readonly MessagesModel[] | undefined) =>
      list ? list.map((m) => codec.toJson(m)) : null;
    return {
      isLoading: state.isLoading,
      clubMessages: write(state.clubMessages),
      federationMessages: write(state.federationMessages),
    };
  }

  /** Fetches both lists, fills in the placeholders and updates the badge. Never throws. */
  async loadInitialData(): Promise<void> {
    await this.restored;
    // Without an account the requests could only be refused, and the empty answer would wipe the
    // count that push messages raised while logged out.
    const account = this.account();
    if (!account) return;
    try {
      const { club, federation } = await this.clients();
      const clubList = await club.messages();
      const federationList = account?.parentMember ? await federation.messages() : undefined;
      const clubMessages = progressMessages(clubList, account);
      const federationMessages = progressMessages(federationList, account);
      this.showNotificationBadge(clubMessages, federationMessages);
      this.emit({ isLoading: false, clubMessages, federationMessages });
    } catch (error) {
      this.fail(error);
    }
  }

  /** Marks one message read on the server of the list it is in, then loads again. Never throws. */
  async readMessage(id: string): Promise<void> {
    await this.restored;
    try {
      const { clubMessages, federationMessages } = this.state;
      if (!clubMessages || !federationMessages)
        throw new MemberFailure('list_load_failed', 'The messages are not loaded');
      const { club, federation } = await this.clients();
      const source = clubMessages.some((m) => m.id === id)
        ? club
        : federationMessages.some((m) => m.id === id)
          ? federation
          : null;
      if (!source) return;
      // The flag shown afterwards is the server's: nothing is marked here.
      await source.markAsRead(id);
    } catch (error) {
      this.fail(error);
      return;
    }
    await this.loadInitialData();
  }

  /** Sets the app-icon badge and "notifications_count" to the unread messages. */
  showNotificationBadge(
    clubMessages: readonly MessagesModel[],
    federationMessages: readonly MessagesModel[],
  ): void {
    const count = unreadCount(clubMessages) + unreadCount(federationMessages);
    CrashlyticsLogger.logFailures(this.showCount(count));
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    const { clubMessages, federationMessages } = this.state;
    const failure: MessagesScreenFailure = {
      isLoading: false,
      error: failureText(error),
      ...(clubMessages ? { clubMessages } : {}),
      ...(federationMessages ? { federationMessages } : {}),
    };
    this.emit(failure);
  }
}
