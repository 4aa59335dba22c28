/*
 * Draws the list of substitutions for one side, with a row for each entry. The list page takes
 * care of the frame, and this code supplies the entries, their keys and the row content. Whether
 * the open callback is present decides everything about editing: without it there is no add action
 * and the rows are plain.
 */
import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import { arrowBack, arrowForward } from 'ionicons/icons';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { playerName } from '@/screens/common/home/competition/dmf/models/event_players';
import {
  EditableEventRow,
  EventListPage,
  LicenceBadge,
  type Side,
} from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import type { SubstitutionDTO } from './models/substitution_dto';
import type { SubstitutionsStates } from './substitutions_state';

export interface SubstitutionsViewProps {
  readonly state: SubstitutionsStates;
  readonly access: DMFAccessDTO;
  /**
   * Selects which of the two lists is drawn; the owner changes it through the callback below.
   */
  readonly side: Side;
  readonly onSide: (side: Side) => void;
  /** Only for the referee: opens the editor, with the row's entry or for a new one. */
  readonly onOpen?: ((substitution?: SubstitutionDTO) => void) | undefined;
}

/** The substitutions of the selected side, in the order of their players. */
export function SubstitutionsView({ state, access, side, onSide, onOpen }: SubstitutionsViewProps) {
  const tr = useTr();
  // A row's key is its id, or its index with a prefix when it has none: the entry at index 2 gets
  // "i2", which cannot clash with an entry whose id is 2. The add action calls the callback
  // without an entry, which is how the owner recognises a new one.
  return (
    <EventListPage
      title={tr('substitutions')}
      match={access.match}
      side={side}
      onSide={onSide}
      failed={state.status === 'failure'}
      loading={state.isLoading}
      items={
        state.status === 'failure'
          ? []
          : ((side === 'home' ? state.homeSubstitutions : state.awaySubstitutions) ?? [])
      }
      keyOf={(s, i) => s.id ?? `i${i}`}
      row={(s) => <SubstitutionRow substitution={s} onOpen={onOpen} />}
      kind="substitutions"
      emptyText={tr('there_are_no_substitutions')}
      addLabel={tr('add_substitution')}
      onAdd={onOpen && (() => onOpen())}
    />
  );
}

/** A player of an entry: badge, name and shirt number; "unknown" when no player of the form has the id. */
export function SubstitutionPlayer({ player }: { player: ExternalPlayerModel | undefined }) {
  const tr = useTr();
  if (!player) return <span>{tr('unknown_player')}</span>;
  // The shirt number follows the name in brackets, such as [10], or [#] when the player has none.
  // A number of 0 is still printed, as only a missing value falls back.
  return (
    <span className="zentio-event-row__line">
      <LicenceBadge player={player} />
      {`${playerName(player)} [${player.teamNumber ?? '#'}]`}
    </span>
  );
}

function SubstitutionRow({
  substitution: s,
  onOpen,
}: {
  substitution: SubstitutionDTO;
  onOpen?: ((substitution?: SubstitutionDTO) => void) | undefined;
}) {
  // Built once and used by both forms of the row, so they show the same content. The minute reads
  // 63' for 63 and ?' for an entry without a time.
  const content = (
    <>
      <span className="zentio-event-row__minute">{`${s.time ?? '?'}'`}</span>
      <span className="zentio-event-row__text">
        <span className="zentio-event-row__line" data-testid="player-in">
          <IonIcon icon={arrowForward} className="zentio-event-in" aria-hidden="true" />
          <SubstitutionPlayer player={s.playerIn} />
        </span>
        <span className="zentio-event-row__line" data-testid="player-out">
          <IonIcon icon={arrowBack} className="zentio-event-out" aria-hidden="true" />
          <SubstitutionPlayer player={s.playerOut} />
        </span>
      </span>
    </>
  );
  // Without the callback the row has nothing to open, so it is a plain element under the same test
  // id.
  if (!onOpen)
    return (
      <div className="zentio-event-row" data-testid="substitution-row">
        {content}
      </div>
    );
  return (
    <EditableEventRow testId="substitution-row" onOpen={() => onOpen(s)}>
      {content}
    </EditableEventRow>
  );
}
