/*
 * Renders the common home tab and joins three page-held state holders to it: home content, news
 * and surveys. One start, hung on the surveys' holder, sets all three loading through the
 * connection check. Their states come back through the bloc hooks and go down as props to
 * `HomeScreenView`, while the listeners turn a failed home load into a snackbar and loaded surveys
 * into a dialog. A blocked account silences both listeners. The Tullo flavour shows the same body
 * with picture buttons under it.
 */
import './home_screen.css';

import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage } from '@/gen/assets.gen';
import { openNewsScreen } from '@/screens/common/home/news/news/open_news_screen';
import { useNewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { SurveysCubit } from '@/screens/common/home/surveys/surveys_cubit';
import { ServiceLocator } from '@/service_locator';
import { definePictureVariables } from '@/theme/picture_variables';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { HomePageAppBar } from '@/widgets/app_bars/home_page_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { Navigation, toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { activeMemberBlocked } from './blocked_member';
import { HomeScreenBloc } from './home_screen_bloc';
import { InitialEvent } from './home_screen_event';
import { HomeScreenView } from './home_screen_view';
import { firstSurvey, showSurveyDialog } from './survey_prompt';

/**
 * The position in this list matters: it numbers both the CSS variable and the button's class. The
 * second entry uses number 2 in both, although its picture file ends in 3. The title doubles as
 * the React key, so titles must differ.
 */
const TULLO_BUTTONS = [
  {
    title: 'Livestream NK’s',
    picture: new AssetGenImage('assets/images/tullo/buttons/tullo_button_1.jpeg'),
    link: import.meta.env.VITE_TULLO_LIVESTREAM_URL ?? 'https://www.youtube.com/@tullo-judo/streams',
  },
  {
    title: 'Spel situaties',
    picture: new AssetGenImage('assets/images/tullo/buttons/tullo_button_3.jpeg'),
    link: import.meta.env.VITE_TULLO_GAME_SITUATIONS_URL ?? 'https://www.tullo-judo.example/spelsituaties',
  },
];
// Runs once when the module loads, so the variables are defined before the screen first renders.
// Index 0 gives `--tullo-button-picture-1`.
definePictureVariables(
  Object.fromEntries(TULLO_BUTTONS.map((b, i) => [`--tullo-button-picture-${i + 1}`, b.picture.url])),
);

/** The common home tab: club logo and sponsors, club and federation news, refreshed by a pull; offers an open survey. */
export function HomeScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // The lazy initialiser looks the holder up once per mount, so the subscription on the next line
  // stays on one instance across renders.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  // Both holders must exist before the surveys' holder is made, because its start callback adds
  // their first events.
  const homeBloc = usePageHolder(() => new HomeScreenBloc());
  const newsBloc = usePageHolder(() => new NewsBloc());
  // The surveys' start loads all three.
  const surveys = usePageHolder(
    () => new SurveysCubit(),
    (surveyCubit) =>
      CrashlyticsLogger.logFailures(
        ConnectionUtil.execute(
          connection,
          async () => {
            // `void` leaves these two unawaited, so all three loads run side by side. Only the
            // surveys' promise is passed on to the failure log here; `HomeScreenBloc` catches its
            // own load errors and turns them into an error state.
            void homeBloc.add(new InitialEvent());
            void newsBloc.add(new InitialNews());
            await surveyCubit.loadInitialData();
          },
          // Offline the stored states show; only the Morvath home tries anyway.
          {
            onDisconnected: () =>
              Configuration.flavor === Flavor.morvath ? void homeBloc.add(new InitialEvent()) : undefined,
          },
        ),
      ),
  );
  const home = useBlocState(homeBloc);
  const news = useBlocState(newsBloc);
  const newsRetry = useNewsRetry(newsBloc, news);
  // No account gives false. An account whose member or organisation type is absent counts as a
  // club member, since only the exact value 'Federation' excludes it.
  const isClubMember = account !== undefined && account.member?.organisationType !== 'Federation';

  // A blocked member's home says so itself, with the one notice of the home bar; the club's answers
  // refuse that member, and no survey is offered.
  const blocked = account?.details?.isBlocked === true;
  // `activeMemberBlocked()` reads the flag when the error arrives, so the answer does not depend
  // on which render created this callback.
  useBlocListener(homeBloc, {
    error: () => {
      if (!activeMemberBlocked())
        UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });
  useBlocListener(surveys, (s) => {
    // States in which the surveys are still loading are passed over, so the choice below is not
    // made on half-loaded lists.
    if (s.isLoading || activeMemberBlocked()) return;
    const survey = firstSurvey(s.clubSurveys, s.federationSurveys);
    if (survey) showSurveyDialog(nav, survey);
  });

  // A blocked member's home gets no dashboard; the account still knows its club.
  const clubName = home.organisationDashboard?.name || account?.club?.name || '';
  // The page's own news holder is handed on. A federation account opens the screen without club
  // news.
  const openNews = (initialIndex: number) =>
    openNewsScreen(nav, newsBloc, {
      clubName,
      initialIndex,
      showClubNews: isClubMember,
    });

  // Built once and placed in one of the two layouts below, so both flavour branches share the same
  // handlers. A pull adds only the home's event; it does not ask the news or surveys holders for
  // anything.
  const body = (
    <HomeScreenView
      home={home}
      news={news}
      {...newsRetry}
      isClubMember={isClubMember}
      blocked={blocked}
      clubName={clubName}
      onRefresh={() =>
        CrashlyticsLogger.logFailures(
          ConnectionUtil.execute(connection, () => homeBloc.add(new InitialEvent())),
        )
      }
      onOpenNews={openNews}
      onOpenSiteNews={(items, title) =>
        CrashlyticsLogger.logFailures(
          toRoute(nav, 'ArdeoFederationNewsScreen', {
            firstNews: items,
            secondNews: [],
            isTullo: true,
            title,
          }),
        )
      }
    />
  );

  // The app bar and page frame are the same for every flavour; only what follows the bar differs.
  // On Tullo, `i + 1` in the class name must keep matching the variables defined at module load.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="home-screen">
        <HomePageAppBar
          memberDetails={account?.details}
          onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
          onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
        />
        {Configuration.flavor === Flavor.tullo ? (
          <div className="zentio-home--tullo">
            <div className="zentio-home__main">{body}</div>
            <hr className="zentio-news-divider" />
            <div className="zentio-home__buttons">
              {TULLO_BUTTONS.map((b, i) => (
                <button
                  key={b.title}
                  type="button"
                  className={`zentio-home__picture-button zentio-home__picture-button--${i + 1}`}
                  onClick={() =>
                    CrashlyticsLogger.logFailures(
                      toRoute(nav, 'WebViewScreen', { url: b.link, title: b.title }),
                    )
                  }
                >
                  {b.title}
                </button>
              ))}
            </div>
          </div>
        ) : (
          body
        )}
      </IonPage>
    </MainNavigationWidget>
  );
}
