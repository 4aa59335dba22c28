import './dmf_lineup.css';

import { CustomNetworkImage } from '@/widgets/images/custom_network_image';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';

/** The side's logo with its team and club names, above a side's lists. */
export function DMFTeamHeader({ access }: { access: DMFAccessDTO }) {
  return (
    <div className="zentio-dmf-team-header" data-testid="dmf-team-header">
      {access.logoUrl && <CustomNetworkImage url={access.logoUrl} width={50} height={50} fit="contain" />}
      <div>
        <div>{access.teamName ?? ''}</div>
        <div className="zentio-dmf-team-header__club">{access.clubName ?? ''}</div>
      </div>
    </div>
  );
}
