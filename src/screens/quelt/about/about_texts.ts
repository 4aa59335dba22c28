import { APP_MAKER } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';

const MAKER = APP_MAKER.name;
// A name that ends in its own full stop ("B.V.") ends the sentence too: no second stop.
const ended = (sentence: string): string => (sentence.endsWith('.') ? sentence : `${sentence}.`);
const made = ended(`Deze app is ontwikkeld door ${MAKER}`);
const terms = (of: string) =>
  `Door gebruik te maken van de app en/of andere diensten van de app van ${of} ga je akkoord met de algemene voorwaarden.`;
const contact = 'Heb je vragen over de app of de diensten? Neem dan contact met ons op via ';

/** The Dutch text in front of the support address on the about-this-app page, by edition. */
export function zorvakAboutText(flavor: Flavor): string {
  switch (flavor) {
    case Flavor.dravik:
      return `${made} De app wordt beschikbaar gesteld aan alle leden van de Dravik Schaatsacademie (DRAVIK). ${terms('de academie')} ${contact}`;
    case Flavor.tullo:
      return `${made} De app wordt beschikbaar gesteld aan alle leden van de Tullo Judobond (TULLO). ${terms('de judobond')} ${contact}`;
    case Flavor.doltra:
      // The double space is part of the federation's approved text.
      return `${made} De app wordt beschikbaar  gesteld aan alle leden van DOLTRA. ${terms('de schaatsbond')} ${contact}`;
    case Flavor.gavo:
      return (
        'De app is bedoeld voor alle kampeerders van Stichting Gavo die graag op de mooiste plekken in de natuur verblijven. ' +
        'De stichting gaat vertrouwelijk om met persoonsgegevens en gebruikt deze alleen zoals de wet en de richtlijnen van haar privacyverklaring toestaan. ' +
        `${ended(`De ontwikkeling en het beheer van de app worden verzorgd door ${MAKER}`)} `
      );
    case Flavor.halvo:
      return `${made} ${terms('de badmintonbond')} Vragen? Neem contact met ons op via`;
    default:
      return `${made} ${terms('de kampeerstichting')} Vragen? Neem contact met ons op via `;
  }
}

/** The Quelt edition's own about text. */
export const QUELT_ABOUT_TEXT = `${made} De app is beschikbaar voor alle voetbalclubs van het eiland dat de Quelt voetbalbond bedient. ${terms('de bond')} ${contact}`;
