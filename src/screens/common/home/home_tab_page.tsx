/*
 * Lays out a tab page from the home app bar, a heading and the caller's children. The app bar gets
 * the active member's details from the shared UsersCubit and follows changes of that state; its
 * profile and messages taps navigate through the navigator in context, with failures handed to the
 * crash logger.
 */
import './home_tab_page.css';

import { type ReactNode, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { HomePageAppBar } from '@/widgets/app_bars/home_page_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Navigation, toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/** A tab's root page under the home app bar; the tab's own screen takes its place when it is built. */
export function HomeTabPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  const nav = useNavigator();
  // Looked up once per mount, so the page stays on one cubit across renders.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // Undefined when no member is active, and the app bar is then given no details.
  const details = useBlocState(users).activeMember?.details;
  return (
    <IonPage data-testid={testId}>
      <HomePageAppBar
        memberDetails={details}
        onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
        onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
      />
      <IonContent>
        <h2 className="zentio-home-tab-page__title">{title}</h2>
        {children}
      </IonContent>
    </IonPage>
  );
}
