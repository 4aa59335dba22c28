import { SEED_CLUBS } from './organisations';

/** One message of a club's or the federation's inbox; the read flags are kept per person. */
export interface SeedMessage {
  id: string;
  /** The club whose members get it; null: the federation's members. */
  clubId: string | null;
  title: string;
  body: string;
  /** Days before today, at a fixed time of day. */
  daysAgo: number;
  hour: number;
  assets?: { url: string; caption: string; fileType: string; size: number }[];
  /** Read by every person from the start. */
  read?: boolean;
}

const AMSTERDAM = SEED_CLUBS[0]!.id;

export const SEED_MESSAGES: SeedMessage[] = [
  {
    id: '6d570000-0000-4000-a000-000000000001',
    clubId: AMSTERDAM,
    title: 'Welkom terug, %first_name%!',
    body: '<p>Beste %first_name%,</p>\n<p>De banen zijn weer open na het <strong>onderhoud</strong>. Tot op de baan!</p>',
    daysAgo: 0,
    hour: 9,
  },
  {
    id: '6d570000-0000-4000-a000-000000000002',
    clubId: AMSTERDAM,
    title: 'Ledenvergadering',
    body: '<p>De agenda van de ledenvergadering staat in de bijlage.</p><p><a href="https://www.lumora.example/alv">Lees meer</a></p>',
    daysAgo: 2,
    hour: 18,
    assets: [
      {
        url: 'https://files.zentio.example/messages/agenda-alv.pdf',
        caption: 'Agenda ALV',
        fileType: 'Document',
        size: 48_213,
      },
    ],
  },
  {
    id: '6d570000-0000-4000-a000-000000000003',
    clubId: AMSTERDAM,
    title: 'Nieuwe openingstijden',
    body: '<p>Vanaf maandag zijn we open van 7:00 tot 23:00.</p>',
    daysAgo: 6,
    hour: 12,
    read: true,
  },
  {
    id: '6d570000-0000-4000-a000-000000000011',
    clubId: null,
    title: 'Je bondspas',
    body: '<p>Je bondsnummer is <b>%federation_membership_identifier%</b>.</p>',
    daysAgo: 1,
    hour: 10,
  },
];
