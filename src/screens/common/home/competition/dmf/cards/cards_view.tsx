/*
 * Draws the cards of one side as a list of rows, without any state of its own. The side and the
 * tap handlers come from the caller, so a change travels up and returns as new props. Whether
 * onOpen is given decides if rows can be tapped and cards added.
 */
import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import type { OffenseTypesModel } from '@/models/external/offense_types_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { playerName } from '@/screens/common/home/competition/dmf/models/event_players';
import {
  CardShape,
  EditableEventRow,
  EventListPage,
  LicenceBadge,
  type Side,
} from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { useTr } from '@/widgets/text/use_tr';

import type { CardsStates } from './cards_state';
import type { CardDTO } from './models/card_dto';

export interface CardsViewProps {
  readonly state: CardsStates;
  /** The record the screen was opened with: the tabs show before the first load ends. */
  readonly access: DMFAccessDTO;
  readonly side: Side;
  readonly onSide: (side: Side) => void;
  /** Only for the referee: opens the editor, with the row's card or for a new one. */
  readonly onOpen?: ((card?: CardDTO) => void) | undefined;
}

/** The cards of the selected side, in minute order. */
export function CardsView({ state, access, side, onSide, onOpen }: CardsViewProps) {
  const tr = useTr();
  // The status is tested before the lists are read, as a failure has none; a list not loaded yet
  // counts as empty. A card without an id is keyed by its position, such as i0 for the first. The
  // add handler is wrapped so that nothing the button passes can be taken for a card to edit.
  return (
    <EventListPage
      title={tr('cards')}
      match={access.match}
      side={side}
      onSide={onSide}
      failed={state.status === 'failure'}
      loading={state.isLoading}
      items={state.status === 'failure' ? [] : ((side === 'home' ? state.homeCards : state.awayCards) ?? [])}
      keyOf={(c, i) => c.card.id ?? `i${i}`}
      row={(c) => (
        <CardRow
          card={c}
          offenseTypes={state.status === 'failure' ? undefined : state.offenseTypes}
          onOpen={onOpen}
        />
      )}
      kind="cards"
      emptyText={tr('there_are_no_cards')}
      addLabel={tr('add_card')}
      onAdd={onOpen && (() => onOpen())}
    />
  );
}

/**
 * One row: card colour, player, then minute, offence and note.
 */
function CardRow({
  card: dto,
  offenseTypes,
  onOpen,
}: {
  card: CardDTO;
  offenseTypes: readonly OffenseTypesModel[] | undefined;
  onOpen?: ((card?: CardDTO) => void) | undefined;
}) {
  const { card, player } = dto;
  // Undefined while the types are not loaded or when no type has the card's id; the row then
  // leaves the offence out.
  const offence = offenseTypes?.find((o) => o.id === card.offenseTypeId)?.name;
  // Time 45 with extra time 2 reads (45'+2); extra time 0 or none gives (45').
  const extra = card.extraTime ? `+${card.extraTime}` : '';
  // Only the exact text 'Yellow' gives a yellow shape, any other colour a red one.
  const content = (
    <>
      <CardShape color={card.color === 'Yellow' ? 'yellow' : 'red'} />
      <span className="zentio-event-row__text">
        <span className="zentio-event-row__title">
          <LicenceBadge player={player} />
          {`${player.teamNumber ?? '#'} – ${playerName(player)}`}
        </span>
        <span className="zentio-event-row__subtitle">
          {`(${card.time ?? ''}'${extra}) `}
          {offence && <span className="zentio-event-row__offence">{offence}</span>}
          {card.note && <span className="zentio-event-row__note">{card.note}</span>}
        </span>
      </span>
    </>
  );
  // Both variants carry the same test id, so a test finds rows by it for either role.
  if (!onOpen)
    return (
      <div className="zentio-event-row" data-testid="card-row">
        {content}
      </div>
    );
  return (
    <EditableEventRow testId="card-row" onOpen={() => onOpen(dto)}>
      {content}
    </EditableEventRow>
  );
}
