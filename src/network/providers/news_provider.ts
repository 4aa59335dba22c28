import type { AxiosInstance } from 'axios';

import { Configuration } from '@/configs/configuration';
import { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { readList } from '@/models/json_fields';
import { HttpStatusFailure } from '@/network/base/status_validator';
import { buildAzureV2PubUri } from '@/network/base/uri_builder';

export interface NewsPageQuery {
  /** The public news of the edition's organisation instead of the member's own. */
  readonly isPublic?: boolean;
  /** Members page on the id of the last item they hold. */
  readonly lastId?: string | null;
  /** Guests page on the number of items they hold. */
  readonly skipCount?: number | null;
}

/** The news list of the member API, on the token of the service that holds it. */
export class NewsProvider {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * One page of news. Any status but 200 gives an empty list, as does a null body; transport
   * failures and unreadable bodies reach the caller.
   */
  async newsForMemberV2(query: NewsPageQuery = {}): Promise<(NewsItemV2 | null)[]> {
    try {
      return await this.loadNewsPage(query);
    } catch (e) {
      if (e instanceof HttpStatusFailure) return [];
      throw e;
    }
  }

  /**
   * One page of news for a screen that must tell "no news" from "could not ask": a 204 or a null body
   * is an empty page, any other status but 200 is raised as an `HttpStatusFailure`.
   */
  async loadNewsPage({ isPublic = false, lastId, skipCount }: NewsPageQuery = {}): Promise<
    (NewsItemV2 | null)[]
  > {
    const path = isPublic
      ? `organisations/${Configuration.config.strings.federationId}/news-items`
      : 'news-items/for-member';
    const query: Record<string, string> = {};
    if (lastId != null) query.lastId = lastId;
    if (skipCount != null) query.SkipCount = String(skipCount);
    const response = await this.client.get(buildAzureV2PubUri(path, query).href);
    if (response.status === 204) return [];
    if (response.status !== 200) throw new HttpStatusFailure(response.status);
    const body: unknown = response.data;
    if (body === null || body === undefined) return [];
    // Not an array, or an element that is no object: a read error.
    return readList(NewsItemV2, body);
  }
}
