import { bool, defineRecord, int, text } from '@/models/json_fields';

/** A tag an organisation offers (a definition from its catalogue, not an assignment). */
export interface TagElement {
  readonly code?: string;
  readonly group?: string;
  readonly color?: string;
  readonly type?: number;
  readonly id?: number;
  readonly name?: string;
  readonly isVisibleForClub?: boolean;
  readonly isAssignableByClub?: boolean;
  readonly hideFromApp?: boolean;
}

export const TagElement = defineRecord<TagElement>('TagElement', {
  code: text,
  group: text,
  color: text,
  type: int,
  id: int,
  name: text,
  isVisibleForClub: bool,
  isAssignableByClub: bool,
  hideFromApp: bool,
});
