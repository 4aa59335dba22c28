import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

import { PressGuard } from '@/widgets/gestures/press_guard';

import { acceptEveryStatus } from './status_validator';

/**
 * Time-out of one request. The browser's HTTP stack has a single time-out per request, so this
 * bounds connecting and receiving together; a resend gets a fresh one.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

function isJsonType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const type = headers?.['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/** JSON for a JSON content type, the text for anything else; a broken JSON body stays text. */
function decodeBody(
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
): unknown {
  if (typeof data !== 'string' || !isJsonType(headers)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

// A write in flight, as the action of the press that sent it: that control takes no second press
// until it ends. Reads (a page's own loading) keep no control waiting.
const pressActions = new WeakMap<object, (() => void)[]>();

function endPressAction(config: object | undefined): void {
  if (!config) return;
  for (const end of pressActions.get(config) ?? []) end();
  pressActions.delete(config);
}

/** A client that accepts every status and decodes bodies by their content type. */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({
    validateStatus: acceptEveryStatus,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [decodeBody],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
  });
  client.interceptors.request.use((config) => {
    if ((config.method ?? 'get').toLowerCase() !== 'get') {
      pressActions.set(config, [...(pressActions.get(config) ?? []), PressGuard.beginAction()]);
    }
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      endPressAction(response.config);
      return response;
    },
    (error: unknown) => {
      endPressAction((error as { config?: object } | null)?.config);
      return Promise.reject(error);
    },
  );
  return client;
}
