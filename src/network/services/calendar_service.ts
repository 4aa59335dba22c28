import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { BaseUnauthorizedProvider } from '@/network/base/base_unauthorized_provider';
import { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';

/** Calendar requests with the active account's member token. */
export class PubCalendarService extends BaseAuthorizedProvider {
  readonly provider: CalendarProviderV2;

  constructor() {
    super();
    this.provider = new CalendarProviderV2(this.client);
  }
}

/** Calendar requests with the active account's federation token. */
export class ParentCalendarService extends BaseParentTokenProvider {
  readonly provider: CalendarProviderV2;

  constructor() {
    super();
    this.provider = new CalendarProviderV2(this.client);
  }
}

/** Calendar requests without a token (only the federation header). */
export class UnauthorisedCalendarService extends BaseUnauthorizedProvider {
  readonly provider: CalendarProviderV2;

  constructor() {
    super();
    this.provider = new CalendarProviderV2(this.client);
  }
}
