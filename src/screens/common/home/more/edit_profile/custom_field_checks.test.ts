/*
 * Pins down which custom answers are refused, with which message key, and in what order the
 * refusals and field names come back. The tables cover single answers, first by field type and
 * then for names that ask for a year; the last test runs a whole form.
 */
import { describe, expect, it } from 'vitest';

import type { CustomFieldDefinition } from '@/models/_v2/members/custom_field_group';

import { customAnswerRefusal, customAnswerRefusals, customFieldNames } from './custom_field_checks';

/**
 * The name "veld 1" holds no year word, so number answers meet only the digit and length checks;
 * otherwise 123456789 would be refused as a year.
 */
const field = (customFieldType: string, id = 1): CustomFieldDefinition => ({
  id,
  customFieldType,
  name: `veld ${id}`,
});

describe('customAnswerRefusal', () => {
  // The pairs sit on both sides of a limit: nine digits pass and ten fail, 255 characters pass and
  // 256 fail. The 5000 letters in a number field fail as no whole number, since that check comes
  // before the length.
  it.each([
    ['Int', '2015', null],
    ['Int', '-3', 'custom_field_whole_number'],
    ['Int', '', null],
    ['Int', '   ', null],
    ['Int', '12a', 'custom_field_whole_number'],
    ['Int', ' 12', null],
    ['Int', 'x'.repeat(5000), 'custom_field_whole_number'],
    ['Int', '123456789', null],
    ['Int', '1234567890', 'custom_field_too_many_digits'],
    ['Text', 'Bullpadel', null],
    ['Text', 'x'.repeat(255), null],
    ['Text', 'x'.repeat(256), 'profile_text_too_long'],
    // The options of a choice come from the organisation itself.
    ['Select', 'x'.repeat(5000), null],
  ])('%s answer %j: %s', (type, value, key) => {
    expect(customAnswerRefusal(field(type), value)?.key ?? null).toBe(key);
  });
});

describe('a number field that asks for a year', () => {
  const thisYear = new Date().getFullYear();
  it.each([
    ['Speelt sinds', '-5', 'custom_field_whole_number'],
    ['Speelt sinds', '0', 'custom_field_year'],
    ['Speelt sinds', '1899', 'custom_field_year'],
    ['Speelt sinds', '1900', null],
    ['Speelt sinds', String(thisYear), null],
    ['Speelt sinds', String(thisYear + 1), 'custom_field_year'],
    ['Speelt sinds', '3000', 'custom_field_year'],
    ['Member since', '3000', 'custom_field_year'],
    // A count is no year.
    ['Aantal kinderen', '0', null],
    ['Aantal kinderen', '3000', null],
  ])('%s %j: %s', (name, value, key) => {
    // The order of checks shows here: "-5" already fails as a whole number, while "0" passes that
    // and then fails as a year.
    expect(customAnswerRefusal({ id: 9, customFieldType: 'Int', name }, value)?.key ?? null).toBe(key);
  });
});

describe('customAnswerRefusals', () => {
  it('checks each changed answer against its own field and names the fields in the form order', () => {
    const groups = [{ fields: [field('Text', 1)] }, { fields: [field('Int', 2), field('Int', 3)] }];
    const refused = customAnswerRefusals(
      groups,
      new Map([
        [3, 'drie'],
        [1, 'x'.repeat(300)],
        [2, '12'],
        [9, 'an unknown field'],
      ]),
    );
    // Refusals follow the order of the answers, 3 before 1, while the names follow the form. Field
    // 2 passes and the unknown id 9 is skipped.
    expect([...refused.keys()]).toEqual([3, 1]);
    expect(customFieldNames(groups, [3, 1])).toEqual(['veld 1', 'veld 3']);
  });
});
