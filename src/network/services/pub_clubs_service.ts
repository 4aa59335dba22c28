import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { ClubsProvider } from '@/network/providers/clubs_provider';

/** A `ClubsProvider` whose requests carry the member token of the active account. */
export class PubClubsService extends BaseAuthorizedProvider {
  readonly provider: ClubsProvider;

  constructor() {
    super();
    this.provider = new ClubsProvider(this.client);
  }
}
