import type { AxiosInstance, AxiosResponse } from 'axios';

import { CommunityModel } from '@/models/communities/community_model';
import { ConversationComment, ConversationModel } from '@/models/communities/conversation_model';
import {
  AlbumPictureModel,
  PhotoAlbumModel,
  UploadedPictureModel,
} from '@/models/communities/photo_album_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import type { RecordCodec } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import { buildUtilsMembersUrl, pathSegment } from '@/network/base/uri_builder';

// A multiple of 3 bytes, so the Base64 of each slice joins without padding in between.
const SLICE_BYTES = 3 * 64 * 1024;

async function base64Of(blob: Blob): Promise<string> {
  const parts: string[] = [];
  for (let at = 0; at < blob.size; at += SLICE_BYTES) {
    const bytes = new Uint8Array(await blob.slice(at, at + SLICE_BYTES).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    parts.push(btoa(binary));
  }
  return parts.join('');
}

/** The part after the last ".", or the whole name without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture's own type; one the server may not know keeps the type it always got. */
const contentTypeOf = (extension: string): string => IMAGE_TYPES[extension.toLowerCase()] ?? 'image/jpg';

function statusError(label: string, response: AxiosResponse): PlainException {
  const title = (response.data as { title?: unknown } | null)?.title;
  return new PlainException(
    `${label}\nHTTP.ResponseCode = ${response.status} :${title == null ? 'null' : String(title)}`,
  );
}

function itemsOf<T>(codec: RecordCodec<T>, data: unknown): T[] | undefined {
  const items = (data as { items?: unknown } | null)?.items;
  if (items == null) return undefined;
  if (!Array.isArray(items)) throw new Error(`${codec.name}: "items" is not a list`);
  return items.map((i) => codec.fromJson(i));
}

const id = (n: number) => pathSegment(String(n));

/** The back end refused the community's content to this member (403), or knows no such community (404). */
export class CommunityRefused extends PlainException {
  constructor(readonly status: number) {
    super(`The community's content was refused (${status})`);
  }
}

const refusal = (status: number) => status === 403 || status === 404;

/** The community endpoints; the service that made it decides the token. */
export class UtilsProvider {
  constructor(private readonly client: AxiosInstance) {}

  private async list<T>(
    codec: RecordCodec<T>,
    url: string,
    orEmpty: boolean,
    { refusable = false } = {},
  ): Promise<T[] | undefined> {
    const response = await this.client.get(url);
    if (refusable && refusal(response.status)) throw new CommunityRefused(response.status);
    if (response.status !== 200) return orEmpty ? [] : undefined;
    return itemsOf(codec, response.data);
  }

  /** The first 10 communities; another status than 200 gives none, an answer without "items" no list. */
  getCommunities(): Promise<CommunityModel[] | undefined> {
    const url = buildUtilsMembersUrl('communities', {
      queryParams: { MaxResultCount: '10', SkipCount: '0' },
    });
    return this.list(CommunityModel, url.href, true);
  }

  /** The 50 newest conversations of a community; a refused community raises `CommunityRefused`. */
  getConversations(communityId: number): Promise<ConversationModel[] | undefined> {
    const url = buildUtilsMembersUrl('conversations', {
      queryParams: { CommunityId: String(communityId), MaxResultCount: '50', sorting: 'createdAt+desc' },
    });
    // The server wants the plus sign itself.
    return this.list(ConversationModel, url.href.replaceAll('%2B', '+'), true, { refusable: true });
  }

  /** The first 10 albums of a community; a refused community raises `CommunityRefused`. */
  getPhotoAlbums(communityId: number): Promise<PhotoAlbumModel[] | undefined> {
    const url = buildUtilsMembersUrl('photo-albums', {
      queryParams: { CommunityId: String(communityId), MaxResultCount: '10', SkipCount: '0' },
    });
    return this.list(PhotoAlbumModel, url.href, true, { refusable: true });
  }

  /** One conversation; none for another status than 200. */
  async getConversationById(conversationId: number): Promise<ConversationModel | undefined> {
    const response = await this.client.get(buildUtilsMembersUrl(`conversations/${id(conversationId)}`).href);
    return response.status === 200 ? ConversationModel.fromJson(response.data) : undefined;
  }

  /** The comments of a conversation; no list for another status than 200. */
  getConversationComments(conversationId: number): Promise<ConversationComment[] | undefined> {
    const url = buildUtilsMembersUrl('comments', { queryParams: { ConversationId: String(conversationId) } });
    return this.list(ConversationComment, url.href, false);
  }

  /** One album; none for another status than 200. */
  async getPhotoAlbumById(albumId: number): Promise<PhotoAlbumModel | undefined> {
    const response = await this.client.get(buildUtilsMembersUrl(`photo-albums/${id(albumId)}`).href);
    return response.status === 200 ? PhotoAlbumModel.fromJson(response.data) : undefined;
  }

  /** The pictures of an album. */
  getAlbumPictures(albumId: number): Promise<AlbumPictureModel[] | undefined> {
    const url = buildUtilsMembersUrl('pictures', { queryParams: { PhotoAlbumId: String(albumId) } });
    return this.list(AlbumPictureModel, url.href, true);
  }

  /** Starts a conversation; raises the labelled status error for anything but 200. */
  async addConversation(communityId: number, content: string): Promise<ConversationModel> {
    const response = await this.client.post(buildUtilsMembersUrl('conversations').href, {
      id: 0,
      content,
      allowComments: true,
      communityId,
    });
    if (response.status !== 200) throw statusError('UtilsProvider.addConversation()', response);
    return ConversationModel.fromJson(response.data);
  }

  /** Uploads one picture; it is attached afterwards with `addBulkPictures`. */
  async uploadPicture(file: PickedPictureFile): Promise<UploadedPictureModel> {
    const base64 = await base64Of(await file.read());
    const extension = extensionOf(file.name);
    const response = await this.client.post(buildUtilsMembersUrl('pictures/upload').href, {
      id: 0,
      file: {
        fileName: file.name,
        extension,
        content: base64,
        base64,
        contentType: contentTypeOf(extension),
      },
    });
    if (response.status !== 200) throw statusError('UtilsProvider.uploadAlbumPictures()', response);
    return UploadedPictureModel.fromJson(response.data);
  }

  /**
   * Attaches uploaded pictures to an album, a conversation or a comment. A refusal raises: the pictures
   * would otherwise silently never show.
   */
  async addBulkPictures(
    pictures: readonly UploadedPictureModel[],
    {
      albumId,
      commentId,
      conversationId,
    }: { albumId?: number; commentId?: number; conversationId?: number } = {},
  ): Promise<void> {
    const response = await this.client.post(buildUtilsMembersUrl('pictures/add-bulk').href, {
      photoAlbumId: albumId ?? null,
      conversationId: conversationId ?? null,
      commentId: commentId ?? null,
      uploadedPictures: pictures.map((p) => UploadedPictureModel.toJson(p)),
    });
    if (response.status !== 200) throw statusError('UtilsProvider.addBulkPictures()', response);
  }

  /** Adds a comment to a conversation, or an answer to one of its comments. */
  async addComment(
    content: string,
    conversationId: number,
    parentCommentId?: number,
  ): Promise<ConversationComment> {
    const response = await this.client.post(buildUtilsMembersUrl('comments').href, {
      id: 0,
      content,
      conversationId,
      parentCommentId: parentCommentId ?? null,
    });
    if (response.status !== 200) throw statusError('UtilsProvider.addComment()', response);
    return ConversationComment.fromJson(response.data);
  }

  /** Reports a conversation, or one of its comments, to the moderators. */
  async addReport(conversationId: number, reason: string, commentId?: number): Promise<void> {
    const response = await this.client.post(buildUtilsMembersUrl('reports').href, {
      id: 0,
      reason,
      conversationId,
      commentId: commentId ?? null,
    });
    if (response.status !== 200) throw statusError('UtilsProvider.addReport()', response);
  }

  /**
   * Reports an album, or one of its pictures, to the moderators on the same endpoint as conversations,
   * naming the album and the picture instead.
   */
  async addPictureReport(albumId: number, reason: string, pictureId?: number): Promise<void> {
    const response = await this.client.post(buildUtilsMembersUrl('reports').href, {
      id: 0,
      reason,
      conversationId: null,
      commentId: null,
      photoAlbumId: albumId,
      pictureId: pictureId ?? null,
    });
    if (response.status !== 200) throw statusError('UtilsProvider.addPictureReport()', response);
  }
}
