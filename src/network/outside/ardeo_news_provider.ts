import { readList } from '@/models/json_fields';
import { ArdeoNewsModel } from '@/models/news/ardeo_news_model';
import { DoltraNews } from '@/models/news/doltra_news';
import { GavoNews } from '@/models/news/gavo_news';
import { HestwinNewsModel } from '@/models/news/hestwin_news_model';
import { OutsideSiteProvider } from '@/network/base/outside_site_provider';
import { isJsonObject } from '@/network/base/status_validator';
import { buildHttpsUri, type QueryMap } from '@/network/base/uri_builder';

import { NewsSiteHosts } from './news_site_hosts';

/** The article APIs and post feeds of the editions' own sites; transport failures reach the caller. */
export class ArdeoNewsProvider extends OutsideSiteProvider {
  private get(host: string, path: string, query: QueryMap) {
    return this.client.get(buildHttpsUri(host, path, query).href);
  }

  /** National articles of the Tullo federation, or those of one district; null unless 200. */
  async getNewsTULLO({
    page = 1,
    region,
  }: { page?: number; region?: string | null } = {}): Promise<ArdeoNewsModel | null> {
    const query: Record<string, string> = { page: String(page), mode: 'json' };
    if (region != null) query.district = region;
    const response = await this.get(NewsSiteHosts.tullo, '/api/v1/articles', query);
    return response.status === 200 ? ArdeoNewsModel.fromJson(response.data) : null;
  }

  /** The Gavo foundation's posts; null unless the answer is a list. */
  async getGavoNews(): Promise<GavoNews[] | null> {
    const response = await this.get(NewsSiteHosts.gavo, '/wp-json/wp/v2/posts', { categories: '28' });
    return response.status === 200 && Array.isArray(response.data) ? readList(GavoNews, response.data) : null;
  }

  /** The Doltra federation's posts; empty unless 200. */
  async getDoltraNews(): Promise<DoltraNews[]> {
    const response = await this.get(NewsSiteHosts.doltra, '/wp-json/wp/v2/nieuws/', { page: '1' });
    if (response.status !== 200 || response.data == null) return [];
    return readList(DoltraNews, response.data);
  }

  /** The Hestwin foundation's news; empty unless 200. */
  async getHestwinNews(): Promise<HestwinNewsModel[]> {
    const response = await this.get(NewsSiteHosts.hestwin, '/api/v1/news', { page: '1' });
    if (response.status !== 200) return [];
    const items = isJsonObject(response.data) ? response.data['news-items'] : undefined;
    return items == null ? [] : readList(HestwinNewsModel, items);
  }
}
