import type { CustomFieldDefinition, CustomFieldGroup } from '@/models/_v2/members/custom_field_group';
import { filledText } from '@/utils/blank_text';

import type { FieldRefusal } from './profile_checks';

// Longer answers are no real values; a whole number past nine digits no longer fits the back end's number.
const MAX_TEXT = 255;
const MAX_DIGITS = 9;
// A person's answer to a number field is a count or a year: never below zero.
const WHOLE_NUMBER = /^\d+$/;
// A field whose name asks for a year ("Speelt sinds", "Member since") takes one from 1900 to this year.
const FIRST_YEAR = 1900;
const YEAR_WORDS = /(^|\s)(sinds|since|desde|jaar|jaartal|year|año)(\s|$)/i;

const asksYear = (field: CustomFieldDefinition): boolean => YEAR_WORDS.test(field.name ?? '');

/** Why an answer to this field may not be sent, or null; an empty answer clears the field and is allowed. */
export function customAnswerRefusal(field: CustomFieldDefinition, typed: string): FieldRefusal | null {
  const value = filledText(typed);
  if (value === '') return null;
  switch (field.customFieldType) {
    case 'Int': {
      if (!WHOLE_NUMBER.test(value)) return { key: 'custom_field_whole_number' };
      if (value.length > MAX_DIGITS)
        return { key: 'custom_field_too_many_digits', args: [String(MAX_DIGITS)] };
      const thisYear = new Date().getFullYear();
      const year = Number(value);
      if (asksYear(field) && (year < FIRST_YEAR || year > thisYear))
        return { key: 'custom_field_year', args: [String(FIRST_YEAR), String(thisYear)] };
      return null;
    }
    case 'Text':
      return value.length > MAX_TEXT ? { key: 'profile_text_too_long', args: [String(MAX_TEXT)] } : null;
    default:
      return null;
  }
}

const fieldsOf = (groups: readonly CustomFieldGroup[]) => groups.flatMap((g) => g.fields ?? []);

/** What the changed answers fail, by field id; empty when they may be sent. */
export function customAnswerRefusals(
  groups: readonly CustomFieldGroup[],
  answers: ReadonlyMap<number, string>,
): ReadonlyMap<number, FieldRefusal> {
  const out = new Map<number, FieldRefusal>();
  for (const [id, value] of answers) {
    const field = fieldsOf(groups).find((f) => f.id === id);
    const found = field ? customAnswerRefusal(field, value) : null;
    if (found) out.set(id, found);
  }
  return out;
}

/** The fields' names, in the form's order, for a message that lists them. */
export function customFieldNames(groups: readonly CustomFieldGroup[], ids: readonly number[]): string[] {
  return fieldsOf(groups)
    .filter((f) => f.id !== undefined && ids.includes(f.id))
    .map((f) => f.name ?? '');
}
