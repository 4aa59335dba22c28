import { defineRecord, int, list, record, text } from '@/models/json_fields';

/** One pairing of a category with a discipline or with a combined ("allRound") event. */
export interface DisciplineItem {
  /** Absent on a combined-event row. */
  readonly disciplineId?: number;
  readonly disciplineName?: string;
  readonly disciplineTypeName?: string;
  readonly allRoundId?: number;
  readonly allRoundName?: string;
  readonly allRoundDisciplines?: readonly string[];
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly categoryPosition?: number;
  readonly categoryGroupPosition?: number;
  /** Translated for display. */
  readonly categoryGender?: string;
  readonly id?: number;
}

export const DisciplineItem = defineRecord<DisciplineItem>('DisciplineItem', {
  disciplineId: int,
  disciplineName: text,
  disciplineTypeName: text,
  allRoundId: int,
  allRoundName: text,
  allRoundDisciplines: list(text),
  categoryId: int,
  categoryName: text,
  categoryPosition: int,
  categoryGroupPosition: int,
  categoryGender: text,
  id: int,
});

/** The category and discipline pairings a competition offers. */
export interface DisciplineCategoriesDetails {
  readonly totalCount?: number;
  readonly items?: readonly DisciplineItem[];
}

export const DisciplineCategoriesDetails = defineRecord<DisciplineCategoriesDetails>(
  'DisciplineCategoriesDetails',
  { totalCount: int, items: list(record(() => DisciplineItem)) },
);
