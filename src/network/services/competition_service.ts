import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { BaseUnauthorizedProvider } from '@/network/base/base_unauthorized_provider';
import { CompetitionsProvider } from '@/network/providers/competitions_provider';

/** Competition requests with the active account's member token. */
export class PubCompetitionService extends BaseAuthorizedProvider {
  readonly provider: CompetitionsProvider;

  constructor() {
    super();
    this.provider = new CompetitionsProvider(this.client);
  }
}

/** Competition requests without a token (only the federation header). */
export class UnauthorizedCompetitionService extends BaseUnauthorizedProvider {
  readonly provider: CompetitionsProvider;

  constructor() {
    super();
    this.provider = new CompetitionsProvider(this.client);
  }
}
