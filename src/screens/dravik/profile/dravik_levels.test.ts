// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { TagAssignments } from '@/models/members/tag_assignments';
import type { TagElement } from '@/models/session/tag_element';

import { customFieldRow, filledStars, levelColor, levelRows } from './dravik_levels';

/**
 * Gives each code tag type 2, the one type that levelTags lets through.
 */
const tags = (...codes: string[]) => ({
  items: codes.map((tagCode): TagAssignments => ({ tagCode, tagType: 2 })),
});
// Level 0 first, the order the cases below are written in.
const stars = (codes: string[], all: TagElement[] = []) =>
  levelRows(tags(...codes), all)
    .reverse()
    .map((r) => r.stars);

describe('levels', () => {
  // The lowest code sets the current level. With "L2 - 1" and "L1 - 3" that is 1: level 0 gets
  // three stars for lying below it, levels 1 and 2 show their own 3 and 1. "L6 - 1" makes it 6, so
  // levels 0 to 4 get three, but level 5 is exempt from that rule and has no tag, hence 0.
  it.each<[string, string[], number[]]>([
    ['no level tags', [], [0, 0, 0, 0, 0, 0]],
    ['L1 - 3 and L2 - 1: level 1 is current', ['L2 - 1', 'L1 - 3'], [3, 3, 1, 0, 0, 0]],
    ['a single L4 - 2', ['L4 - 2'], [3, 3, 3, 3, 2, 0]],
    ['a single L6 - 1: level 5 takes its own missing tag', ['L6 - 1'], [3, 3, 3, 3, 3, 0]],
    ['a code that is no number', ['Lx - 2'], [0, 0, 0, 0, 0, 0]],
  ])('%s', (_, codes, expected) => {
    expect(stars(codes)).toEqual(expected);
  });

  it('ignores tags of other types and lists level 5 at the top', () => {
    // If the type were not checked, this tag would give levels 0 to 2 three stars and level 3 two.
    const rows = levelRows({ items: [{ tagCode: 'L3 - 2', tagType: 5 }] }, []);
    expect(rows.map((r) => r.level)).toEqual([5, 4, 3, 2, 1, 0]);
    expect(rows.every((r) => r.stars === 0)).toBe(true);
  });

  it('colours each level from its tag definition, with or without "#"', () => {
    const all: TagElement[] = [
      { code: 'L1 - 3', color: '1565C0' },
      { code: 'L2 - 1', color: '#F9A825' },
      { code: 'L3 - 1', color: 'blue' },
    ];
    // Reversed, the index of a row equals its level. "blue" is not six hexadecimal digits, and
    // levels 0, 4 and 5 have no definition, so these four stay undefined.
    const rows = levelRows(tags('L1 - 3'), all).reverse();
    expect(rows.map((r) => r.color)).toEqual([
      undefined,
      '#1565C0',
      '#F9A825',
      undefined,
      undefined,
      undefined,
    ]);
    expect(rows[0]!.picture).toBe('assets/images/dravik/levels/level0.png');
  });

  // The third star needs exactly three, so a count of 4 fills only two.
  it.each<[number, boolean[]]>([
    [0, [false, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [4, [true, true, false]],
  ])('%i stars fill %j', (n, filled) => {
    expect(filledStars(n)).toEqual(filled);
  });

  it('reads colours strictly', () => {
    // A bare code gains its "#", letter case is kept, and the three-digit short form is refused.
    expect([levelColor('#00ff00'), levelColor('00FF00'), levelColor('#0f0'), levelColor(null)]).toEqual([
      '#00ff00',
      '#00FF00',
      undefined,
      undefined,
    ]);
  });
});

describe('card fields', () => {
  const fields = [
    { customFieldId: 133, customFieldName: 'Lesgroep' },
    { customFieldId: 132, customFieldName: 'Schaatsbaan', response: 'De Uithof' },
  ];
  // The null for an absent field lets the card leave the row out, while an unanswered one keeps
  // its label.
  it('shows the answer, " - " without one, and nothing for a field the member lacks', () => {
    expect(customFieldRow(fields, 132)).toEqual({ label: 'Schaatsbaan', value: 'De Uithof' });
    expect(customFieldRow(fields, 133)).toEqual({ label: 'Lesgroep', value: ' - ' });
    expect(customFieldRow(fields, 134)).toBeNull();
  });
});
