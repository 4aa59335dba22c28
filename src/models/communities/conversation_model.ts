/*
 * Maps conversations, their comments and their pictures between JSON and read-only records. A
 * conversation embeds its comments and pictures, and a comment embeds its own pictures and
 * possibly its parent. The comment list uses a separate record in which the parent is plain text,
 * so the two comment types can't stand in for each other. Nested tables are reached through arrow
 * functions, which are called only after the constants exist.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, type RecordCodec, text } from '@/models/json_fields';

/** A picture of a conversation or a comment. */
export interface Picture {
  readonly id?: number;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly imageIdentifier?: string;
  readonly size?: number;
  readonly description?: string;
  readonly photoAlbumId?: number;
  readonly uploadedBy?: string;
  readonly createdAt?: DateTime;
  /**
   * Parsed as a date here, whereas AlbumPictureModel keeps its field of this name untouched.
   */
  readonly date?: DateTime;
}

export const Picture = defineRecord<Picture>('Picture', {
  id: int,
  name: text,
  imageUrl: text,
  imageIdentifier: text,
  size: int,
  description: text,
  photoAlbumId: int,
  uploadedBy: text,
  createdAt: date,
  date,
});

/** A comment as a conversation record embeds it. */
export interface Comment {
  readonly content?: string;
  readonly createdAt?: DateTime;
  readonly conversationId?: number;
  readonly parentCommentId?: number;
  /**
   * The same type again, so a parent may carry a parent of its own.
   */
  readonly parentComment?: Comment;
  readonly createdByPersonId?: number;
  readonly createdByPersonName?: string;
  readonly createdByPersonAvatarUrl?: string;
  /**
   * Read from the JSON as it stands; nothing here works it out from createdAt.
   */
  readonly createdDaysAgo?: number;
  readonly isReported?: boolean;
  readonly pictures?: readonly Picture[];
  readonly id?: number;
}

/**
 * The table refers to itself, so both annotations are needed: without them TypeScript can't infer
 * the type of a constant from its own initializer. The arrow function delays the lookup, because
 * naming Comment directly would throw while it is still being initialised.
 */
export const Comment: RecordCodec<Comment> = defineRecord<Comment>('Comment', {
  content: text,
  createdAt: date,
  conversationId: int,
  parentCommentId: int,
  parentComment: record((): RecordCodec<Comment> => Comment),
  createdByPersonId: int,
  createdByPersonName: text,
  createdByPersonAvatarUrl: text,
  createdDaysAgo: int,
  isReported: bool,
  pictures: list(record(() => Picture)),
  id: int,
});

/** One conversation of a community: a post with pictures and comments. */
export interface ConversationModel {
  readonly content?: string;
  readonly allowComments?: boolean;
  readonly communityId?: number;
  readonly createdByPersonId?: number;
  readonly createdByPersonName?: string;
  readonly createdByPersonAvatarUrl?: string;
  readonly createdAt?: DateTime;
  readonly personsCount?: number;
  readonly picturesCount?: number;
  /**
   * Read apart from the comments list, so don't assume that it equals comments.length.
   */
  readonly commentsCount?: number;
  readonly lastCommentCreatedDaysAgo?: number;
  readonly isReported?: boolean;
  readonly pictures?: readonly Picture[];
  readonly comments?: readonly Comment[];
  readonly id?: number;
}

export const ConversationModel = defineRecord<ConversationModel>('ConversationModel', {
  content: text,
  allowComments: bool,
  communityId: int,
  createdByPersonId: int,
  createdByPersonName: text,
  createdByPersonAvatarUrl: text,
  createdAt: date,
  personsCount: int,
  picturesCount: int,
  commentsCount: int,
  lastCommentCreatedDaysAgo: int,
  isReported: bool,
  pictures: list(record(() => Picture)),
  comments: list(record(() => Comment)),
  id: int,
});

/** One comment as the comment list answers it; its parent comment is text there. */
export interface ConversationComment {
  readonly id?: number;
  readonly content?: string;
  readonly createdAt?: DateTime;
  readonly conversationId?: number;
  readonly parentCommentId?: number;
  /**
   * Text, where Comment nests a whole record under the same key.
   */
  readonly parentComment?: string;
  readonly createdByPersonId?: number;
  readonly createdByPersonName?: string;
  readonly createdByPersonAvatarUrl?: string;
  readonly createdDaysAgo?: number;
  readonly isReported?: boolean;
  readonly pictures?: readonly Picture[];
}

export const ConversationComment = defineRecord<ConversationComment>('ConversationComment', {
  id: int,
  content: text,
  createdAt: date,
  conversationId: int,
  parentCommentId: int,
  parentComment: text,
  createdByPersonId: int,
  createdByPersonName: text,
  createdByPersonAvatarUrl: text,
  createdDaysAgo: int,
  isReported: bool,
  pictures: list(record(() => Picture)),
});
