/**
 * The demo logins of the sandbox: log in with the membership number or the e-mail address.
 * The README's table of demo logins is taken from here.
 */
export const DEMO_PASSWORD = 'Lumora2024!';

export const DEMO_ACCOUNTS = {
  oneClub: {
    description: 'Member of one club (Lumora Amsterdam), with a child in the family list',
    name: 'Sanne de Vries',
    membershipNumber: 'LUM100231',
    email: 'sanne.devries@lumora.example',
    password: DEMO_PASSWORD,
  },
  twoClubs: {
    description: 'Member of two clubs (Amsterdam and Rotterdam): the login asks which one',
    name: 'Daan Bakker',
    membershipNumber: 'LUM100457',
    email: 'daan.bakker@lumora.example',
    password: DEMO_PASSWORD,
  },
  blocked: {
    description: 'Blocked member (Lumora Utrecht): the login works, the member details answer 403',
    name: 'Eva Jansen',
    membershipNumber: 'LUM100698',
    email: 'eva.jansen@lumora.example',
    password: DEMO_PASSWORD,
  },
  trainer: {
    description: 'Trainer at Lumora Amsterdam (trainer and expense-declaration tags)',
    name: 'Mark Visser',
    membershipNumber: 'LUM100812',
    email: 'mark.visser@lumora.example',
    password: DEMO_PASSWORD,
  },
} as const;

export type DemoAccountKey = keyof typeof DEMO_ACCOUNTS;

/** A password-reset link that works once per sandbox start (for Sanne de Vries). */
export const DEMO_RESET_LINK = {
  personId: '9e250000-0000-4000-a000-000000000001',
  code: 'RST-7Q4M-2K9P',
} as const;
