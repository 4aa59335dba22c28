/*
 * Shows fixed Dutch instructions for illness or an accident abroad: a short block with the phone
 * and policy numbers, a bullet list and a link to the federation site. The numbers live in
 * constants that feed both the opening block and the bullets, so the two places cannot disagree.
 * The screen loads nothing and has no state; a tap on the link is handled by the link widget,
 * which launches the page outside the app.
 */
import '../wexor_pages.css';

import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { WexorSiteLink } from '../wexor_site_link';

// The federation's client data: its alarm centre, the group policy and the broker.
export const WEXOR_ALARM_PHONE = '+31 70 314 14 14';
/**
 * Shown twice, in the opening block and in the second bullet, so a new policy number needs a
 * change here only.
 */
export const WEXOR_POLICY_NUMBER = '2024-WX-0810';
export const WEXOR_BROKER = 'Bergsport Assuradeuren';

/**
 * The template strings are filled in once, when the module loads. Each text also serves as the
 * React key of its line, so two bullets must not have the same wording.
 */
const BULLETS = [
  'Neem in ernstige gevallen van ziekte of medische hulp eerst contact op met de hulpverleningscentrale van je eigen zorgverzekeraar. Het telefoonnummer daarvan staat vermeld op de polis of het pasje van je zorgverzekeraar.',
  `Neem na een ongeval, zeker bij een bergsportongeval, contact op met de WEXOR Alarmcentrale, dag en nacht bereikbaar op ${WEXOR_ALARM_PHONE}. Meld dat je via de WEXOR een reis- en ongevallenverzekering hebt bij ${WEXOR_BROKER}, met polisnummer ${WEXOR_POLICY_NUMBER}, en geef je lidnummer door.`,
  'Het overlijden van een verzekerde kan bij de WEXOR Alarmcentrale gemeld worden.',
  'Houd de volgende belangrijke gegevens bij de hand: alle verzekeringspapieren van je zorgverzekering, je WEXOR-ledenpas, je paspoort.',
  `Stuur de kosten van medische behandeling eerst naar je eigen zorgverzekeraar. Wat die niet vergoedt, kun je declareren bij ${WEXOR_BROKER}: de reisverzekering van de WEXOR vult je zorgverzekering aan.`,
];

/** One bullet line: a small grey dot and the text. */
function CheckText({ text }: { text: string }) {
  return (
    <li>
      <span className="wexor-page__dot" aria-hidden="true" />
      <span>{text}</span>
    </li>
  );
}

/** What to do after an illness or an accident abroad; the same for guests and members, in Dutch. */
export function CalamitiesScreen() {
  // Used for the app bar title alone; the body is written out in Dutch and stays so whatever
  // language the app is in.
  const tr = useTr();
  return (
    <IonPage data-testid="calamities-screen">
      <CustomAppBar title={tr('calamities')} />
      <IonContent>
        <div className="wexor-page wexor-page--calamities">
          <h1>Dit moet je doen in geval van ziekte of een ongeval</h1>
          <p>
            Bij een ongeval in het buitenland:
            <br />
            Alarmcentrale {WEXOR_ALARM_PHONE}
            <br />
            Polisnummer {WEXOR_POLICY_NUMBER} + Lidnummer WEXOR
          </p>
          <ul className="wexor-page__checks">
            {BULLETS.map((t) => (
              <CheckText key={t} text={t} />
            ))}
          </ul>
          <p>
            Lees{' '}
            <WexorSiteLink path="/kenniscentrum/alarmering-bij-een-ongeval.html" testId="calamities-link">
              hier
            </WexorSiteLink>{' '}
            meer over wat je moet doen bij een ongeval, hoe sla je alarm en tips voor eerste hulp
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
