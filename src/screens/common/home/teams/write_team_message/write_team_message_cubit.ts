import { Cubit } from '@/bloc/base/cubit';
import type { MessageAttachment } from '@/models/messages/message_attachment';
import { activeAccount } from '@/network/base/active_account';
import type { MessagesProvider } from '@/network/providers/messages_provider';
import { PubMessagesService } from '@/network/services/pub_messages_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

/** The message form: sending or not. */
export class WriteTeamMessageState {
  readonly status: 'editing' | 'sent' | 'failed' = 'editing';
  // Each emitted state is its own event for the screen, even when it looks the same.
  private readonly seq = ++stateCount;

  constructor(readonly isLoading = false) {}

  copyWith({ isLoading }: { isLoading?: boolean }): WriteTeamMessageState {
    return new WriteTeamMessageState(isLoading ?? this.isLoading);
  }
}

let stateCount = 0;

export class WriteTeamMessageSuccess extends WriteTeamMessageState {
  override readonly status = 'sent';

  constructor() {
    super(false);
  }
}

export class WriteTeamMessageFailure extends WriteTeamMessageState {
  override readonly status = 'failed';

  constructor(readonly error: string) {
    super(false);
  }

  override toString(): string {
    return `WriteTeamMessageFailure { error: ${this.error} }`;
  }
}

export interface TeamMessage {
  readonly title: string;
  readonly body: string;
  readonly attachments: readonly MessageAttachment[];
  readonly personIds: readonly (string | null)[];
  readonly teamIds: readonly (string | null)[];
  readonly sendAsEmail: boolean;
  readonly sendPushNotification: boolean;
}

/** Sends a team message with the member's token; the result comes as a state. */
export class WriteTeamMessageCubit extends Cubit<WriteTeamMessageState> {
  constructor(
    private readonly messages: Pick<MessagesProvider, 'sendMessage'> = new PubMessagesService().provider,
  ) {
    super(new WriteTeamMessageState(false));
  }

  /** Sends the message; never throws. */
  async sendMessage(message: TeamMessage): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      if (!activeAccount()) throw new Error('No active account');
      await this.messages.sendMessage({
        title: message.title,
        body: message.body,
        sendPushNotification: message.sendPushNotification,
        sendAsEmail: message.sendAsEmail,
        personGuids: message.personIds,
        teamIds: message.teamIds,
        attachments: message.attachments,
      });
      this.emit(new WriteTeamMessageSuccess());
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new WriteTeamMessageFailure(tryTr('something_went_wrong')));
    }
  }
}
