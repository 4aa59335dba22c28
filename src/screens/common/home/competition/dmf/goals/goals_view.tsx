/*
 * Draws the goals of the selected side as a list, with rows that can be opened when the caller
 * allows editing. The view maps the state to what the shared list page needs, and each goal is
 * drawn by a row component. One optional callback, onOpen, decides both whether rows react and
 * whether a goal can be added.
 */
import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import { footballOutline } from 'ionicons/icons';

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

import type { GoalsStates } from './goals_state';
import type { GoalDTO } from './models/goal_dto';

export interface GoalsViewProps {
  readonly state: GoalsStates;
  readonly access: DMFAccessDTO;
  readonly side: Side;
  readonly onSide: (side: Side) => void;
  /** Only for the referee: opens the editor, with the row's goal or for a new one. */
  readonly onOpen?: ((goal?: GoalDTO) => void) | undefined;
}

/** The goals counting for the selected side, in minute order. */
export function GoalsView({ state, access, side, onSide, onOpen }: GoalsViewProps) {
  const tr = useTr();
  // A failure has no lists, so it passes an empty one, and a list not loaded yet counts as empty
  // too. Rows are keyed by goal id, or by position when it is missing, such as "i2" for the third
  // row. The add action wraps onOpen so that no argument, such as a click event, can be taken for
  // a goal.
  return (
    <EventListPage
      title={tr('goals')}
      match={access.match}
      side={side}
      onSide={onSide}
      failed={state.status === 'failure'}
      loading={state.isLoading}
      items={state.status === 'failure' ? [] : ((side === 'home' ? state.homeGoals : state.awayGoals) ?? [])}
      keyOf={(g, i) => g.goal.id ?? `i${i}`}
      row={(g) => <GoalRow goal={g} onOpen={onOpen} />}
      kind="goals"
      emptyText={tr('there_are_no_goals')}
      addLabel={tr('add_goal')}
      onAdd={onOpen && (() => onOpen())}
    />
  );
}

function GoalRow({ goal: dto, onOpen }: { goal: GoalDTO; onOpen?: ((goal?: GoalDTO) => void) | undefined }) {
  const { goal, player } = dto;
  const name = `${playerName(player)}${goal.ownGoal ? ' (OG)' : ''}`;
  // Minute 45 with 2 minutes of extra time reads 45' +2. Extra time that is missing or 0 adds
  // nothing, and a missing minute leaves just the apostrophe.
  const minute = `${goal.time ?? ''}'${goal.extraTime && goal.extraTime > 0 ? ` +${goal.extraTime}` : ''}`;
  const content = (
    <>
      <IonIcon icon={footballOutline} aria-hidden="true" />
      <span className="zentio-event-row__text">
        <span className="zentio-event-row__title">
          <LicenceBadge player={player} />
          {name}
        </span>
        <span className="zentio-event-row__subtitle">{minute}</span>
      </span>
    </>
  );
  // Both variants share the same content and test id; they differ in whether the row can be
  // opened.
  if (!onOpen)
    return (
      <div className="zentio-event-row" data-testid="goal-row">
        {content}
      </div>
    );
  return (
    <EditableEventRow testId="goal-row" onOpen={() => onOpen(dto)}>
      {content}
    </EditableEventRow>
  );
}
