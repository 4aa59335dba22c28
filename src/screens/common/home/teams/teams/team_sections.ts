import type { PersonElement, TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';

// Plain code-unit order, as the back end sorts: no locale collation.
const byLastName = (a: PersonElement, b: PersonElement): number => {
  const x = a.person?.lastName ?? '';
  const y = b.person?.lastName ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The players and the staff of a team, each sorted by last name; entries without a role are in neither. */
export function teamSections(team: TeamResponse): { players: PersonElement[]; staff: PersonElement[] } {
  const entries = (team.persons ?? []).filter((p): p is PersonElement => p !== null);
  return {
    players: entries.filter((p) => p.role?.isPlayer === true).sort(byLastName),
    staff: entries.filter((p) => p.role?.isPlayer === false).sort(byLastName),
  };
}

/** The team to show: the selected one by id while it is still listed, else the first. */
export function shownTeam(
  teams: readonly TeamResponse[],
  selected: TeamResponse | null,
): TeamResponse | undefined {
  return teams.find((t) => selected != null && t.id === selected.id) ?? teams[0];
}
