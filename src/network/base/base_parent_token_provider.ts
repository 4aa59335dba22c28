import { authInterceptor } from './auth_interceptor';
import { BaseProvider } from './base_provider';

/** A provider that sends the active account's federation token. */
export class BaseParentTokenProvider extends BaseProvider {
  constructor() {
    super([{ onRequest: authInterceptor({ useParentToken: true }) }]);
  }
}
