import { field, stateClass } from '@/bloc/base/state';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';

const fields = { isLoading: false, item: field<NewsItemV2>() };

/** The news item page: loading, or the item. */
export class NewsItemState extends stateClass('item', fields) {}

/** A failure, shown once in a snack bar; the state before the load follows it. */
export class NewsItemFailure extends stateClass('failure', { ...fields, error: '' }) {}

export type NewsItemStates = NewsItemState | NewsItemFailure;
