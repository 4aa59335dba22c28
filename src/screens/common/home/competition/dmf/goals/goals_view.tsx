import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import { createOutline, footballOutline } from 'ionicons/icons';

import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { playerName } from '@/screens/common/home/competition/dmf/models/event_players';
import {
  addIcon,
  EventFab,
  LicenceBadge,
  type Side,
  teamTabs,
} from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonIcon } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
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
  let body;
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (state.isLoading) body = <CentredSpinner />;
  else {
    const goals = (side === 'home' ? state.homeGoals : state.awayGoals) ?? [];
    body = goals.length ? (
      <ul className="zentio-event-list" data-testid="goals-list">
        {goals.map((g, i) => (
          <li key={g.goal.id ?? `i${i}`}>
            <GoalRow goal={g} onOpen={onOpen} />
          </li>
        ))}
      </ul>
    ) : (
      <Centred testId="no-goals">{tr('there_are_no_goals')}</Centred>
    );
  }
  return (
    <>
      <CustomAppBar title={tr('goals')} centerTitle bottom={teamTabs(access.match, side, onSide)} />
      <IonContent>
        {body}
        {onOpen && state.status !== 'failure' && (
          <EventFab icon={addIcon} label={tr('add_goal')} onClick={() => onOpen()} testId="add-goal" />
        )}
      </IonContent>
    </>
  );
}

function GoalRow({ goal: dto, onOpen }: { goal: GoalDTO; onOpen?: ((goal?: GoalDTO) => void) | undefined }) {
  const tr = useTr();
  const { goal, player } = dto;
  const name = `${playerName(player)}${goal.ownGoal ? ' (OG)' : ''}`;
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
  if (!onOpen)
    return (
      <div className="zentio-event-row" data-testid="goal-row">
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className="zentio-event-row"
      data-testid="goal-row"
      aria-label={`${tr('edit')}: ${name}, ${minute}`}
      onClick={() => onOpen(dto)}
    >
      {content}
      <IonIcon icon={createOutline} aria-hidden="true" />
    </button>
  );
}
