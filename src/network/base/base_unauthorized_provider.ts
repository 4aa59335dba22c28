import { setFederationId } from './auth_interceptor';
import { BaseProvider } from './base_provider';

/** A provider that sends no token of the account; every request names the edition's federation. */
export class BaseUnauthorizedProvider extends BaseProvider {
  constructor() {
    super([
      {
        onRequest: (config) => {
          setFederationId(config);
          return config;
        },
      },
    ]);
  }
}
