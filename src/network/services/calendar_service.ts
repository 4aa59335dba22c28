import { BaseAuthorizedProvider } from '../base/base_authorized_provider';
import { BaseParentTokenProvider } from '../base/base_parent_token_provider';
import { BaseUnauthorizedProvider } from '../base/base_unauthorized_provider';
import { CalendarProviderV2 } from '../providers/calendar_provider_v2';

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
