import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';

/** The news item page: loading, a failure to show once, or the item. */
export class NewsItemState {
  readonly status: 'loading' | 'failed' | 'shown';
  readonly isLoading: boolean;
  /** Shown once in a snack bar. */
  readonly error?: string;
  readonly item?: NewsItemV2;

  constructor(fields: { isLoading?: boolean; error?: string | null; item?: NewsItemV2 | null } = {}) {
    this.isLoading = fields.isLoading ?? false;
    if (fields.error != null) this.error = fields.error;
    if (fields.item != null) this.item = fields.item;
    this.status = this.isLoading ? 'loading' : this.error != null ? 'failed' : 'shown';
  }

  copyWith(changes: { isLoading?: boolean; error?: string | null; item?: NewsItemV2 | null }): NewsItemState {
    return new NewsItemState({
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ?? this.error,
      item: changes.item ?? this.item,
    });
  }
}
