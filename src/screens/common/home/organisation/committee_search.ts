import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';
import { searchNeedle } from '@/utils/blank_text';

const holds = (value: string | null | undefined, wanted: string) =>
  value != null && value.toLowerCase().includes(wanted);

/** Boards first, then the other committees, each group in the order received. */
export function boardsFirst(committees: readonly BoardCommitteeModel[]): BoardCommitteeModel[] {
  return [...committees.filter((c) => c.isBoard === true), ...committees.filter((c) => c.isBoard !== true)];
}

/**
 * The committees a search text finds, in any case: a committee whose name holds it is kept whole;
 * otherwise only its persons whose name or role holds it, and the committee only when some do.
 */
export function filterCommittees(
  committees: readonly BoardCommitteeModel[],
  text: string,
): BoardCommitteeModel[] {
  const wanted = searchNeedle(text);
  if (wanted === '') return [...committees];
  const found: BoardCommitteeModel[] = [];
  for (const committee of committees) {
    if (holds(committee.name, wanted)) {
      found.push(committee);
      continue;
    }
    const persons = (committee.persons ?? []).filter(
      (p) => holds(p.fullName, wanted) || holds(p.role, wanted),
    );
    if (persons.length > 0) found.push({ ...committee, persons });
  }
  return found;
}
