import './dmf_widgets.css';

import { createOutline, personAddOutline } from 'ionicons/icons';
import { useId } from 'react';

import { PlayerType } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { LicenceBadgeMask } from './licence_badge_mask';

/**
 * One player of the line-up editor: a tick puts the player on the form, the name carries the
 * captain mark and the licence badge and ticks as the box does; the rest of the row changes nothing.
 */
export function DMFMatchPlayerTile({
  player,
  onSelect,
  onEdit,
}: {
  player: MatchPlayerModel;
  onSelect: (selected: boolean) => void;
  /** Opens the player's editor for this row. */
  onEdit: (player: MatchPlayerModel) => void;
}) {
  const tr = useTr();
  const checkId = useId();
  const selected = player.isSelected ?? false;
  const name = `${player.fullName ?? ''}${player.isCaptain && selected ? ' (Captain)' : ''}`;
  const number = selected && player.type !== PlayerType.staff;
  return (
    <div className="zentio-dmf-player" data-testid="dmf-player-tile">
      {/* The padding around the box ticks it too. */}
      <label className="zentio-dmf-player__check-area">
        <input
          id={checkId}
          type="checkbox"
          className="zentio-dmf-player__check"
          checked={selected}
          aria-label={player.fullName ?? ''}
          onChange={(e) => onSelect(e.target.checked)}
        />
      </label>
      {/* The name is the box's label: a tap on it ticks the player as the box does. */}
      <label className="zentio-dmf-player__text" htmlFor={checkId}>
        <span className="zentio-dmf-player__name">
          {player.hasActivePlayerLicense && <LicenceBadgeMask className="zentio-dmf-player__badge" />}
          {name}
        </span>
        {number && <span className="zentio-dmf-player__number">{`Number: ${player.teamNumber ?? '#'}`}</span>}
      </label>
      <div className="zentio-dmf-player__trailing">
        {player.isExtraPlayer && (
          <IonIcon icon={personAddOutline} aria-hidden="true" data-testid="extra-player" />
        )}
        {selected && (
          <button
            type="button"
            className="zentio-dmf-player__edit"
            aria-label={tr('edit')}
            onClick={() => onEdit(player)}
            data-testid="dmf-player-edit"
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        )}
        {player.avatarUrl ? (
          <CustomNetworkImage url={player.avatarUrl} width={40} height={40} fit="cover" />
        ) : (
          <span className="zentio-dmf-player__no-avatar" />
        )}
      </div>
    </div>
  );
}
