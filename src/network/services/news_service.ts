import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { BaseUnauthorizedProvider } from '@/network/base/base_unauthorized_provider';
import { NewsProvider } from '@/network/providers/news_provider';

/** A `NewsProvider` on the active account's member token. */
export class PubNewsService extends BaseAuthorizedProvider {
  readonly provider = new NewsProvider(this.client);
}

/** A `NewsProvider` on the active account's federation token. */
export class ParentNewsService extends BaseParentTokenProvider {
  readonly provider = new NewsProvider(this.client);
}

/** A `NewsProvider` without a token: the public news of guests. */
export class UnauthorisedNewsService extends BaseUnauthorizedProvider {
  readonly provider = new NewsProvider(this.client);
}
