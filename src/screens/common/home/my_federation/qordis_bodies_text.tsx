/*
 * Draws a fixed Dutch text as a column of paragraphs, each a bold term followed by its
 * explanation. The text sits in a constant list of pairs, and the component takes no props and
 * maps over that list in order, so a change of wording or order is made in the pairs alone.
 */
import './my_federation.css';

// The Qordis edition explains the federation's bodies below its description.
const PARAGRAPHS: ReadonlyArray<readonly [string, string]> = [
  [
    'Qordis',
    ' - De Qordis is de landelijke vereniging voor luchtsporten en luchtvaartliefhebbers, opgericht op 14 mei 1921.',
  ],
  [
    'Algemene Vergadering',
    ' - De Algemene Vergadering is het hoogste orgaan van de vereniging. In de Ledenraad zitten afgevaardigden van alle afdelingen van luchtsporten en luchtvaartliefhebbers.',
  ],
  [
    'Hoofdbestuur',
    ' - Het Hoofdbestuur bestuurt de Qordis en wordt daarin bijgestaan door de Raad van Advies, verscheidende commissies en de afdelingsbesturen.',
  ],
  [
    'Afdelingen',
    ' - De afdelingen zijn geen rechtspersoon, maar kennen wel ieder hun eigen bestuur en commissies.',
  ],
  [
    'Verenigingen',
    ' - De Qordis kent aangesloten verenigingen. Aangesloten verenigingen worden erkend en vallen onder de afdelingen.',
  ],
  [
    'Leden',
    ' - Het lidmaatschap van de Qordis is individueel of via een club (Modelvliegsport) en persoonsgebonden. Leden kunnen zich aanmelden bij de Qordis en worden per discipline ingedeeld bij een afdeling.',
  ],
];

/**
 * The term doubles as the React key, so no two pairs may share one. Explanations carry their own
 * leading " - ", which is what separates them from the bold term.
 */
export function QordisBodiesText() {
  return (
    <div data-testid="qordis-bodies" className="zentio-qordis-bodies">
      {PARAGRAPHS.map(([term, explanation]) => (
        <p key={term} className="zentio-qordis-bodies__term">
          <b>{term}</b>
          {explanation}
        </p>
      ))}
    </div>
  );
}
