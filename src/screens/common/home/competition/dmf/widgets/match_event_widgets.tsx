import './match_events.css';

import { add, createOutline, trashOutline } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';

import type { MatchModel } from '@/models/competitions/match_model';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { playerName } from '@/screens/common/home/competition/dmf/models/event_players';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import type { PreferredSize } from '@/widgets/app_bars/preferred_size';
import { IonContent, IonIcon } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { LicenceBadgeMask } from './licence_badge_mask';

const TAB_BAR_HEIGHT = 48;

export type Side = 'home' | 'away';

/** The two clubs of the match as tabs under the app bar; a tap selects a side. */
export function teamTabs(
  match: MatchModel | undefined,
  side: Side,
  onSide: (side: Side) => void,
): PreferredSize {
  const tab = (s: Side, label: string | undefined) => (
    <button
      type="button"
      role="tab"
      aria-selected={side === s}
      className="zentio-event-tabs__tab"
      data-testid={`event-tab-${s}`}
      onClick={() => onSide(s)}
    >
      {label ?? ''}
    </button>
  );
  return {
    preferredHeight: TAB_BAR_HEIGHT,
    view: (
      <div className="zentio-event-tabs" role="tablist">
        {tab('home', match?.homeClubName)}
        {tab('away', match?.awayClubName)}
      </div>
    ),
  };
}

/** The licence badge in the edition's primary colour, for a player with an active licence. */
export function LicenceBadge({ player }: { player: ExternalPlayerModel | undefined }) {
  if (!player?.hasActivePlayerLicense) return null;
  return <LicenceBadgeMask className="zentio-event-badge" hidden />;
}

/** A player as the pickers offer one: badge, name, shirt number, and the line-up role below. */
export function PlayerChoice({ player }: { player: ExternalPlayerModel }) {
  return (
    <span className="zentio-event-choice">
      <span className="zentio-event-choice__name">
        <LicenceBadge player={player} />
        {`${playerName(player)} (${player.teamNumber ?? '#'})`}
      </span>
      <span className="zentio-event-choice__type">{player.type ?? ''}</span>
    </span>
  );
}

/** The round button at the bottom corner: add on a list, save in an editor. */
export function EventFab({
  icon,
  label,
  onClick,
  disabled,
  testId,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="zentio-event-fab"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      data-testid={testId}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

export const addIcon = add;

/** The editor's bin in the app bar. */
export function DeleteAction({ onClick, disabled }: { onClick: () => void; disabled?: boolean }) {
  const tr = useTr();
  return (
    <button
      type="button"
      key="delete"
      className="zentio-event-action"
      aria-label={tr('delete')}
      disabled={disabled}
      onClick={onClick}
      data-testid="event-delete"
    >
      <IonIcon icon={trashOutline} aria-hidden="true" />
    </button>
  );
}

/** A small upright card in its colour. */
export function CardShape({
  color,
  large,
}: {
  color: 'yellow' | 'red' | 'green' | 'blue' | 'black' | 'white';
  large?: boolean;
}) {
  return (
    <span
      className={`zentio-event-card zentio-event-card--${color}${large ? ' zentio-event-card--large' : ''}`}
      data-testid={`card-${color}`}
      aria-hidden="true"
    />
  );
}

/** One labelled control of an editor: its icon in front. */
export function EditorRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="zentio-event-editor__row">
      <span className="zentio-event-editor__icon">{icon}</span>
      <div className="zentio-event-editor__control">{children}</div>
    </div>
  );
}

export interface EventListPageProps<T> {
  readonly title: string;
  readonly match: MatchModel;
  readonly side: Side;
  readonly onSide: (side: Side) => void;
  readonly failed: boolean;
  readonly loading: boolean;
  /** The selected side's events. */
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string | number;
  readonly row: (item: T) => ReactNode;
  /** "cards" gives the test ids "cards-list", "no-cards" and "add-card". */
  readonly kind: 'cards' | 'goals' | 'substitutions';
  readonly emptyText: string;
  readonly addLabel: string;
  /** Only for the referee: opens the editor for a new event. */
  readonly onAdd?: (() => void) | undefined;
}

/** The frame of a side's event list: the team tabs, the list or its empty text, and the referee's add button. */
export function EventListPage<T>(props: EventListPageProps<T>) {
  const { items, kind } = props;
  let body;
  if (props.failed) body = <CriticalErrorWidget />;
  else if (props.loading) body = <CentredSpinner />;
  else
    body = items.length ? (
      <ul className="zentio-event-list" data-testid={`${kind}-list`}>
        {items.map((item, i) => (
          <li key={props.keyOf(item, i)}>{props.row(item)}</li>
        ))}
      </ul>
    ) : (
      <Centred testId={`no-${kind}`}>{props.emptyText}</Centred>
    );
  return (
    <>
      <CustomAppBar
        title={props.title}
        centerTitle
        bottom={teamTabs(props.match, props.side, props.onSide)}
      />
      <IonContent>
        {body}
        {props.onAdd && !props.failed && (
          <EventFab
            icon={addIcon}
            label={props.addLabel}
            onClick={props.onAdd}
            testId={`add-${kind.replace(/s$/, '')}`}
          />
        )}
      </IonContent>
    </>
  );
}

/**
 * A list row the referee opens to change it. Its name is the verb and then the row's own text, so what is
 * read out holds what is seen.
 */
export function EditableEventRow({
  testId,
  onOpen,
  children,
}: {
  testId: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  const tr = useTr();
  const verb = useId();
  const row = useId();
  return (
    <>
      <span id={verb} hidden>
        {`${tr('edit')}:`}
      </span>
      <button
        type="button"
        id={row}
        className="zentio-event-row"
        data-testid={testId}
        aria-labelledby={`${verb} ${row}`}
        onClick={onOpen}
      >
        {children}
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
    </>
  );
}
