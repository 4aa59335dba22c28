/*
 * Reads and writes one page of invoices. The schema checks just the outer object and leaves the
 * elements unknown; each element then goes through InvoiceModel, which does its own checking.
 */
import { int, JsonReadError } from '@/models/json_fields';
import { z } from '@/models/zod';

import { InvoiceModel } from './invoice_model';

/** One page of invoices. */
export interface InvoicesResponseModel {
  /** Sent by the server; the screens do not use it. */
  readonly totalCount?: number;
  readonly items?: readonly InvoiceModel[];
}

/**
 * With nullish, a missing key and null both pass; a totalCount of another JSON type fails the
 * page.
 */
const shape = z.object({ totalCount: z.nullish(int.schema), items: z.nullish(z.array(z.unknown())) });

export const InvoicesResponseModel = {
  fromJson(json: unknown): InvoicesResponseModel {
    const parsed = shape.safeParse(json);
    if (!parsed.success) throw new JsonReadError('InvoicesResponseModel', parsed.error.issues);
    const { totalCount, items } = parsed.data;
    return {
      ...(totalCount != null ? { totalCount } : {}),
      ...(items != null ? { items: items.map((item) => InvoiceModel.fromJson(item)) } : {}),
    };
  },

  // An absent list is written as null, while an empty one stays [].
  toJson(page: InvoicesResponseModel): Record<string, unknown> {
    return {
      totalCount: page.totalCount ?? null,
      items: page.items?.map((i) => InvoiceModel.toJson(i)) ?? null,
    };
  },
};
