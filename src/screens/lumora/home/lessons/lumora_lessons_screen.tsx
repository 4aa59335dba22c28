/*
 * Connects the lessons cubit to the view: state flows down, and the view's callbacks become
 * reloads or navigation. The page owns one cubit, whose first load is started along with it. The
 * selected tab lives in the screen, apart from the cubit's state. Filter, package and lesson pages
 * open on the root navigator.
 */
import { useState } from 'react';

import { useBloc, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { PACKAGE_BOUGHT } from '../more/lessons/package_bought';
import { LumoraLessonsCubit } from './lumora_lessons_cubit';
import { LumoraLessonsView } from './lumora_lessons_view';

/** The lesson packages a member can buy and the member's booked lessons. */
export function LumoraLessonsScreen({
  createCubit = () => new LumoraLessonsCubit(),
}: {
  createCubit?: () => LumoraLessonsCubit;
}) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // The load is handed to the holder; started in the render body, it would run again after each
  // state change.
  const cubit = usePageHolder(createCubit, (c) => c.loadInitialData());
  const state = useBlocState(cubit);
  // Kept outside the cubit, so a reload or a failure does not move the member to another tab.
  const [tab, setTab] = useState(0);
  // The filter page receives this same cubit, so a tick there changes the list here. Package rows
  // carry their id as text, so "401" is turned back into 401 for the route.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="lumora-lessons-screen">
        <LumoraLessonsView
          state={state}
          tab={tab}
          onTab={setTab}
          onRefresh={() => ConnectionUtil.execute(connection, () => cubit.loadInitialData())}
          onFilter={() =>
            void toRoute(
              nav,
              'LessonFilterScreen',
              { cubit },
              {
                rootNavigator: true,
              },
            )
          }
          onOpenPackage={(row) =>
            void toRoute<'LessonsPackageDetailsScreen', string>(
              nav,
              'LessonsPackageDetailsScreen',
              { packageId: Number(row.id) },
              { rootNavigator: true },
            ).then((answer) => {
              // A bought package is a new booked lesson: the booked tab and its count follow at once.
              if (answer === PACKAGE_BOUGHT && !cubit.isClosed) void cubit.loadInitialData();
            })
          }
          onOpenLesson={(row) =>
            void toRoute(
              nav,
              'LumoraLessonReservationScreen',
              { lessonId: row.lessonId ?? 0 },
              {
                rootNavigator: true,
              },
            )
          }
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
