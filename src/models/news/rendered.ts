import { defineRecord, text } from '@/models/json_fields';

/** A site text as the post feeds deliver it: the HTML under "rendered". */
export interface Rendered {
  readonly rendered?: string;
}

export const Rendered = defineRecord<Rendered>('Rendered', { rendered: text });
