import { bool, defineRecord, int, listKeepingNulls, record, text } from '@/models/json_fields';

/** One season of the regatta list's season picker. */
export interface RowingSeason {
  readonly id?: number;
  readonly name?: string;
  readonly isActive?: boolean;
  readonly position?: number;
}

export const RowingSeason = defineRecord<RowingSeason>('RowingSeason', {
  id: int,
  name: text,
  isActive: bool,
  position: int,
});

/** The page of seasons; a null entry of the answer stays null. */
export interface RowingSeasons {
  readonly items?: readonly (RowingSeason | null)[];
  readonly totalCount?: number;
}

export const RowingSeasons = defineRecord<RowingSeasons>('RowingSeasons', {
  items: listKeepingNulls(record(() => RowingSeason)),
  totalCount: int,
});
