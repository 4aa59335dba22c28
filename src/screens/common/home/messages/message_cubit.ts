import { Cubit } from '@/bloc/base/cubit';
import { createMessagesNetwork, type MessagesNetwork } from '@/bloc/messages/messages_network';
import { replaceAllVariables } from '@/bloc/messages/messages_text';
import type { MessagesModel } from '@/models/messages/messages_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { activeAccount } from '@/network/base/active_account';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { NotificationsCount } from '@/utils/notifications_count';

/** One message: given by the inbox, or found by its id (a tapped push message). */
export interface MessageState {
  readonly status: 'loading' | 'loaded';
  readonly isLoading: boolean;
  readonly message?: MessagesModel;
}

export const initialMessageState: MessageState = { status: 'loading', isLoading: true };

const loaded = (message: MessagesModel | undefined): MessageState => ({
  status: 'loaded',
  isLoading: false,
  ...(message ? { message } : {}),
});

export interface MessageDependencies {
  readonly network?: Pick<MessagesNetwork, 'club' | 'federation'>;
  readonly account?: () => AuthenticatedMemberModel | undefined;
  readonly showBadge?: () => Promise<void>;
}

/** The message screen's holder. Opening a message here marks nothing read: the inbox tap does. */
export class MessageCubit extends Cubit<MessageState> {
  private readonly network: Pick<MessagesNetwork, 'club' | 'federation'>;
  private readonly account: () => AuthenticatedMemberModel | undefined;
  private readonly showBadge: () => Promise<void>;

  constructor({
    network = createMessagesNetwork(),
    account = activeAccount,
    showBadge = () => NotificationsCount.updateBadge(),
  }: MessageDependencies = {}) {
    super(initialMessageState);
    this.network = network;
    this.account = account;
    this.showBadge = showBadge;
  }

  /** Shows the given message at once, then looks the target id up in both lists. Never throws. */
  async loadInitialData(message?: MessagesModel, targetId?: string): Promise<void> {
    if (message) this.emit(loaded(message));
    try {
      const account = this.account();
      const club = await this.network.club.messages();
      // Without a federation token the federation's list can only be refused.
      const federation = account?.parentMember ? await this.network.federation.messages() : [];
      const found =
        targetId == null
          ? undefined
          : (club.find((m) => m.id === targetId) ?? federation.find((m) => m.id === targetId));
      this.emit(
        loaded(
          found
            ? {
                ...found,
                title: replaceAllVariables(found.title, account),
                body: replaceAllVariables(found.body, account, { html: true }),
              }
            : this.state.message,
        ),
      );
      CrashlyticsLogger.logFailures(this.showBadge());
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // A failed refresh keeps the message already shown.
      this.emit(loaded(this.state.message));
    }
  }
}
