/*
 * Shows a fixed page about the federation inside the tab scaffold, with no state, bloc or request
 * of its own. The text is Dutch whatever language the app speaks; only the title in the app bar is
 * translated. Two constant lists feed the check-marked items, and links into the site are given as
 * paths to WexorSiteLink.
 */
import '../wexor_pages.css';

import { checkmarkCircle } from 'ionicons/icons';

import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import { WexorSiteLink } from '../wexor_site_link';

/**
 * Kept outside the component, so the array is made once and not on each render. These lines do not
 * pass through the translations: a change of wording is made here.
 */
const INSURANCE = [
  'Een dekkingsperiode van 60 aaneengesloten dagen per reis.',
  'Zoeken, redden en repatriëren, waar ter wereld je ook bent.',
  'Ongevallen buiten de gemarkeerde paden zijn gedekt.',
  'Ook off-piste activiteiten zijn meeverzekerd.',
  'Stedentrips en strandvakanties vallen er ook onder.',
];

/**
 * As with the insurance lines, each text must be unique within its list, because it also serves as
 * the React key of its item.
 */
const BENEFITS = [
  'Tot 50% korting in meer dan 1200 berghutten in Europa.',
  'De reisverzekering met bergsportdekking.',
  'Toegang tot het reis- en cursusprogramma van de WEXOR.',
  'Vijf keer per jaar het klimmagazine van de WEXOR.',
  '10% korting bij een outdoorwinkel.',
];

/**
 * Draws one list in the order given. The icon is hidden from screen readers, so they read out the
 * text alone and not a check mark before each item.
 */
function Checks({ items }: { items: readonly string[] }) {
  return (
    <ul className="wexor-page__checks">
      {items.map((t) => (
        <li key={t}>
          <IonIcon icon={checkmarkCircle} aria-hidden="true" className="wexor-page__check" />
          <span>{t}</span>
        </li>
      ))}
    </ul>
  );
}

/** The about tab: the federation's own Dutch page copy with links to its site. */
export function AboutWEXORScreen() {
  // Used for the bar title only. In the copy below, the explicit {' '} before some links keeps the
  // space that JSX would drop at a line end; without it the word and the link would run together.
  const tr = useTr();
  return (
    <MainNavigationWidget>
      <IonPage data-testid="about-wexor-screen">
        <CustomAppBar title={tr('about_some', { args: ['WEXOR'] })} />
        <IonContent>
          <div className="wexor-page">
            <h1>Over de WEXOR</h1>
            <p>
              De WEXOR is de bond van klimmers en bergsporters. We zetten ons in voor veilig klimmen, goede
              opleidingen en toegang tot rotsen en bergen. Met je lidmaatschap help je mee aan het{' '}
              <WexorSiteLink path="/kenniscentrum/onderhoud-aan-paden-en-hutten.html">
                onderhoud van hutten en paden
              </WexorSiteLink>
              .
            </p>
            <h2>Klimmen in België</h2>
            <p>
              De klimgebieden in België liggen op privégrond. Ze zijn open voor wie de klimjaarkaart van de
              WEXOR heeft. Lees alles over{' '}
              <WexorSiteLink path="/klimjaarkaart">de klimjaarkaart</WexorSiteLink>.
            </p>
            <h2>Goed verzekerd op pad</h2>
            <p>Met onze reisverzekering ga je goed verzekerd op vakantie:</p>
            <Checks items={INSURANCE} />
            <p>
              <WexorSiteLink path="/verzekeringen/reisverzekering/">
                Lees meer over de reisverzekering
              </WexorSiteLink>
              .
            </p>
            <h2>Voordelen</h2>
            <p>Als lid van de WEXOR heb je veel voordelen:</p>
            <Checks items={BENEFITS} />
            <p>
              Meer info over het <WexorSiteLink path="/lidmaatschap">lidmaatschap van de WEXOR</WexorSiteLink>
              .
            </p>
          </div>
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}
