import { authInterceptor } from './auth_interceptor';
import { BaseProvider } from './base_provider';

/** A provider that sends the active account's member token. */
export class BaseAuthorizedProvider extends BaseProvider {
  constructor() {
    super([{ onRequest: authInterceptor() }]);
  }
}
