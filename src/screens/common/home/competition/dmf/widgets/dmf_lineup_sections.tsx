import './dmf_lineup.css';

import { personAddOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { PlayerType } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonIcon } from '@/widgets/ionic';

import { LicenceBadgeMask } from './licence_badge_mask';

/** The licence mark of the match form lists, in the edition's colour. */
export function LicenceBadge() {
  return <LicenceBadgeMask className="zentio-dmf-lineup__badge" />;
}

/** One player of a line-up as it stands (nothing to change on it). */
export function DMFLineupRow({ player }: { player: MatchPlayerModel }) {
  return (
    <div className="zentio-dmf-lineup__row" data-testid="dmf-lineup-row">
      {player.avatarUrl && (
        <span className="zentio-dmf-lineup__avatar">
          <CustomNetworkImage url={player.avatarUrl} width={40} height={40} fit="cover" />
        </span>
      )}
      <div className="zentio-dmf-lineup__text">
        <div className="zentio-dmf-lineup__name">
          {player.hasActivePlayerLicense && <LicenceBadge />}
          {`${player.fullName ?? ''}${player.isCaptain ? ' (Captain)' : ''}`}
        </div>
        {player.type !== PlayerType.staff && (
          <div className="zentio-dmf-lineup__number">{`Number: ${player.teamNumber ?? '#'}`}</div>
        )}
      </div>
      {player.isExtraPlayer && (
        <IonIcon icon={personAddOutline} aria-hidden="true" data-testid="extra-player" />
      )}
    </div>
  );
}

export interface LineupSection {
  readonly title: string;
  readonly rows: readonly MatchPlayerModel[];
  readonly testId: string;
}

/** Sections of a line-up, each a title and a card of rows; an empty section is left out. */
export function DMFLineupSections({
  sections,
  renderRow = (p) => <DMFLineupRow player={p} />,
}: {
  sections: readonly LineupSection[];
  renderRow?: (player: MatchPlayerModel) => ReactNode;
}) {
  return (
    <div className="zentio-dmf-lineup">
      {sections
        .filter((s) => s.rows.length > 0)
        .map((s) => (
          <section key={s.testId} data-testid={s.testId} aria-label={s.title}>
            <h2 className="zentio-dmf-lineup__title">{s.title}</h2>
            <ul className="zentio-dmf-lineup__card">
              {s.rows.map((p, i) => (
                <li key={p.federationMembershipIdentifier ?? `row-${i}`}>{renderRow(p)}</li>
              ))}
            </ul>
          </section>
        ))}
    </div>
  );
}

/** The ticked rows of one type, in their order. */
export const ofType = (rows: readonly MatchPlayerModel[], type: string) =>
  rows.filter((r) => r.isSelected && r.type === type);
