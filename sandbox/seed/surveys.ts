/*
 * Holds three ready-made survey bodies, each paired with the organisation it belongs to and the
 * people who have already handed it in. The list is built once when the module loads.
 * sandboxSurveys then fits it to the running edition on every call: without an edition sport it
 * gives the list as it stands, otherwise a new list in which the federation's texts name that
 * sport and federation.
 */
import { sandboxSport } from './edition_sports';
import { SEED_CLUBS } from './organisations';

/**
 * Takes whichever club stands first in SEED_CLUBS, so reordering that list moves the club surveys
 * to another club. The cast only satisfies the compiler: with an empty list the value would be
 * undefined.
 */
const [AMSTERDAM] = SEED_CLUBS.map((c) => c.id) as [string];

/** `organisationId` null: the federation's. */
export interface SeedSurvey {
  readonly organisationId: string | null;
  /**
   * An empty list means that nobody has handed the survey in yet.
   */
  readonly submittedBy: readonly string[];
  /**
   * Loosely typed, so a misspelt key still compiles. The question type is written 'Select',
   * 'select' and 'SELECT' in the seed, which a case-sensitive comparison would tell apart.
   */
  readonly json: Record<string, unknown>;
}

/**
 * Numbers the options from 801 in every call, so three texts give 801, 802 and 803. The other
 * select questions shift theirs by 10 and 20 (811 to 813, 821 to 823) to keep the ids distinct; an
 * eleventh option in the first question would collide with 811.
 */
const options = (...texts: string[]) => texts.map((text, i) => ({ id: 801 + i, text }));

/** Surveys of Lumora Amsterdam and of the federation, with select and open questions. */
export const SEED_SURVEYS: SeedSurvey[] = [
  {
    organisationId: AMSTERDAM,
    submittedBy: [],
    json: {
      description: '<p>Vertel ons hoe je het spelen bij <b>Lumora Amsterdam</b> vindt.</p>',
      confirmationText: '<p>Klaar? Verstuur je antwoorden.</p>',
      thankYouText: '<p>Dank je wel voor het invullen!</p>',
      startDate: '2025-03-02T00:00:00',
      endDate: '2026-12-31T00:00:00',
      id: '5a7e0000-0000-4000-a000-000000000001',
      name: 'Tevredenheid banen',
      questions: [
        {
          text: 'Hoe vaak speel je?',
          showOptionsInRandomOrder: false,
          categoryId: null,
          categoryName: null,
          type: 'Select',
          options: options('Wekelijks', 'Maandelijks', 'Zelden'),
          id: '9b000000-0000-4000-a000-000000000001',
        },
        {
          text: 'Wat kan er beter?',
          showOptionsInRandomOrder: false,
          categoryId: null,
          categoryName: null,
          type: 'Open',
          options: [],
          id: '9b000000-0000-4000-a000-000000000002',
        },
        {
          text: 'Hoe tevreden ben je over de verlichting?',
          showOptionsInRandomOrder: false,
          categoryId: null,
          categoryName: null,
          type: 'select',
          options: options('Tevreden', 'Neutraal', 'Ontevreden').map((o) => ({ ...o, id: o.id + 10 })),
          id: '9b000000-0000-4000-a000-000000000003',
        },
      ],
    },
  },
  {
    organisationId: AMSTERDAM,
    submittedBy: ['9e250000-0000-4000-a000-000000000001'],
    json: {
      description: '<p>Al ingevuld.</p>',
      confirmationText: null,
      thankYouText: null,
      startDate: '2025-01-01T00:00:00',
      endDate: null,
      id: '5a7e0000-0000-4000-a000-000000000002',
      name: 'Kantine',
      questions: [],
    },
  },
  {
    organisationId: null,
    submittedBy: [],
    json: {
      description: '<p>De bond wil weten wat je van padel vindt.</p>',
      confirmationText: '',
      thankYouText: '<p>Bedankt namens de bond.</p>',
      startDate: '2025-03-10T00:00:00',
      endDate: null,
      id: '5a7e0000-0000-4000-a000-000000000003',
      name: 'Bondsenquête',
      questions: [
        {
          text: 'Welke competitie volg je?',
          showOptionsInRandomOrder: true,
          categoryId: null,
          categoryName: null,
          type: 'SELECT',
          options: options('Regio', 'Landelijk', 'Geen').map((o) => ({ ...o, id: o.id + 20 })),
          id: '9b000000-0000-4000-a000-000000000004',
        },
      ],
    },
  },
];

/** The seed's surveys in the running edition: the federation's asks about the edition's own sport. */
export function sandboxSurveys(): SeedSurvey[] {
  const sport = sandboxSport();
  // This is the shared list itself, not a copy: a caller that changed an entry would change it for
  // later calls too.
  if (!sport) return SEED_SURVEYS;
  // Keys after the spread win, so only the description and thank-you text are replaced; id, name,
  // dates and questions stay. The copy is shallow: the questions array is still the constant's,
  // and club surveys pass through as the same objects.
  return SEED_SURVEYS.map((s) =>
    s.organisationId === null
      ? {
          ...s,
          json: {
            ...s.json,
            description: `<p>De bond wil weten wat je van ${sport.sport} vindt.</p>`,
            thankYouText: `<p>Bedankt namens ${sport.federation}.</p>`,
          },
        }
      : s,
  );
}
