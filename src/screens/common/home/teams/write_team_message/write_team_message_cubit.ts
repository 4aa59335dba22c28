/*
 * Turns one filled-in message into one provider call and reports the progress as states: loading
 * first, then either sent or failed. Failures, including a missing active account, end in the same
 * catch, which logs the cause and emits a general translated text. A screen therefore follows the
 * states and has no error to catch from the call itself.
 */
import { Cubit } from '@/bloc/base/cubit';
import { stateClass } from '@/bloc/base/state';
import type { MessageAttachment } from '@/models/messages/message_attachment';
import { activeAccount } from '@/network/base/active_account';
import type { MessagesProvider } from '@/network/providers/messages_provider';
import { PubMessagesService } from '@/network/services/pub_messages_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

/** The message form: sending or not. */
export class WriteTeamMessageState extends stateClass('editing', { isLoading: false }) {}

export class WriteTeamMessageSuccess extends stateClass('sent', { isLoading: false }) {}

export class WriteTeamMessageFailure extends stateClass('failed', { isLoading: false, error: '' }) {
  override toString(): string {
    return `WriteTeamMessageFailure { error: ${this.error} }`;
  }
}

export type WriteTeamMessageStates =
  WriteTeamMessageState | WriteTeamMessageSuccess | WriteTeamMessageFailure;

export interface WriteTeamMessageDependencies {
  /**
   * Only this one method is needed, so a replacement can be a plain object with `sendMessage`.
   */
  readonly messages?: Pick<MessagesProvider, 'sendMessage'>;
}

export interface TeamMessage {
  readonly title: string;
  readonly body: string;
  readonly attachments: readonly MessageAttachment[];
  /**
   * A null entry is passed on as it is, so the list keeps its length and order.
   */
  readonly personIds: readonly (string | null)[];
  readonly teamIds: readonly (string | null)[];
  readonly sendAsEmail: boolean;
  readonly sendPushNotification: boolean;
}

/** Sends a team message with the member's token; the result comes as a state. */
export class WriteTeamMessageCubit extends Cubit<WriteTeamMessageStates> {
  private readonly messages: Pick<MessagesProvider, 'sendMessage'>;

  /**
   * The default provider is created only when none is handed in; the empty default object lets the
   * cubit be built without arguments.
   */
  constructor({ messages = new PubMessagesService().provider }: WriteTeamMessageDependencies = {}) {
    super(new WriteTeamMessageState());
    this.messages = messages;
  }

  // Each emitted state is its own event for the screen, even when it looks the same.
  protected override isSameState(next: WriteTeamMessageStates, current: WriteTeamMessageStates): boolean {
    // Comparing by identity lets two failures with the same text in a row both count, so the
    // second one is announced too.
    return next === current;
  }

  /** Sends the message; never throws. */
  async sendMessage(message: TeamMessage): Promise<void> {
    this.emit(new WriteTeamMessageState({ isLoading: true }));
    try {
      // Thrown inside the `try` and after the loading state, so a missing account takes the same
      // route as a failed request: loading, then failed.
      if (!activeAccount()) throw new MemberFailure('failure_no_account', 'No active account');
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
      // The state carries only the general text, so the real cause is kept here or nowhere.
      CrashlyticsLogger.logError(error);
      this.emit(new WriteTeamMessageFailure({ error: tryTr('something_went_wrong') }));
    }
  }
}
