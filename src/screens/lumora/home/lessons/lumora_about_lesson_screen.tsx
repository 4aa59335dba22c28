/*
 * Shows an introduction and a column of tiles, each leading to one kind of offer. The screen
 * builds the tiles as plain data with a tap handler, and `AboutTile` translates and draws them
 * without knowing where they lead. The lessons tile opens a route inside the app through the
 * connection helper; the other two hand a web address from the build settings to the URL launcher.
 * The screen keeps no state of its own.
 */
import './lessons_tab.css';

import { chevronForward } from 'ionicons/icons';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { BuildSettings } from '@/configs/build_settings';
import { AssetGenImage } from '@/gen/assets.gen';
import { ConnectionUtil } from '@/utils/connection_util';
import { UrlLauncher } from '@/utils/url_launcher';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { sayOffline } from '@/widgets/status/offline_notice';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

/**
 * `title` and `description` are translation keys, which `AboutTile` passes through `tr`; a literal
 * text does not belong here. `testId` also serves as the React key in the list, so two tiles may
 * not share one.
 */
interface Tile {
  readonly title: string;
  readonly description: string;
  readonly picture: AssetGenImage;
  readonly testId: string;
  readonly onTap: () => void;
}

/**
 * The whole tile is one button. The chevron, the rule and the picture are hidden from assistive
 * technology, so its spoken name comes from the title and the description.
 */
function AboutTile({ tile }: { tile: Tile }) {
  const tr = useTr();
  return (
    <button type="button" className="about-lessons-tile" onClick={tile.onTap} data-testid={tile.testId}>
      <span className="about-lessons-tile__box">
        <span className="about-lessons-tile__head">
          {tr(tile.title)}
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </span>
        <span className="about-lessons-tile__rule" aria-hidden />
        <span className="about-lessons-tile__text">{tr(tile.description)}</span>
      </span>
      <span className="about-lessons-tile__picture" aria-hidden>
        {tile.picture.image({ width: 52, height: 52, fit: 'contain' })}
      </span>
    </button>
  );
}

/** The fourth Lumora tab: lessons in the app, and the edition's pages on group events and company outings. */
export function LumoraAboutLessonScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Rebuilt on every render, because the handlers close over the current `nav` and `connection`.
  const tiles: Tile[] = [
    {
      title: 'lessons',
      description: 'lessons_description',
      picture: new AssetGenImage('assets/images/lumora/paddel_raquet.png'),
      testId: 'about-lessons-tile',
      // The navigation is passed as a callback rather than run here, so the helper decides between
      // it and `sayOffline`. `void` discards the result, as a tap handler has nobody to wait for
      // it.
      onTap: () =>
        void ConnectionUtil.execute(connection, () => toRoute(nav, 'LumoraLessonsScreen'), {
          onDisconnected: sayOffline,
        }),
    },
    {
      title: 'group_events',
      description: 'group_events_new_description',
      picture: new AssetGenImage('assets/images/lumora/paddel_team.png'),
      testId: 'about-group-events-tile',
      // Leaves the app's own navigator untouched; the address belongs to the build, not to this
      // screen.
      onTap: () => void UrlLauncher.launchUri(BuildSettings.lumoraGroupEventsUrl),
    },
    {
      title: 'company_outings',
      description: 'company_outings_description',
      picture: new AssetGenImage('assets/images/lumora/paddel_office.png'),
      testId: 'about-company-outings-tile',
      onTap: () => void UrlLauncher.launchUri(BuildSettings.lumoraCompanyEventsUrl),
    },
  ];
  return (
    <MainNavigationWidget>
      <IonPage data-testid="lumora-about-lesson-screen">
        <header className="lessons-tab-header">
          <h1 className="lessons-tab-header__title">{tr('events_and_lessons')}</h1>
        </header>
        <div className="lessons-tab-strip" aria-hidden />
        <IonContent>
          <div className="about-lessons">
            <p className="about-lessons__intro">{tr('about_lumora_description')}</p>
            {tiles.map((t) => (
              <AboutTile key={t.testId} tile={t} />
            ))}
          </div>
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}
