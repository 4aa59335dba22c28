// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { memberIdentityText } from './member_identity_text';

/**
 * Labels by key; an unknown key comes back unchanged, so a key renamed in `memberIdentityText`
 * would show up raw in the compared text.
 */
const tr = (key: string) =>
  ({ name: 'Naam', member_number: 'Lidnummer', date_of_birth: 'Geboortedatum' })[key] ?? key;

describe('memberIdentityText', () => {
  it('joins the three labelled values', () => {
    const text = memberIdentityText(
      {
        fullName: 'Eline Janssens',
        federationMembershipIdentifier: 'TUL1',
        birthDate: DateTime.fromISO('1991-03-11'),
      },
      tr,
    );
    // Day 11 and month 03 differ, so swapping them in the date format would fail here.
    expect(text).toBe('Naam - Eline Janssens; Lidnummer - TUL1; Geboortedatum - 11-03-1991');
  });

  it('a missing value is an empty text, so the text ends in the label and " - "', () => {
    // Without a birth date the formatter is never called.
    expect(memberIdentityText({ fullName: 'X' }, tr)).toBe('Naam - X; Lidnummer - ; Geboortedatum - ');
    expect(memberIdentityText(undefined, tr)).toBe('Naam - ; Lidnummer - ; Geboortedatum - ');
  });
});
