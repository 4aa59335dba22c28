/** One block of the damage contact page: an optional title and its lines. */
export interface ContactSection {
  readonly kind: 'section';
  readonly title?: string;
  readonly lines: readonly string[];
  readonly useDivider: boolean;
  /** Extra room below, after the last block. */
  readonly spaceBelow?: boolean;
}

export type ContactItem =
  | ContactSection
  | { readonly kind: 'dotted' }
  | { readonly kind: 'note'; readonly text: string }
  | { readonly kind: 'divider' };

const section = (
  lines: readonly string[],
  {
    title,
    useDivider = true,
    spaceBelow = false,
  }: { title?: string; useDivider?: boolean; spaceBelow?: boolean } = {},
): ContactSection => ({ kind: 'section', lines, useDivider, spaceBelow, ...(title ? { title } : {}) });

// The club's own contacts after damage or a breakdown; every number in the "+31" form the page dials.
export const CONTACT_ITEMS: readonly ContactItem[] = [
  section(
    [
      '+31 318 555 100',
      'Maandag t/m vrijdag 08.30 - 17.30 uur',
      'Het verzekeringsloket beantwoordt al je vragen en adviseert je over de verzekeringen van de club.',
    ],
    { title: 'Morvath Verzekeringen' },
  ),
  section(
    [
      '+31 318 555 200',
      '24 uur per dag, 7 dagen per week',
      'Bel bij pech of een ongeval waardoor je camper met een WA-verzekering plus beperkt of volledig casco niet meer kan rijden, of als je met de doorlopende reisverzekering van de club (medische) hulp nodig hebt na ziekte of een ongeval.',
    ],
    { title: 'Morvath Hulpdienst' },
  ),
  section(
    [
      'www.ruitschadecampers.example',
      '+31 318 555 300',
      'Maandag t/m vrijdag 08.00 - 18.00 uur',
      'In dringende gevallen dag en nacht bereikbaar, ook bij ruitschade in het buitenland.',
    ],
    { title: 'Ruitschade campers', useDivider: false },
  ),
  { kind: 'dotted' },
  section(
    [
      'Camperglas Nederland',
      '+31 318 555 400',
      'Maandag t/m zaterdag 08.00 - 17.00 uur',
      'In dringende gevallen dag en nacht bereikbaar.',
    ],
    { useDivider: false },
  ),
  { kind: 'dotted' },
  {
    kind: 'note',
    text: 'Bij breuk van de ruit waardoor het niet veilig en verantwoord is de reis voort te zetten Altijd groene kaart bij de hand houden',
  },
  { kind: 'divider' },
  section(
    [
      'Autoruit Service',
      '+31 318 555 500',
      'Maandag t/m vrijdag 08.00 - 17.30 uur',
      'In dringende gevallen dag en nacht bereikbaar; werkt samen met erkende ruitherstelbedrijven in het hele land.',
    ],
    { title: 'Ruitschade personenauto', useDivider: false, spaceBelow: true },
  ),
];

export type LineKind = 'phone' | 'web' | 'italic' | 'plain';

/** How a line shows: a number to dial, the firm's site, a firm name in italics or plain text. */
export function lineKind(line: string, firstLine: string | undefined): LineKind {
  if (line.includes('+31')) return 'phone';
  if (line.includes('www.')) return 'web';
  return line === firstLine && !line.includes('0') ? 'italic' : 'plain';
}

/** Dashes of 5 wide, one per whole 10 of the width. */
export const dashCount = (width: number): number => Math.max(0, Math.floor(width / 10));
