import type {
  DisciplineCategoriesDetails,
  DisciplineItem,
} from '@/models/ardeo/matches/discipline_categories_details';
import { tryTr } from '@/utils/try_tr';

import type { CombinedCategory, CombinedDiscipline } from './model/combined_models';

/** The discipline types in the order the details show them; any other type comes after, at 1000. */
export const disciplineTypeOrder: ReadonlyMap<string, number> = new Map([
  ['Sprint', 0],
  ['Rondbaan', 1],
  ['Horden & Steeple', 2],
  ['Estafette', 3],
  ['Snelwadelen', 4],
  ['Werpen & Stoten', 5],
  ['Springen', 6],
  ['Athletics Champs', 7],
]);

const rankOf = (typeName: string): number => disciplineTypeOrder.get(typeName) ?? 1000;

/** A combined-event row stands in for its event: its id and name, under the type "Meerkampen". */
function normalised(item: DisciplineItem): DisciplineItem {
  if (item.disciplineId != null) return item;
  return {
    ...item,
    disciplineId: item.allRoundId ?? -999,
    disciplineName: item.allRoundName,
    disciplineTypeName: 'Meerkampen',
  };
}

const keyOf = (items: readonly DisciplineItem[]): number[] =>
  [...new Set(items.map((i) => i.disciplineId!))].sort((a, b) => a - b);

const sameKey = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((v, i) => v === b[i]);

// A pairing without a category or a gender still shows: a missing gender is an empty text and
// a missing category a group of its own, so one incomplete row cannot throw the whole page away.
const labelOf = (item: DisciplineItem): string =>
  `${item.categoryName ?? ''} - ${item.categoryGender ? tryTr(item.categoryGender) : ''}`;

function combinedCategory(items: readonly DisciplineItem[]): CombinedCategory {
  const categoryNames: string[] = [];
  const rows: { typeName: string; disciplineNames: string[]; componentNames: readonly string[] }[] = [];
  for (const item of items) {
    const label = labelOf(item);
    if (!categoryNames.includes(label)) categoryNames.push(label);
    const typeName = item.disciplineTypeName ?? '';
    const name = item.disciplineName ?? '';
    const row = rows.find((r) => r.typeName === typeName);
    if (!row)
      rows.push({ typeName, disciplineNames: [name], componentNames: item.allRoundDisciplines ?? [] });
    else if (!row.disciplineNames.includes(name)) row.disciplineNames.push(name);
  }
  // Array sort is stable: rows of one rank keep the order they first appeared in.
  const combinedDisciplines: CombinedDiscipline[] = rows.sort(
    (a, b) => rankOf(a.typeName) - rankOf(b.typeName),
  );
  return { categoryNames, combinedDisciplines };
}

/** Groups of categories with the same disciplines merged, ordered by their first category id. */
export function combineSameDisciplines(groups: readonly (readonly DisciplineItem[])[]): CombinedCategory[] {
  const merged: DisciplineItem[][] = [];
  for (const group of groups) {
    const key = keyOf(group);
    const match = merged.find((m) => sameKey(keyOf(m), key));
    if (match) match.push(...group);
    else merged.push([...group]);
  }
  const firstId = (g: readonly DisciplineItem[]) => g[0]?.categoryId ?? Number.MAX_SAFE_INTEGER;
  merged.sort((a, b) => firstId(a) - firstId(b));
  return merged.map(combinedCategory);
}

/** The display groups of a competition's pairings; none without an answer or items. */
export function groupCategories(answer: DisciplineCategoriesDetails | null | undefined): CombinedCategory[] {
  const items = answer?.items;
  if (!items) return [];
  const byCategory = new Map<number | undefined, DisciplineItem[]>();
  for (const item of items.map(normalised)) {
    if (item.disciplineTypeName == null || item.disciplineName == null) continue;
    const list = byCategory.get(item.categoryId);
    if (list) list.push(item);
    else byCategory.set(item.categoryId, [item]);
  }
  return combineSameDisciplines([...byCategory.values()]);
}
