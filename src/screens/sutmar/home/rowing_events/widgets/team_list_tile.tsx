import type { RegattaTeam } from '@/models/sutmar/regata/rowing_events';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';

import { strokeOf } from './crew';

/** One entered crew: its number in the list, oar blade, full name and stroke; a tap opens the crew. */
export function TeamListTile({
  team,
  index,
  onTap,
}: {
  team: RegattaTeam | null | undefined;
  index: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="sutmar-team-tile" data-testid="team-tile" onClick={onTap}>
      <span className="sutmar-team-tile__index">{index + 1}.</span>
      <span className="sutmar-team-tile__blade">
        {team?.oarBladeUrl && <CustomNetworkImage url={team.oarBladeUrl} fit="cover" />}
      </span>
      <span className="sutmar-team-tile__name">{team?.teamFullName ?? ''}</span>
      <span className="sutmar-team-tile__stroke">{strokeOf(team)}</span>
    </button>
  );
}
