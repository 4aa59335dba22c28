import { Cubit } from '@/bloc/base/cubit';
import type { CommunityModel } from '@/models/communities/community_model';
import type { ConversationModel } from '@/models/communities/conversation_model';
import type { PhotoAlbumModel } from '@/models/communities/photo_album_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { failureText } from '@/network/base/plain_exception';
import { CommunityRefused, type UtilsProvider } from '@/network/providers/utils_provider';
import { ParentUtilsService } from '@/network/services/parent_utils_service';
import { UtilsService } from '@/network/services/utils_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { deepEqual } from '@/utils/deep_equal';
import { MemberFailure } from '@/utils/member_failure';

/** The member's communities and, for the open one, its conversations and albums. */
export interface CommunitiesState {
  readonly status: 'loading' | 'loaded' | 'failed';
  readonly isLoading: boolean;
  readonly communities?: readonly CommunityModel[];
  readonly conversations?: readonly ConversationModel[];
  readonly photoAlbums?: readonly PhotoAlbumModel[];
  readonly error?: string;
  /** The back end refused the open community to this member. */
  readonly refused?: boolean;
}

export const initialCommunitiesState: CommunitiesState = { status: 'loading', isLoading: true };

type Utils = Pick<
  UtilsProvider,
  | 'getCommunities'
  | 'getConversations'
  | 'getPhotoAlbums'
  | 'addConversation'
  | 'uploadPicture'
  | 'addBulkPictures'
>;

/** Uploads the pictures together and attaches them; the first failure fails the whole step. */
export async function uploadAndAttach(
  utils: Pick<UtilsProvider, 'uploadPicture' | 'addBulkPictures'>,
  pictures: readonly PickedPictureFile[],
  target: { conversationId?: number; commentId?: number },
): Promise<void> {
  if (!pictures.length) return;
  const uploaded = await Promise.all(pictures.map((p) => utils.uploadPicture(p)));
  await utils.addBulkPictures(uploaded, target);
}

export interface CommunitiesDependencies {
  readonly member?: Utils;
  readonly federation?: Pick<UtilsProvider, 'getCommunities'>;
}

/** The communities list and the details of the community that is open. */
export class CommunitiesCubit extends Cubit<CommunitiesState> {
  private readonly member: Utils;
  private readonly federation: Pick<UtilsProvider, 'getCommunities'>;

  constructor({
    member = new UtilsService().provider,
    federation = new ParentUtilsService().provider,
  }: CommunitiesDependencies = {}) {
    super(initialCommunitiesState);
    this.member = member;
    this.federation = federation;
  }

  /** The current lists without the error of an earlier failure. */
  private get lists(): CommunitiesState {
    const { communities, conversations, photoAlbums } = this.state;
    return {
      status: this.state.status,
      isLoading: this.state.isLoading,
      communities,
      conversations,
      photoAlbums,
    };
  }

  private loading(): void {
    this.emit({ ...this.lists, status: 'loading', isLoading: true });
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit({
      ...this.state,
      status: 'failed',
      isLoading: false,
      error: failureText(error),
      refused: error instanceof CommunityRefused,
    });
  }

  /** The member token's communities, then the federation token's ones not already listed. Never throws. */
  async init(): Promise<void> {
    this.loading();
    try {
      const own = (await this.member.getCommunities()) ?? [];
      const federation = (await this.federation.getCommunities()) ?? [];
      const merged: CommunityModel[] = [];
      for (const c of [...own, ...federation]) if (!merged.some((m) => deepEqual(m, c))) merged.push(c);
      this.emit({ ...this.lists, status: 'loaded', isLoading: false, communities: merged });
    } catch (error) {
      this.fail(error);
    }
  }

  /** The open community's conversations, newest first, and its albums. Never throws. */
  async initDetailsScreen(communityId: number): Promise<void> {
    // Another community's albums must not show while this one loads.
    this.emit({
      ...this.state,
      status: 'loading',
      isLoading: true,
      conversations: undefined,
      photoAlbums: undefined,
    });
    try {
      const list = (await this.member.getConversations(communityId)) ?? [];
      // Undated conversations go last.
      const time = (c: ConversationModel) => c.createdAt?.toMillis() ?? Number.NEGATIVE_INFINITY;
      const conversations = [...list].sort((a, b) => time(b) - time(a));
      const photoAlbums = (await this.member.getPhotoAlbums(communityId)) ?? [];
      this.emit({ ...this.lists, status: 'loaded', isLoading: false, conversations, photoAlbums });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Starts a conversation with its pictures; true once it and its pictures are in, so the sheet keeps
   * the text and the pictures after a failure. Never throws.
   */
  async addConversation(
    communityId: number,
    content: string,
    pictures: readonly PickedPictureFile[],
  ): Promise<boolean> {
    this.loading();
    let ok = true;
    try {
      const created = await this.member.addConversation(communityId, content);
      if (created.id == null)
        throw new MemberFailure('failure_incomplete_answer', 'The new conversation has no id');
      await uploadAndAttach(this.member, pictures, { conversationId: created.id });
    } catch (error) {
      this.fail(error);
      ok = false;
    }
    // The conversation may exist even when its pictures failed: the list shows what the server holds.
    const failed = this.state;
    await this.initDetailsScreen(communityId);
    if (!ok && this.state.status === 'loaded')
      this.emit({ ...this.state, status: 'failed', error: failed.error });
    return ok;
  }
}
