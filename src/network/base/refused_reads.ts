import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { ClientInterceptor } from './base_provider';

// A blocked member's details answer 403 to their own token for as long as that token lives, and the login,
// the home, the settings and the profile each read them: the refusal stands for the token, so it is asked once.
const DETAILS_PATH = /\/members\/[^/?#]+\/details(?:[?#]|$)/;
const MAX_KEPT = 50;

const refused = new Set<string>();

function keyOf(config: InternalAxiosRequestConfig): string | null {
  if ((config.method ?? 'get').toLowerCase() !== 'get') return null;
  const url = config.url ?? '';
  if (!DETAILS_PATH.test(url)) return null;
  const auth = config.headers.get('authorization');
  if (typeof auth !== 'string' || !auth) return null;
  return `${auth} ${config.baseURL ?? ''}${url}`;
}

/** Answers a repeated read of refused member details from the first refusal, without sending it. */
export const refusedReads: ClientInterceptor = {
  onRequest(config) {
    const key = keyOf(config);
    if (key && refused.has(key)) {
      config.adapter = async (): Promise<AxiosResponse> => ({
        status: 403,
        statusText: 'Forbidden',
        data: null,
        headers: {},
        config,
      });
    }
    return config;
  },
  onResponse(response) {
    const key = keyOf(response.config);
    if (key && response.status === 403) {
      if (refused.size >= MAX_KEPT) refused.clear();
      refused.add(key);
    }
    return response;
  },
};

/** Tests: forget the refusals seen. */
export function forgetRefusedReads(): void {
  refused.clear();
}
