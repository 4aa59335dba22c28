import { type Article, WexorContentModel } from '@/models/wexor/wexor_content_model';
import { OutsideSiteProvider } from '@/network/base/outside_site_provider';

import { WEXOR_SITE_ORIGIN } from './wexor_site';

/** Thrown when a list of the site cannot be read: the home load fails as a whole. */
export class WexorSiteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WexorSiteError';
  }
}

/**
 * The federation site's news, blog and results lists. A plain client: neither the account's token nor
 * the federation header goes to the site, for members and guests alike.
 */
export class WEXORProvider extends OutsideSiteProvider {
  /** The news list; absent when the reply holds no list. */
  getNews(): Promise<Article[] | null> {
    return this.getArticles(`${WEXOR_SITE_ORIGIN}/actueel/nieuws/?json`);
  }

  /** The blog list. */
  getBlog(): Promise<Article[] | null> {
    return this.getArticles(`${WEXOR_SITE_ORIGIN}/actueel/blog/?json`);
  }

  /** The results list. */
  getResults(): Promise<Article[] | null> {
    return this.getArticles(`${WEXOR_SITE_ORIGIN}/actueel/uitslagen/?json`);
  }

  private async getArticles(url: string): Promise<Article[] | null> {
    const response = await this.client.get<unknown>(url, { responseType: 'text' });
    if (response.status !== 200) throw new WexorSiteError(`${url}: status ${response.status}`);
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    const content = WexorContentModel.fromJson(body);
    if (content.articles == null) throw new WexorSiteError(`${url}: no "articles" in the reply`);
    return content.articles.articles ? [...content.articles.articles] : null;
  }
}
