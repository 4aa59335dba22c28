import type { InternalAxiosRequestConfig } from 'axios';

import { Configuration } from '@/configs/configuration';

import { activeAccount } from './active_account';
import { acceptEveryStatus } from './status_validator';
import { isTokenHost } from './token_hosts';

export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/**
 * Adds the active account's bearer token (the federation token with `useParentToken`) and the
 * edition's federation id. The account is read per request, so a switch of accounts applies to
 * providers that already exist. Requests to other hosts than the API's go out untouched.
 */
export function authInterceptor({
  useParentToken = false,
}: { useParentToken?: boolean } = {}): RequestInterceptor {
  return (config) => {
    const account = activeAccount();
    if (!account?.member) return config;
    if (!isTokenHost(config.url, config.baseURL)) return config;
    const token = useParentToken ? account.parentMember?.accessToken : account.member.accessToken;
    config.validateStatus = acceptEveryStatus;
    // AxiosHeaders compares names without regard to case: a provider's own "Authorization" stays.
    if (!config.headers.has('authorization') && token) config.headers.set('authorization', `Bearer ${token}`);
    setFederationId(config);
    return config;
  };
}

/** Sets `X-FederationID` to the edition's federation id, replacing any value in any letter case. */
export function setFederationId(config: InternalAxiosRequestConfig): void {
  config.headers.delete('x-federationid');
  config.headers.set('X-FederationID', Configuration.config.strings.federationId);
}
