import { defineRecord, int, text, untyped } from '@/models/json_fields';

/** A news item of the Hestwin foundation's site. */
export interface HestwinNewsModel {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly url?: string;
  readonly title?: string;
  readonly intro?: string;
  readonly body?: string;
  readonly videoLink?: string;
  /** Renditions "l", "m" and "s", each with width, height and url. */
  readonly image?: unknown;
  readonly createdAt?: number;
  readonly updatedAt?: number;
  readonly publishedAt?: number;
}

export const HestwinNewsModel = defineRecord<HestwinNewsModel>('HestwinNewsModel', {
  id: int,
  name: text,
  type: text,
  url: text,
  title: text,
  intro: text,
  body: text,
  videoLink: text,
  image: untyped,
  createdAt: int,
  updatedAt: int,
  publishedAt: int,
});
