/*
 * Shows the trainer's lessons under two tabs and reloads them on request. The page's cubit is
 * started with loadInitialData, and its state then picks one of three bodies: a spinner, a failure
 * with a retry, or the tabs with an agenda list. Retry and refresh run the same load through
 * ConnectionUtil.execute with the connection bloc. A tapped row is passed on to the details route
 * as lessonItem.
 */
import '@/screens/lumora/home/lessons/lessons_tab.css';

import { useState } from 'react';

import { useBloc, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { AgendaList } from '@/screens/lumora/home/lessons/agenda/agenda_list';
import { LessonTabs, useTabSwipe } from '@/screens/lumora/home/lessons/lesson_tabs';
import { RoundBackButton } from '@/screens/lumora/home/more/lessons/round_back_button';
import { ConnectionUtil } from '@/utils/connection_util';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import { TrainerLessonsCubit } from './trainer_lessons_cubit';

/** The lessons the member gives, month by month; each opens its details with the cancellation. */
export function TrainerLessonsScreen({
  createCubit = () => new TrainerLessonsCubit(),
}: {
  /**
   * Lets a caller supply its own cubit; left out, a new TrainerLessonsCubit is created.
   */
  createCubit?: () => TrainerLessonsCubit;
}) {
  const tr = useTr();
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const cubit = usePageHolder(createCubit, (c) => c.loadInitialData());
  const state = useBlocState(cubit);
  // The index lives in the screen and not in the body, so it survives a reload that swaps the tabs
  // for the spinner and back.
  const [tab, setTab] = useState(0);
  // The 2 has to match the length of the tabs array below. Swipes and tab taps both end in setTab,
  // so they cannot drift apart.
  const swipe = useTabSwipe(tab, 2, setTab);

  let body;
  // Loading must be ruled out before the last branch: a fresh TrainerLessonsState already has the
  // status 'loaded' and an empty list, which would otherwise show as an empty agenda during the
  // first load.
  if (state.isLoading) body = <CentredSpinner />;
  else if (state.status === 'failure')
    body = (
      <ListLoadFailure onRetry={() => ConnectionUtil.execute(connection, () => cubit.loadInitialData())} />
    );
  else {
    const refresh = () => ConnectionUtil.execute(connection, () => cubit.loadInitialData());
    // The key ties the list to the tab index, so a switch mounts a new AgendaList and nothing the
    // old one held inside carries over.
    body = (
      <>
        <LessonTabs
          tabs={[
            { label: tr('upcoming'), testId: 'trainer-tab-upcoming' },
            { label: tr('past'), testId: 'trainer-tab-past' },
          ]}
          index={tab}
          onIndex={setTab}
        />
        <div className="lessons-tab-view" {...swipe}>
          <AgendaList
            key={tab}
            rows={tab === 0 ? state.futureLessonReservations : []}
            showKind
            onRefresh={refresh}
            onTap={(row) =>
              void toRoute(nav, 'TrainerLessonsDetailsScreen', { lessonItem: row }, { rootNavigator: true })
            }
            testId={tab === 0 ? 'trainer-upcoming-list' : 'trainer-past-list'}
          />
        </div>
      </>
    );
  }
  return (
    <MainNavigationWidget>
      <IonPage data-testid="trainer-lessons-screen">
        <header className="lessons-tab-header">
          <div className="lessons-tab-header__row">
            {/* Every edition gets the way back: system back here goes to the home tab. */}
            <span className="lessons-tab-header__side">
              <RoundBackButton onPressed={() => nav.pop()} />
            </span>
            <h1 className="lessons-tab-header__title">{tr('lessons')}</h1>
            <span className="lessons-tab-header__side" />
          </div>
        </header>
        <div className="lessons-tab-strip" aria-hidden />
        {body}
      </IonPage>
    </MainNavigationWidget>
  );
}
