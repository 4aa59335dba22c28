import type { CustomField } from '@/models/_v2/members/custom_field';
import type { TagAssignments, TagAssignmentsResponse } from '@/models/members/tag_assignments';
import type { TagElement } from '@/models/session/tag_element';

/** The skating levels, 0 at the bottom to 5 at the top. */
export const LEVEL_COUNT = 6;
const LEVEL_TAG_TYPE = 2;

export interface LevelRow {
  readonly level: number;
  readonly stars: number;
  /** The level's star colour as CSS, when its tag definition gives a usable one. */
  readonly color?: string;
  readonly picture: string;
}

// A whole number, spaces around it allowed; anything else is no number.
const wholeNumber = (text: string): number | null => (/^\s*\d+\s*$/.test(text) ? Number(text.trim()) : null);

/** The stars a level tag gives: the number after its code's last " - ", else 0. */
export function starCount(tag: TagAssignments | undefined): number {
  const code = tag?.tagCode;
  if (!code) return 0;
  const at = code.lastIndexOf(' - ');
  if (at < 0) return 0;
  return wholeNumber(code.slice(at + 3)) ?? 0;
}

/** "#1a2b3c" from six hexadecimal digits with or without "#"; undefined for anything else. */
export function levelColor(text: string | null | undefined): string | undefined {
  const digits = (text ?? '').replace('#', '');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : undefined;
}

/** The level tags, highest code text first. */
export function levelTags(tags: TagAssignmentsResponse | null | undefined): TagAssignments[] {
  return (tags?.items ?? [])
    .filter((t) => t.tagType === LEVEL_TAG_TYPE)
    .sort((a, b) => {
      const x = a.tagCode ?? '';
      const y = b.tagCode ?? '';
      return x < y ? 1 : x > y ? -1 : 0;
    });
}

/** The current level: the lowest code's number before its first "-", without its "L"s; 0 when unreadable. */
export function currentLevel(tags: readonly TagAssignments[]): number {
  const code = tags.length ? (tags.at(-1)!.tagCode ?? '') : '0';
  return wholeNumber(code.split('-')[0]!.replaceAll('L', '')) ?? 0;
}

/**
 * The six level rows, top level first. Levels below the current one (and below 5) count as done
 * with three stars; the others show their own tag's stars.
 */
export function levelRows(
  tags: TagAssignmentsResponse | null | undefined,
  allTags: readonly TagElement[],
): LevelRow[] {
  const sorted = levelTags(tags);
  const current = currentLevel(sorted);
  const rows: LevelRow[] = [];
  for (let level = 0; level < LEVEL_COUNT; level++) {
    const key = `L${level}`;
    const tag = sorted.find((t) => (t.tagCode ?? '').includes(key));
    const stars = level < 5 && level < current ? 3 : starCount(tag);
    const color = levelColor(allTags.find((t) => (t.code ?? '').includes(key))?.color);
    rows.push({
      level,
      stars,
      ...(color ? { color } : {}),
      picture: `assets/images/dravik/levels/level${level}.png`,
    });
  }
  return rows.reverse();
}

/** Which of the three stars are filled: the third only at exactly three. */
export const filledStars = (stars: number): readonly [boolean, boolean, boolean] => [
  stars >= 1,
  stars >= 2,
  stars === 3,
];

/** The answer row of an organisation field, or null when the member's fields lack it. */
export function customFieldRow(
  fields: readonly CustomField[],
  id: number,
): { label: string; value: string } | null {
  const field = fields.find((f) => f.customFieldId === id);
  if (!field) return null;
  return { label: field.customFieldName ?? '', value: field.response || ' - ' };
}
