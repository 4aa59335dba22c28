import { readList } from '@/models/json_fields';
import { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { OutsideSiteProvider } from '@/network/base/outside_site_provider';
import { PlainException } from '@/network/base/plain_exception';
import { buildHttpsUri } from '@/network/base/uri_builder';

import { RowingSiteHosts } from './rowing_site_hosts';

const POSTS = '/wp-json/wp/v2/posts/';

/** The post feeds of the rowing federation's site and the rowing portal; no token goes to either. */
export class SUTMARNewsProvider extends OutsideSiteProvider {
  private async posts(host: string): Promise<SutmarPostModel[]> {
    const response = await this.client.get(buildHttpsUri(host, POSTS).href);
    if (response.status !== 200) throw new PlainException(String(response.status));
    return readList(SutmarPostModel, response.data);
  }

  /** The federation site's posts in the site's order; raises "Exception: <status>" unless 200. */
  getSUTMARPosts(): Promise<SutmarPostModel[]> {
    return this.posts(RowingSiteHosts.federation);
  }

  /** The rowing portal's posts in the site's order; raises "Exception: <status>" unless 200. */
  getPlentaPosts(): Promise<SutmarPostModel[]> {
    return this.posts(RowingSiteHosts.portal);
  }
}
