/*
 * Shows one pool as a page with three tabs to switch between. `PoolScreen` binds the holder and
 * the navigation; `PoolView` gets its state as a prop and keeps only the chosen tab and the start
 * of a swipe for itself. A tap on a match travels up from its tab through `onResult` or
 * `onScheduled`, which open different pages. The tab number is an index into `TABS`, and buttons,
 * swipes and panel all rely on that one order.
 */
import './widgets/pool_tabs.css';

import { useEffect, useRef, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import type { CompetitionMatch } from '@/models/competitions/play_rounds_model';
import type { SeasonCompetitionsModel, SeasonPool } from '@/models/competitions/season_competitions_model';
import { StandardBackButton } from '@/widgets/app_bars/zentio_back_button';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { poolRead } from '../competition_reads';
import { PoolScreenBloc } from './pool_screen_bloc';
import type { PoolScreenStates } from './pool_screen_state';
import { MatchesTabWidget } from './widgets/matches_tab_widget';
import { RankingTabWidget } from './widgets/ranking_tab_widget';
import { useIsLandscape } from './widgets/use_is_landscape';

/**
 * These are translation keys and parts of the test ids as well. The position is the tab number,
 * and the panel tests 0, 1 and 2 by hand, so a new order must be made in both places.
 */
const TABS = ['results', 'schedule', 'ranking'] as const;

export interface PoolScreenProps {
  readonly competition: SeasonCompetitionsModel;
  readonly pool: SeasonPool;
  readonly createBloc?: () => PoolScreenBloc;
}

/** One pool in three tabs: results, schedule and standings. */
export function PoolScreen({ competition, pool, createBloc = () => new PoolScreenBloc() }: PoolScreenProps) {
  useEffect(() => preloadRoutesSoon('MatchScreen', 'CompletedMatchScreen'), []);
  const bloc = useRouteHolder(poolRead, { competition, pool }, createBloc);
  const nav = useNavigator();
  const state = useBlocState(bloc);
  return (
    <IonPage data-testid="pool-screen">
      <PoolView
        title={pool.name ?? ''}
        state={state}
        onResult={(m) => {
          // The target page is opened by match id, so a tap on a match without one does nothing.
          if (m.id !== undefined)
            void toRoute(nav, 'CompletedMatchScreen', { matchId: m.id, poolName: state.pool?.name ?? '' });
        }}
        onScheduled={(m) => {
          if (m.id === undefined) return;
          void toRoute(nav, 'MatchScreen', { matchId: m.id, competition, poolName: state.pool?.name ?? '' });
        }}
      />
    </IonPage>
  );
}

export interface PoolViewProps {
  readonly title: string;
  readonly state: PoolScreenStates;
  readonly onResult?: (match: CompetitionMatch) => void;
  readonly onScheduled?: (match: CompetitionMatch) => void;
}

/**
 * Least sideways travel of a swipe, in CSS pixels; exactly 60 still counts.
 */
const SWIPE_PX = 60;

/** The pool's tabs for one state of its holder; landscape drops the tab bar, a swipe still moves. */
export function PoolView({ title, state, onResult, onScheduled }: PoolViewProps) {
  const tr = useTr();
  const landscape = useIsLandscape();
  const [tab, setTab] = useState(0);
  // A ref, because noting where a finger landed need not render anything.
  const from = useRef<{ x: number; y: number } | null>(null);
  const teams = state.pool?.teams ?? [];
  // Mirrors the last branch of the body below. The two must change together, or tabs would stand
  // above a spinner or an error.
  const showTabs = !state.isLoading && state.status !== 'failure' && teams.length > 0;

  const swipe = {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      from.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const start = from.current;
      const t = e.changedTouches[0];
      // Cleared before the checks, so a rejected gesture leaves no old start point behind.
      from.current = null;
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      // A mostly vertical move is left to scrolling. From x 300 to 220 with 30 down, `dx` is -80:
      // it passes both tests and moves tab 0 on to tab 1.
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
      // Held between 0 and 2, so a swipe past either end stays put and `TABS[tab]!` below finds a
      // key.
      setTab((i) => Math.min(TABS.length - 1, Math.max(0, dx < 0 ? i + 1 : i - 1)));
    },
  };

  let body;
  if (state.isLoading) body = <CentredSpinner />;
  else if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (!teams.length) body = <Centred testId="no-pools">{tr('any_pools_yet')}</Centred>;
  else {
    // Teams without play rounds are a normal case: the empty list lets the two match tabs say so
    // while the ranking still shows.
    const rounds = state.playRound?.playRounds ?? [];
    body = (
      <div
        className="zentio-pool-page"
        role="tabpanel"
        // Focusable, as a tab page whose rows open nothing should be: keyboards can scroll it.
        tabIndex={0}
        id="pool-tab-panel"
        aria-label={tr(TABS[tab]!)}
        {...swipe}
      >
        {tab === 0 && <MatchesTabWidget playRounds={rounds} results onTap={onResult} />}
        {tab === 1 && <MatchesTabWidget playRounds={rounds} results={false} onTap={onScheduled} />}
        {tab === 2 && <RankingTabWidget teams={teams} />}
      </div>
    );
  }

  return (
    <>
      <IonHeader data-testid="pool-app-bar">
        <IonToolbar className="zentio-pool-bar">
          <IonButtons slot="start" className="zentio-pool-bar__back">
            <StandardBackButton />
          </IonButtons>
          <IonTitle className="zentio-pool-bar__title">{title}</IonTitle>
        </IonToolbar>
        {showTabs && !landscape && (
          <div className="zentio-pool-tabs" role="tablist">
            {TABS.map((key, i) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={i === tab}
                aria-controls="pool-tab-panel"
                className="zentio-pool-tabs__tab"
                data-testid={`pool-tab-${key}`}
                onClick={() => setTab(i)}
              >
                {tr(key)}
              </button>
            ))}
          </div>
        )}
      </IonHeader>
      <IonContent>{body}</IonContent>
    </>
  );
}
