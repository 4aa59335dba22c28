import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { maskPersonalText, maskSecrets, maskSecretsInText } from '@/utils/secret_mask';

import { developerLog } from './developer_log';
import { ServerErrorPage } from './server_error_page';

/** The text form of a value: maps as {key: value, ...}, lists as [a, b]; nothing is empty text. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    // Only the field names: file contents do not belong in a log.
    return `FormData(${[...value.keys()].join(', ')})`;
  }
  if (value instanceof Blob || value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return '<binary>';
  if (Array.isArray(value)) return `[${value.map((v) => (v === null ? 'null' : textForm(v))).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${v === null ? 'null' : textForm(v)}`,
    );
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

const masked = (value: unknown): string =>
  textForm(typeof value === 'string' ? maskSecretsInText(value) : maskSecrets(value));

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config?.url) return '';
  try {
    return new URL(config.url, config.baseURL).href;
  } catch {
    return config.url;
  }
}

/** `{METHOD, PATH, HEADERS, BODY}` of a request, secrets masked. */
export function buildRequestEntry(config: InternalAxiosRequestConfig): string {
  const headers = config.headers?.toJSON?.() ?? {};
  return textForm({
    METHOD: (config.method ?? 'get').toUpperCase(),
    PATH: maskSecretsInText(fullUrl(config)),
    HEADERS: masked(headers),
    BODY: masked(config.data),
  });
}

/** `{METHOD, STATUS, PATH, DATA}` of a response, secrets masked. */
export function buildResponseEntry(response: AxiosResponse): string {
  return textForm({
    METHOD: (response.config?.method ?? 'get').toUpperCase(),
    STATUS: String(response.status),
    PATH: maskSecretsInText(fullUrl(response.config)),
    DATA: masked(response.data),
  });
}

// When each request left, to give its time in the release log.
const sentAt = new WeakMap<object, number>();

// A path piece with a digit names a record (a member, person, club or booking id, an invoice number),
// except the API's version pieces.
const maskId = (piece: string): string => (/\d/.test(piece) && !/^v\d+$/i.test(piece) ? '*' : piece);

/**
 * The path of a request without its query (which can carry names, addresses or codes), and with
 * every id in it masked: a release log shows which call, not whose record.
 */
function pathOnly(config: InternalAxiosRequestConfig | undefined): string {
  const url = fullUrl(config);
  let origin = '';
  let path: string;
  try {
    const parsed = new URL(url);
    origin = parsed.origin;
    path = parsed.pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  return `${origin}${path.split('/').map(maskId).join('/')}`;
}

/** `{METHOD, PATH}` of a request: what a release build may log. */
export function buildReleaseRequestEntry(config: InternalAxiosRequestConfig): string {
  return textForm({
    METHOD: (config.method ?? 'get').toUpperCase(),
    PATH: maskPersonalText(pathOnly(config)),
  });
}

/** `{METHOD, STATUS, PATH, TIME}` of a response: no body, no query. */
export function buildReleaseResponseEntry(response: AxiosResponse, elapsedMs: number | null): string {
  return textForm({
    METHOD: (response.config?.method ?? 'get').toUpperCase(),
    STATUS: String(response.status),
    PATH: maskPersonalText(pathOnly(response.config)),
    TIME: elapsedMs === null ? '' : `${Math.round(elapsedMs)} ms`,
  });
}

/**
 * Writes every request and response to the developer log; in Lumora a 500 opens the error page.
 * Bodies are logged in debug builds only: a release log must not hold members' personal data.
 */
export class NetworkLogInterceptor {
  constructor(private readonly logBodies: boolean = BuildSettings.debugBuild) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      sentAt.set(config, performance.now());
      developerLog(
        'Network request',
        this.logBodies ? buildRequestEntry(config) : buildReleaseRequestEntry(config),
      );
    } catch (e) {
      CrashlyticsLogger.logError(e);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const started = response.config ? sentAt.get(response.config) : undefined;
      developerLog(
        'Network response',
        this.logBodies
          ? buildResponseEntry(response)
          : buildReleaseResponseEntry(response, started === undefined ? null : performance.now() - started),
      );
      if (Configuration.flavor === Flavor.lumora && response.status === 500) {
        console.info(`onError: ${response.status} ${response.statusText ?? ''}`);
        ServerErrorPage.open();
      }
    } catch (e) {
      CrashlyticsLogger.logError(e);
    }
    return response;
  }
}
