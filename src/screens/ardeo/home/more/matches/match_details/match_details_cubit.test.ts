/*
 * Checks how pairings of a category with a discipline become display groups, and how the cubit
 * loads a competition's details. The grouping tests hand small pairing lists to groupCategories
 * and compare names, rows and order. The loading tests run loadInitialData against a hand-written
 * provider that records its requests, so both the emitted states and the request order are
 * checked. They use the real grouping and so depend on it giving one group for one pairing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type {
  DisciplineCategoriesDetails,
  DisciplineItem,
} from '@/models/ardeo/matches/discipline_categories_details';
import type { InspectionSummary } from '@/models/ardeo/matches/inspection_summary';
import type { AthleticsTournamentDetails } from '@/models/ardeo/matches/tournament_details';
import type { FendorTournamentProvider } from '@/network/providers/fendor_tournament_provider';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { groupCategories } from './category_grouping';
import { MatchDetailsCubit } from './match_details_cubit';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * The given fields are spread last, so they win over the defaults built from the id. Gender is
 * filled in by default, so a test about a missing gender has to build its items without this
 * helper.
 */
const pairing = (categoryId: number | undefined, fields: Partial<DisciplineItem>): DisciplineItem => ({
  categoryId,
  categoryName: `C${categoryId}`,
  categoryGender: 'Male',
  ...fields,
});
const sprint = (id: number, name: string) => ({
  disciplineId: id,
  disciplineName: name,
  disciplineTypeName: 'Sprint',
});
const jump = (id: number, name: string) => ({
  disciplineId: id,
  disciplineName: name,
  disciplineTypeName: 'Springen',
});
/**
 * Carries no disciplineTypeName: the type shown for these, Meerkampen, comes from the grouping and
 * not from the item.
 */
const combined = (allRoundId: number | undefined, allRoundName: string | undefined, parts: string[]) => ({
  allRoundId,
  allRoundName,
  allRoundDisciplines: parts,
});
const group = (items: DisciplineItem[]) => groupCategories({ items });
const rows = (items: DisciplineItem[]) =>
  group(items).map((g) => g.combinedDisciplines.map((d) => `${d.typeName}:${d.disciplineNames.join('+')}`));

describe('grouping the pairings', () => {
  it('merges categories with the same disciplines, ordered by their first category, rows by type', () => {
    // Category 2 comes first in the input, so U16 leads although its id is higher. U14 lists the
    // same two disciplines in reverse and still joins it, with Sprint before Springen in the
    // merged rows. U18 has only 60m, a different set, and stays alone.
    const result = group([
      { ...pairing(2, { ...sprint(1, '60m') }), categoryName: 'U16' },
      { ...pairing(2, { ...jump(2, 'Hoog') }), categoryName: 'U16' },
      { ...pairing(1, { ...jump(2, 'Hoog') }), categoryName: 'U14' },
      { ...pairing(1, { ...sprint(1, '60m') }), categoryName: 'U14' },
      { ...pairing(3, { ...sprint(1, '60m') }), categoryName: 'U18', categoryGender: 'Female' },
    ]);
    expect(result.map((g) => g.categoryNames)).toEqual([['U16 - Male', 'U14 - Male'], ['U18 - Female']]);
    expect(result[0]!.combinedDisciplines.map((d) => [d.typeName, d.disciplineNames])).toEqual([
      ['Sprint', ['60m']],
      ['Springen', ['Hoog']],
    ]);
  });

  it('does not merge a category with an extra discipline', () => {
    expect(
      group([pairing(1, sprint(1, '60m')), pairing(2, sprint(1, '60m')), pairing(2, jump(2, 'Hoog'))]),
    ).toHaveLength(2);
  });

  it('turns combined events into "Meerkampen" rows: one row, both names, the first one\'s parts', () => {
    const result = group([
      pairing(1, combined(9, 'Zevenkamp', ['100mH', 'Hoog'])),
      pairing(1, combined(8, 'Vijfkamp', ['60mH'])),
    ]);
    expect(result[0]!.combinedDisciplines).toEqual([
      {
        typeName: 'Meerkampen',
        disciplineNames: ['Zevenkamp', 'Vijfkamp'],
        componentNames: ['100mH', 'Hoog'],
      },
    ]);
  });

  it('counts combined events without an id as one discipline, and drops them without a name', () => {
    expect(
      group([
        pairing(1, combined(undefined, 'Meerkamp', [])),
        pairing(2, combined(undefined, 'Meerkamp', [])),
      ]),
    ).toHaveLength(1);
    // No name leaves nothing to show, so the category loses its only row and the group goes with
    // it. The next case does the same for a plain discipline without a type name.
    expect(group([pairing(1, combined(5, undefined, []))])).toEqual([]);
    expect(group([pairing(1, { disciplineId: 3, disciplineName: '60m' })])).toEqual([]);
  });

  it('ranks unknown types after the known ones in their first order; case counts', () => {
    // Lower-case sprint is not the known type Sprint, so its row goes last although it is second
    // in the input; Zevenkamp, given first, still ends behind the Sprint and Springen rows.
    expect(
      rows([
        pairing(1, combined(9, 'Zevenkamp', [])),
        pairing(1, { disciplineId: 4, disciplineName: 'X', disciplineTypeName: 'sprint' }),
        pairing(1, jump(2, 'Hoog')),
        pairing(1, sprint(1, '60m')),
      ]),
    ).toEqual([['Sprint:60m', 'Springen:Hoog', 'Meerkampen:Zevenkamp', 'sprint:X']]);
  });

  it('lists a discipline name once within a merged group', () => {
    expect(rows([pairing(1, sprint(1, '60m')), pairing(2, sprint(1, '60m'))])).toEqual([['Sprint:60m']]);
  });

  it.each<[string, DisciplineCategoriesDetails | null]>([
    ['no answer', null],
    ['no items', {}],
    ['empty items', { items: [] }],
  ])('gives no groups for %s', (_, answer) => {
    expect(groupCategories(answer)).toEqual([]);
  });

  // One incomplete pairing must not throw the whole details page away.
  it('shows a pairing without gender or category instead of failing', () => {
    // The missing gender leaves an empty text after the dash. The second item has no category id
    // either and still becomes a group of its own.
    const result = group([
      { ...sprint(1, '60m'), categoryId: 1, categoryName: 'U16' },
      { ...jump(2, 'Hoog'), categoryName: 'Open' },
    ]);
    expect(result.map((g) => g.categoryNames)).toEqual([['U16 - '], ['Open - ']]);
  });
});

