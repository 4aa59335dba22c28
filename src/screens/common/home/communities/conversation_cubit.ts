import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import type { ConversationComment, ConversationModel } from '@/models/communities/conversation_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { failureText } from '@/network/base/plain_exception';
import type { UtilsProvider } from '@/network/providers/utils_provider';
import { UtilsService } from '@/network/services/utils_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { uploadAndAttach } from './communities_cubit';

const FIELDS = {
  isLoading: true,
  conversationDetails: field<ConversationModel>(),
  comments: field<readonly ConversationComment[]>(),
};

export class ConversationState extends stateClass('loaded', FIELDS) {}

/**
 * Keeps what was shown before: a failed comment or report leaves the conversation on screen, so the
 * member can send again.
 */
export class ConversationFailure extends stateClass('failure', { ...FIELDS, isLoading: false, error: '' }) {
  override toString(): string {
    return `ConversationFailure { error: ${this.error} }`;
  }
}

export type ConversationStates = ConversationState | ConversationFailure;

type Utils = Pick<
  UtilsProvider,
  | 'getConversationById'
  | 'getConversationComments'
  | 'addComment'
  | 'addReport'
  | 'uploadPicture'
  | 'addBulkPictures'
>;

export interface ConversationDependencies {
  readonly utils?: Utils;
}

/** One conversation with its comments; commenting and reporting. */
export class ConversationCubit extends Cubit<ConversationStates> {
  private readonly utils: Utils;

  constructor({ utils = new UtilsService().provider }: ConversationDependencies = {}) {
    super(new ConversationState());
    this.utils = utils;
  }

  // Every load must reach the page, also one equal to the last.
  protected override isSameState(): boolean {
    return false;
  }

  private loading(): void {
    this.emit(ConversationState.from(this.state, { isLoading: true }));
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(ConversationFailure.from(this.state, { isLoading: false, error: failureText(error) }));
  }

  private conversationId(): number {
    const id = this.state.conversationDetails?.id;
    if (id == null) throw new MemberFailure('list_load_failed', 'No conversation is loaded');
    return id;
  }

  /** The conversation and its comments; a part the server does not give keeps what is shown. Never throws. */
  async init(conversationId: number): Promise<void> {
    this.loading();
    try {
      const details = await this.utils.getConversationById(conversationId);
      const comments = await this.utils.getConversationComments(conversationId);
      this.emit(
        ConversationState.from(this.state, { isLoading: false, conversationDetails: details, comments }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Adds a comment (an answer when `parentCommentId` is given) with its pictures, then reloads. True
   * once the comment and its pictures are in, so the page clears its input only then. Never throws.
   */
  async addComment(
    content: string,
    parentCommentId: number | undefined,
    pictures: readonly PickedPictureFile[],
  ): Promise<boolean> {
    this.loading();
    let conversationId: number;
    try {
      conversationId = this.conversationId();
    } catch (error) {
      this.fail(error);
      return false;
    }
    let failure: unknown = null;
    try {
      const created = await this.utils.addComment(content, conversationId, parentCommentId);
      if (created.id == null && pictures.length)
        throw new MemberFailure('failure_incomplete_answer', 'The new comment has no id');
      await uploadAndAttach(this.utils, pictures, { commentId: created.id });
    } catch (error) {
      failure = error;
    }
    // The comment may be in even when its pictures failed: the page shows what the server holds.
    await this.init(conversationId);
    if (failure != null) {
      this.fail(failure);
      return false;
    }
    return this.state.status === 'loaded';
  }

  /** Reports the conversation, or one of its comments, to the moderators. True once sent. Never throws. */
  async addReport(commentId: number | undefined, reason: string): Promise<boolean> {
    this.loading();
    try {
      await this.utils.addReport(this.conversationId(), reason, commentId);
      this.emit(ConversationState.from(this.state, { isLoading: false }));
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }
}
