/*
 * Holds the opening texts of the Dravik and Hestwin editions as components without props. The
 * Dravik text takes its mail address, number and page from DRAVIK_ACADEMY and makes each reachable
 * through Link, which passes the tap to UrlLauncher; the Hestwin text is plain prose without
 * links.
 */
import { UrlLauncher } from '@/utils/url_launcher';

import { DRAVIK_ACADEMY } from './report_issues_contacts';

/**
 * A button styled as inline text. The result of onTap is discarded, so a caller may pass a
 * launcher that returns a promise.
 */
function Link({ onTap, children }: { onTap: () => unknown; children: string }) {
  return (
    <button type="button" className="report-issues__inline-link" onClick={() => void onTap()}>
      {children}
    </button>
  );
}

/** The skating academy's own words, with its mail address, number and questions page. */
export function DravikIntroduction() {
  // The spaces beside the links sit inside quoted strings because JSX drops whitespace at line
  // breaks; without them the address would stick to the words around it. The number and its full
  // stop form one template, since Link takes a single string.
  return (
    <p className="report-issues__text report-issues__text--intro" data-testid="report-intro">
      {
        'Heb je een vraag, opmerking, klacht of wil je juist een compliment geven over de schaatslessen, een trainer, of het lesplan? Laat dit aan ons weten via '
      }
      <Link onTap={() => UrlLauncher.mail(DRAVIK_ACADEMY.email)}>{DRAVIK_ACADEMY.email}</Link>
      {' of bel naar '}
      <Link onTap={() => UrlLauncher.call(DRAVIK_ACADEMY.phone)}>{`${DRAVIK_ACADEMY.phone}.`}</Link>
      <br />
      <br />
      {'Wellicht staat jouw vraag tussen onze ‘veelgestelde vragen’. Bekijk via '}
      <Link onTap={() => UrlLauncher.launchUri(DRAVIK_ACADEMY.contactPage)}>deze link</Link>
      {' of je vraag ertussen staat. Staat jouw vraag er niet tussen? Neem dan contact met ons op!'}
      <br />
      <br />
      {`Is er bij jou iets voorgevallen bij de ${DRAVIK_ACADEMY.name}, of is er iets aan de hand in je directe omgeving? Heb je een ingrijpende gebeurtenis meegemaakt en behoefte aan een gesprek? Dat kan! Wij zijn er voor jou. Twijfel je of bepaald gedrag oké is? Praat erover of meld het, altijd!`}
    </p>
  );
}

/** The foundation's words on its playgrounds and its confidential contacts. */
export function HestwinIntroduction() {
  // JSX folds the line breaks in this prose into single spaces, so only the br elements start a
  // new line.
  return (
    <p className="report-issues__text report-issues__text--intro" data-testid="report-intro">
      Wij vinden het belangrijk dat onze Playgrounds sociaal veilige en vertrouwde plekken zijn. Is er bij jou
      op de Playground of in de omgeving iets aan de hand? Heb je te maken (gehad) met ongewenst of
      grensoverschrijdend gedrag dan kun je altijd contact opnemen met jouw sportleider en/of regiomanager. We
      zijn er voor je!
      <br />
      <br />
      Soms kan of wil je dit liever niet. In dat geval is het goed om te weten dat de Hestwin Foundation zowel
      intern als extern vertrouwenspersonen heeft aangewezen voor werknemers, Hestwin Scholarshippers,
      vrijwilligers en stagiaires.
    </p>
  );
}
