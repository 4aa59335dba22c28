import { defineRecord, int, list, record, text, untyped } from '@/models/json_fields';

/** A choice of a select or multi-select custom field. */
export interface Option {
  readonly name?: string;
  readonly code?: string;
}

export const Option = defineRecord<Option>('Option', { name: text, code: text });

/** A person's answer to an organisation-defined field. */
export interface CustomField {
  /** The `id` of the field definition it answers. */
  readonly customFieldId?: number;
  readonly customFieldName?: string;
  readonly customFieldDescription?: string;
  /** "Text", "Int", "Select" or "MultiSelect" are shown; others are carried. */
  readonly customFieldType?: string;
  /** Kept in the form it arrives (text or number). */
  readonly disciplineId?: unknown;
  readonly disciplineName?: string;
  readonly groupName?: string;
  readonly response?: string;
  readonly options?: readonly Option[];
}

export const CustomField = defineRecord<CustomField>('CustomField', {
  customFieldId: int,
  customFieldName: text,
  customFieldDescription: text,
  customFieldType: text,
  disciplineId: untyped,
  disciplineName: text,
  groupName: text,
  response: text,
  options: list(record(() => Option)),
});
