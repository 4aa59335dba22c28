import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { createHttpClient } from './http_client';
import { NetworkLogInterceptor } from './network_log_interceptor';
import { refusedReads } from './refused_reads';
import { RetryInterceptor } from './retry_interceptor';

/** One step of a client's chain; any of the three hooks may be left out. */
export interface ClientInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

/**
 * The base of every provider: one HTTP client per provider that accepts every status, with the
 * given interceptors, then the remembered refusals, then resends, then the log. Requests and responses pass them in that order.
 */
export abstract class BaseProvider {
  readonly client: AxiosInstance;

  protected constructor(
    interceptors: readonly ClientInterceptor[],
    retry: RetryInterceptor = new RetryInterceptor(),
  ) {
    this.client = createHttpClient();
    // The token is on the request once the given interceptors ran: refusals are remembered per token.
    const chain: ClientInterceptor[] = [...interceptors, refusedReads, retry, new NetworkLogInterceptor()];
    // axios runs request interceptors last-registered first, so they are registered backwards.
    for (const step of [...chain].reverse()) {
      if (step.onRequest) this.client.interceptors.request.use(step.onRequest.bind(step));
    }
    for (const step of chain) {
      if (step.onResponse || step.onError) {
        this.client.interceptors.response.use(step.onResponse?.bind(step), step.onError?.bind(step));
      }
    }
  }
}
