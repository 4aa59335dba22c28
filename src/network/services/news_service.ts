import { BaseAuthorizedProvider } from '../base/base_authorized_provider';
import { BaseParentTokenProvider } from '../base/base_parent_token_provider';
import { BaseUnauthorizedProvider } from '../base/base_unauthorized_provider';
import { NewsProvider } from '../providers/news_provider';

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