/**
 * Plays the provider with just the three requests the cubit makes. Each request is noted in asked
 * before its first await, so the list keeps call order and includes a request that then fails.
 */
class FakeDetails {
  readonly asked: string[] = [];
  constructor(
    private readonly details: AthleticsTournamentDetails | null,
    private readonly fail = false,
  ) {}
  async tournamentDetails(id: number) {
    this.asked.push(`details ${id}`);
    await Promise.resolve();
    if (this.fail) throw new Error('Exception: offline');
    return this.details;
  }
  async disciplineCategory(id: number): Promise<DisciplineCategoriesDetails | null> {
    this.asked.push(`categories ${id}`);
    await Promise.resolve();
    return { items: [pairing(1, sprint(1, '60m'))] };
  }
  async inspectionSummary(id: number): Promise<InspectionSummary | null> {
    this.asked.push(`inspection ${id}`);
    await Promise.resolve();
    return { facilities: [{ key: 'TRACK', value: true }] };
  }
}

const build = (fake: FakeDetails) => () =>
  new MatchDetailsCubit({ provider: fake as unknown as FendorTournamentProvider });
/**
 * Must match what FakeDetails.disciplineCategory answers, since the expected states compare
 * against it.
 */
const categories = { items: [pairing(1, sprint(1, '60m'))] };

describe('loading the details', () => {
  it('asks details, pairings and the venue one after the other and emits once', async () => {
    const fake = new FakeDetails({ id: 12, accommodationId: 30 });
    await cubitTest({
      build: build(fake),
      act: (c) => c.loadInitialData(12),
      expect: [
        {
          isLoading: false,
          details: { id: 12, accommodationId: 30 },
          categories,
          // The one pairing is one group.
          groupedCategories: [expect.anything()],
          inspectionSummary: { facilities: [{ key: 'TRACK', value: true }] },
        },
      ],
      // The inspection is asked with the venue's id 30, not with competition id 12.
      verify: () => expect(fake.asked).toEqual(['details 12', 'categories 12', 'inspection 30']),
    });
  });

  // Missing details do not stop the load: the pairings are still asked with id 12 and a state is
  // emitted. Only the request that needs a venue id is left out.
  it.each<[string, AthleticsTournamentDetails | null]>([
    ['no details', null],
    ['details without a venue', { id: 12 }],
  ])('asks no inspection with %s', async (_, details) => {
    const fake = new FakeDetails(details);
    await cubitTest({
      build: build(fake),
      act: (c) => c.loadInitialData(12),
      expect: [
        {
          isLoading: false,
          details: details ?? undefined,
          categories,
          groupedCategories: [expect.anything()],
          inspectionSummary: undefined,
        },
      ],
      verify: () => expect(fake.asked).toEqual(['details 12', 'categories 12']),
    });
  });

  // The first request throws, so no other follows. The first emitted state carries the message,
  // the second drops it by going back to the state before the load, with the spinner off in both.
  it('reports a failure once, then the state from before without data', async () => {
    await cubitTest({
      build: build(new FakeDetails(null, true)),
      act: (c) => c.loadInitialData(12),
      expect: [
        { isLoading: false, groupedCategories: [], error: tryTr('something_went_wrong') },
        { isLoading: false, groupedCategories: [], error: undefined },
      ],
    });
  });
});
