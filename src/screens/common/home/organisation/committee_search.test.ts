// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';

import { boardsFirst, filterCommittees } from './committee_search';

/**
 * The boards stand second and fourth, so an unsorted result cannot pass. One person has no role
 * and one committee has no persons, which covers the missing values.
 */
const committees: BoardCommitteeModel[] = [
  {
    id: 1,
    name: 'Technische commissie',
    persons: [
      { fullName: 'Mark Visser', role: 'Hoofdtrainer' },
      { fullName: 'Lars Jacobs', role: 'Lid' },
    ],
  },
  {
    id: 2,
    name: 'Bestuur',
    isBoard: true,
    persons: [
      { fullName: 'Lotte Smit', role: 'Voorzitter' },
      { fullName: 'Iris Bos', role: 'Secretaris' },
    ],
  },
  { id: 3, name: 'Jeugdcommissie', persons: [{ fullName: 'Sanne de Vries', role: 'Voorzitter' }] },
  { id: 4, name: 'Tweede bestuur', isBoard: true, persons: [{ fullName: 'Joris Vos' }] },
  { id: 5, name: 'Kascommissie', persons: [] },
];

describe('boardsFirst', () => {
  it('puts every board first, each group in the order received', () => {
    expect(boardsFirst(committees).map((c) => c.id)).toEqual([2, 4, 1, 3, 5]);
  });

  it('keeps the order received when there is no board', () => {
    const noBoard = committees.map((c) => ({ ...c, isBoard: false }));
    expect(boardsFirst(noBoard).map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('filterCommittees', () => {
  // Writes a committee as its id and the persons left in it, such as "2:Lotte Smit", so a row
  // shows both what was found and how far it was narrowed.
  const shown = (text: string) =>
    filterCommittees(committees, text).map(
      (c) => `${c.id}:${(c.persons ?? []).map((p) => p.fullName).join('+')}`,
    );

  // "VOORZITTER" matches roles in any case, so committee 2 keeps Lotte Smit and loses Iris Bos.
  // "bestuur" matches committee names, so 2 and 4 keep all their persons. The empty text returns
  // everything, even the committee without persons.
  it.each([
    ['', ['1:Mark Visser+Lars Jacobs', '2:Lotte Smit+Iris Bos', '3:Sanne de Vries', '4:Joris Vos', '5:']],
    ['VOORZITTER', ['2:Lotte Smit', '3:Sanne de Vries']],
    ['jeugd', ['3:Sanne de Vries']],
    ['vos', ['4:Joris Vos']],
    ['bestuur', ['2:Lotte Smit+Iris Bos', '4:Joris Vos']],
    ['nobody', []],
  ])('the text %j keeps %j', (text, expected) => {
    expect(shown(text)).toEqual(expected);
  });
});
