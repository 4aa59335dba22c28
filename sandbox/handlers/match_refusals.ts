import { say } from './refusal_text';

// The match forms' handlers refuse in English; the Dutch of each refusal.
const DUTCH: Record<string, string> = {
  'Only the referee records events.': 'Alleen de scheidsrechter legt gebeurtenissen vast.',
  'The notes are missing.': 'De opmerkingen ontbreken.',
  'The card needs a card type and a minute.': 'Een kaart heeft een soort kaart en een minuut nodig.',
  'The goal needs a minute.': 'Een doelpunt heeft een minuut nodig.',
  'Both players and a minute are needed.': 'Beide spelers en een minuut zijn nodig.',
  'A player cannot replace themselves.': 'Een speler kan zichzelf niet vervangen.',
  'Both players must play for the same team.': 'Beide spelers moeten voor hetzelfde team spelen.',
  'Only a team manager changes a line-up.': 'Alleen een teammanager wijzigt een opstelling.',
  'This player is not on your side.': 'Deze speler hoort niet bij jouw team.',
  'This line-up can no longer be changed.': 'Deze opstelling kan niet meer worden gewijzigd.',
  'You may only fill your own side.': 'Je mag alleen je eigen team invullen.',
  'This person cannot play for this side.': 'Deze persoon kan niet voor dit team spelen.',
  'This person is on the form already.': 'Deze persoon staat al op het formulier.',
  'Unknown type.': 'Onbekend type.',
  'You do not lead this side.': 'Je bent geen teammanager van dit team.',
  'This line-up is confirmed already.': 'Deze opstelling is al bevestigd.',
  'The referee has not closed the form.': 'De scheidsrechter heeft het formulier nog niet afgesloten.',
  'Only the referee decides on a line-up.': 'Alleen de scheidsrechter beslist over een opstelling.',
  'This line-up is not confirmed.': 'Deze opstelling is niet bevestigd.',
  'Only the referee closes the form.': 'Alleen de scheidsrechter sluit het formulier af.',
  'The form cannot be closed yet.': 'Het formulier kan nog niet worden afgesloten.',
  'Only the referee reopens the form.': 'Alleen de scheidsrechter heropent het formulier.',
  'The form is open.': 'Het formulier is open.',
  'Wrong match code.': 'Onjuiste wedstrijdcode.',
  'A player needs a person and a whole number.': 'Een speler heeft een persoon en een heel getal nodig.',
  'Captain or not?': 'Aanvoerder of niet?',
};

/** A refusal of the match-form handlers in the language the app asks in. */
export const matchRefusal = (en: string): string => say(DUTCH[en] ?? en, en);
