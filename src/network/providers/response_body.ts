import { readList, type RecordCodec } from '@/models/json_fields';
import { isJsonObject } from '@/network/base/status_validator';

export { bodyText } from '@/network/base/status_validator';

/** The records of a page's "items"; a body without an "items" list fails the reading. */
export function readItems<T>(codec: RecordCodec<T>, body: unknown): T[] {
  return readList(codec, isJsonObject(body) ? body.items : undefined);
}

/** The "items" of a page, or null when the body holds none (absent or null). */
export function readItemsOrNull<T>(codec: RecordCodec<T>, body: unknown): T[] | null {
  const items = isJsonObject(body) ? body.items : undefined;
  return items == null ? null : readList(codec, items);
}

/** The text under "detail" of an error body, or undefined when there is none. */
export function detailOf(body: unknown): string | undefined {
  const detail = isJsonObject(body) ? body.detail : undefined;
  if (detail === undefined || detail === null) return undefined;
  return typeof detail === 'string' ? detail : JSON.stringify(detail);
}
