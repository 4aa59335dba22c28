/** One discipline type within a display group. */
export interface CombinedDiscipline {
  readonly typeName: string;
  readonly disciplineNames: readonly string[];
  /** The parts of a combined event (of the type's first pairing). */
  readonly componentNames: readonly string[];
}

/** Categories that offer exactly the same disciplines, shown as one group. */
export interface CombinedCategory {
  readonly categoryNames: readonly string[];
  readonly combinedDisciplines: readonly CombinedDiscipline[];
}
