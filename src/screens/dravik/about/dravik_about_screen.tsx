/*
 * Shows a fixed page inside the main navigation: two headed paragraphs followed by a video player.
 * The headings and paragraphs are constants in Dutch, and only the app bar title goes through the
 * translations, so the body stays Dutch whatever language the app uses.
 */
import './dravik_about.css';

import { VideoPlayer } from '@/screens/common/home/news/news_item/video_player';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

/** The academy's introduction video. */
export const DRAVIK_INTRO_VIDEO_ID = 'dravikIntro';

/**
 * The pieces are joined without a separator, so the space that ends the first one keeps
 * "schaatssport." and "Onze" apart.
 */
const AIM =
  'Met schaatslessen wil de Dravik Schaatsacademie jong en oud meer laten bewegen en zo bijdragen aan de toekomst van de Nederlandse schaatssport. ' +
  'Onze ultieme droom: ieder kind in Nederland heeft voor zijn twaalfde minstens één keer met plezier op het ijs gestaan.';
/**
 * The same holds at both joins here: each piece but the last has to end in a space.
 */
const PROGRAMME =
  'De academie is een stichting zonder winstoogmerk. Zij stelt de kennis, ervaring en het netwerk van haar oprichter beschikbaar ' +
  'en ontwikkelt een uniek, multidisciplinair schaatscurriculum waarmee jong en oud (goed) leren schaatsen. Iedere week heeft een eigen thema; ' +
  'de lessen worden gegeven door trainers die de academie zelf opleidt. De basis is altijd het plezier in het schaatsen.';

/** The Dravik tab about the skating academy: two fixed paragraphs and its video. */
export function DRAVIKAboutScreen() {
  // Needed for the title alone, where "DRAVIK" is passed as the argument of `about_some`.
  const tr = useTr();
  return (
    <MainNavigationWidget>
      <IonPage data-testid="dravik-about-screen">
        <CustomAppBar title={tr('about_some', { args: ['DRAVIK'] })} />
        <IonContent>
          <h2 className="dravik-about__heading">Ieder kind in Nederland op het ijs</h2>
          <p className="dravik-about__text">{AIM}</p>
          <h2 className="dravik-about__heading">Uniek lesprogramma</h2>
          <p className="dravik-about__text">{PROGRAMME}</p>
          <div className="dravik-about__video">
            <VideoPlayer videoId={DRAVIK_INTRO_VIDEO_ID} />
          </div>
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}
