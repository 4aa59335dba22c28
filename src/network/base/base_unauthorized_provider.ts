import { setFederationId } from './auth_interceptor';
import { BaseProvider } from './base_provider';
import type { RetryInterceptor } from './retry_interceptor';

/** A provider that sends no token of the account; every request names the edition's federation. */
export class BaseUnauthorizedProvider extends BaseProvider {
  /** `retry` defaults to the real resends; a test of them hands in its own. */
  constructor(retry?: RetryInterceptor) {
    super(
      [
        {
          onRequest: (config) => {
            setFederationId(config);
            return config;
          },
        },
      ],
      retry,
    );
  }
}
