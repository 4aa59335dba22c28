import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { SvgGenImage } from '@/gen/assets.gen';
import { HomeTabPage } from '@/screens/common/home/home_tab_page';
import { confirmLogOut } from '@/screens/common/home/more/settings/log_out';
import { MyClubNewScreen } from '@/screens/common/home/my_club/my_club_new_screen';
import { MyFederationNewScreen } from '@/screens/common/home/my_federation/my_federation_new_screen';
import { LazyTrainerLessonsScreen } from '@/screens/lumora/home/trainer/lazy_trainer_lessons_screen';
import { trainerTag } from '@/screens/lumora/home/trainer/trainer_tag';
import { ServiceLocator } from '@/service_locator';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

const LOG_OUT_ICON = new SvgGenImage('assets/images/awesome/log-out.svg');

/** The last tab of every edition's home: the menu; for now only the log-out. */
export function MoreScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const hasAccount = account !== undefined;
  return (
    <MainNavigationWidget>
      <HomeTabPage title={tr('more')} testId="more-screen">
        {hasAccount && (
          <IonList lines="full">
            <IonItem
              button
              detail={false}
              data-testid="more-my-club"
              onClick={() => void Navigation.toScreen(nav, 'MyClubNewScreen', <MyClubNewScreen />)}
            >
              <IonLabel>{tr('my_club')}</IonLabel>
            </IonItem>
            <IonItem
              button
              detail={false}
              data-testid="more-my-federation"
              onClick={() =>
                void Navigation.toScreen(nav, 'MyFederationNewScreen', <MyFederationNewScreen />)
              }
            >
              <IonLabel>{tr('my_federation')}</IonLabel>
            </IonItem>
            {trainerTag(account) && (
              <IonItem
                button
                detail={false}
                data-testid="more-academy"
                onClick={() => void Navigation.toScreen(nav, 'TrainerLessonsScreen', <LazyTrainerLessonsScreen />)}
              >
                <IonLabel>{tr('academy')}</IonLabel>
              </IonItem>
            )}
            <IonItem button detail={false} data-testid="log-out" onClick={() => confirmLogOut(nav)}>
              <span slot="start" aria-hidden style={{ display: 'inline-flex' }}>
                {LOG_OUT_ICON.svg({ width: 24, height: 24 })}
              </span>
              <IonLabel>{tr('log_out')}</IonLabel>
            </IonItem>
          </IonList>
        )}
      </HomeTabPage>
    </MainNavigationWidget>
  );
}
