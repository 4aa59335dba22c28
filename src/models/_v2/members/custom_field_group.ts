import { bool, defineRecord, int, list, record, text } from '@/models/json_fields';

import { Option } from './custom_field';

/** The definition of one custom field (printed as `Field`). */
export interface CustomFieldDefinition {
  /** The app draws "Text", "Int", "Select" and "MultiSelect" and nothing for other kinds. */
  readonly customFieldType?: string;
  /** A group is offered for editing only when one of its fields has this set. */
  readonly isEditableByPerson?: boolean;
  readonly options?: readonly Option[];
  readonly id?: number;
  readonly name?: string;
}

export const CustomFieldDefinition = defineRecord<CustomFieldDefinition>('Field', {
  customFieldType: text,
  isEditableByPerson: bool,
  options: list(record(() => Option)),
  id: int,
  name: text,
});

/** A group of organisation-defined fields a person may have to fill in. */
export interface CustomFieldGroup {
  readonly description?: string;
  readonly fields?: readonly CustomFieldDefinition[];
  readonly id?: number;
  readonly name?: string;
}

export const CustomFieldGroup = defineRecord<CustomFieldGroup>('CustomFieldGroup', {
  description: text,
  fields: list(record(() => CustomFieldDefinition)),
  id: int,
  name: text,
});
