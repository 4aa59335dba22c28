/*
 * Checks what a request and its answer leave in the developer log, and which answers open the
 * server error page. The debug cases call the entry builders and inspect the text they return. The
 * release cases mostly build the interceptor with false and collect the lines that reach
 * console.debug. The page cases push bare answers through an interceptor and count the calls of a
 * registered opener. Console, configuration and opener are global state, not owned by one
 * interceptor.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { developerLog } from './developer_log';
import { buildRequestEntry, buildResponseEntry, NetworkLogInterceptor } from './network_log_interceptor';
import { ServerErrorPage } from './server_error_page';

/**
 * `over` is spread last, so a case replaces just the fields it names. Headers have to be an
 * AxiosHeaders: buildRequestEntry reads them through toJSON, and a plain object without that
 * method would be logged as {}.
 */
const request = (over: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig =>
  ({
    method: 'post',
    url: 'https://api.zentio.example/api/v1/token',
    headers: new AxiosHeaders(),
    ...over,
  }) as InternalAxiosRequestConfig;

const response = (status: number, data: unknown = null): AxiosResponse =>
  ({ status, statusText: 'x', data, headers: {}, config: request({ method: 'get' }) }) as AxiosResponse;

describe('request log', () => {
  it('shows the user name of a login but not the password', () => {
    const entry = buildRequestEntry(
      request({ data: 'grant_type=password&username=LUM1001&password=Geheim%21&federationId=f&clubId' }),
    );
    expect(entry).toContain('username=LUM1001');
    expect(entry).not.toContain('Geheim');
    // The anchors fix the fields and their order, which textForm takes from the object literal.
    // Without headers the HEADERS part is {}, which the pattern accepts too.
    expect(entry).toMatch(
      /^\{METHOD: POST, PATH: https:\/\/api\.zentio\.example\/api\/v1\/token, HEADERS: \{.*\}, BODY: .*\}$/,
    );
  });

  // Each row gives a title, a body and a text that must survive the masking. In the password
  // change that text is a key: masking replaces values and leaves the field names readable. The
  // numeric code is there because a secret may arrive as a number, not only as a string.
  it.each([
    ['refresh token', { Token: 'refresh-secret', OrganisationId: 'org' }, 'org'],
    ['reset code and password', { personId: 'p-1', code: 'reset-secret', password: 'pw-secret' }, 'p-1'],
    ['numeric reset code', { personId: 'p-1', code: 884213 }, 'p-1'],
    ['password change', { currentPassword: 'old-secret', newPassword: 'new-secret' }, 'currentPassword'],
    [
      'nested token answer',
      { data: { access_token: 'a-secret', refresh_token: 'r-secret' } },
      'access_token',
    ],
  ])('masks the %s in a map body', (_, body, visible) => {
    const entry = buildRequestEntry(request({ data: body }));
    expect(entry).not.toMatch(/secret|884213/);
    expect(entry).toContain(visible);
  });

  // A string body takes another path than a map: masked() sends it to maskSecretsInText instead of
  // maskSecrets, so the same fields need their own case.
  it('masks secrets in a JSON text body too', () => {
    const entry = buildRequestEntry(
      request({ data: '{"Token":"refresh-secret","code":884213,"password":"pw-secret"}' }),
    );
    expect(entry).not.toMatch(/secret|884213/);
  });

  it.each(['authorization', 'Authorization', 'AUTHORIZATION'])(
    'masks the %s header whatever its letter case',
    (name) => {
      const entry = buildRequestEntry(
        request({ headers: new AxiosHeaders({ [name]: 'Bearer eyJabc.def.ghi' }) }),
      );
      // The name is expected in the letter case it was set with, and *** right after the colon
      // means the word Bearer is masked along with the token.
      expect(entry).toContain(`${name}: ***`);
      expect(entry).not.toContain('eyJabc');
    },
  );

  it('masks a code in the address', () => {
    expect(
      buildRequestEntry(request({ url: 'https://x.example/reset?code=abc123&personId=p' })),
    ).not.toContain('abc123');
  });
});

describe('response log', () => {
  it('masks the tokens of a token answer and keeps the rest', () => {
    const entry = buildResponseEntry(
      response(200, { access_token: 'a-secret', refresh_token: 'r-secret', userName: 'LUM1001' }),
    );
    expect(entry).toMatch(
      /^\{METHOD: GET, STATUS: 200, PATH: .*, DATA: \{access_token: \*\*\*, refresh_token: \*\*\*, userName: LUM1001\}\}$/,
    );
  });

  it('a failure while logging is reported and the answer still passes unchanged', () => {
    // The throw happens inside the try of onResponse, whose catch passes it to CrashlyticsLogger;
    // the return stands after that block. toBe then demands the same response object, not an equal
    // copy.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {
      throw new Error('sink broken');
    });
    const res = response(200, { a: 1 });
    expect(new NetworkLogInterceptor().onResponse(res)).toBe(res);
    debug.mockRestore();
  });
});

describe('release log', () => {
  afterEach(() => vi.restoreAllMocks());
  const member = {
    email: 'sanne.devries@lumora.example',
    mobilePhone: '+31 6 1234 5678',
    iban: 'NL91ABNA0417164300',
  };

  it('writes method, path, status and time of a request and its answer, never a body or query', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    const release = new NetworkLogInterceptor(false);
    // One config object serves both calls because the send time is kept in a WeakMap keyed by that
    // object. With a copy in the answer no start would be found, and TIME would be empty instead
    // of a number of ms.
    const config = request({
      method: 'get',
      url: 'https://api.zentio.example/api/v2/members?search=sanne.devries@lumora.example',
      headers: new AxiosHeaders({ authorization: 'Bearer eyJabc.def.ghi' }),
      data: member,
    });
    release.onRequest(config);
    release.onResponse({
      status: 200,
      statusText: 'OK',
      data: [member],
      headers: {},
      config,
    } as AxiosResponse);
    expect(lines).toEqual([
      '[Network request] {METHOD: GET, PATH: https://api.zentio.example/api/v2/members}',
      expect.stringMatching(
        /^\[Network response\] \{METHOD: GET, STATUS: 200, PATH: https:\/\/api\.zentio\.example\/api\/v2\/members, TIME: \d+ ms\}$/,
      ),
    ]);
  });

  // Any digit in a path piece turns the whole piece into *, so 7ea4 and AMS-2026-0412.pdf both
  // vanish. A piece made only of v and digits is the exception, which keeps v1 and v2 readable.
  it.each([
    ['/api/v2/pub/members/3e3b0000-0000-4000-a000-000000000011/details', '/api/v2/pub/members/*/details'],
    [
      '/court-booking/members/api/v1/bookings/b00c0000-0000-4000-a000-000000000001/players/6501',
      '/court-booking/members/api/v1/bookings/*/players/*',
    ],
    ['/api/v2/pub/organisations/7c9e6679-7425/teams/7ea4', '/api/v2/pub/organisations/*/teams/*'],
    ['/invoices/4101/AMS-2026-0412.pdf', '/invoices/*/*'],
    ['/api/v1/token', '/api/v1/token'],
  ])('a release log line masks the ids in %s', (path, shown) => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    new NetworkLogInterceptor(false).onRequest(
      request({ method: 'get', url: `https://api.zentio.example${path}` }),
    );
    expect(lines).toEqual([`[Network request] {METHOD: GET, PATH: https://api.zentio.example${shown}}`]);
  });

  it('a debug build logs the answer with bank details masked', () => {
    // The debug entry goes through maskSecrets but not maskPersonalText, so the e-mail address
    // stays while the account number is hidden.
    const entry = buildResponseEntry(response(200, { items: [member] }));
    expect(entry).toContain('sanne.devries@lumora.example');
    expect(entry).not.toContain('ABNA');
  });

  it('a release build masks personal data that a log line still carries', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    // developerLog reads this getter on every call, so stubbing it is enough to switch on the
    // release masking.
    vi.spyOn(BuildSettings, 'debugBuild', 'get').mockReturnValue(false);
    developerLog('UrlLauncher.mail', 'sanne.devries@lumora.example +31 6 1234 5678');
    expect(lines).toEqual(['[UrlLauncher.mail] *** ***']);
  });
});

describe('server error page', () => {
  const run = (status: number) => new NetworkLogInterceptor().onResponse(response(status));

  it.each([
    ['a 500 in Lumora opens it', Flavor.lumora, 500, 1],
    ['a 502 in Lumora does not', Flavor.lumora, 502, 0],
    ['a 500 in another edition does not', Flavor.padel, 500, 0],
  ])('%s', (_, flavor, status, opened) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    // The promise never settles, so the page counts as still open when the case ends. The run is
    // not held up, as onResponse calls open without awaiting it.
    const opener = vi.fn(() => new Promise<unknown>(() => {}));
    ServerErrorPage.register(opener);
    run(status);
    expect(opener).toHaveBeenCalledTimes(opened);
  });

  it('two 500s in a row open one page; once it is closed the next 500 opens it again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Assigned only when the opener runs, since the promise executor sets it; calling close before
    // a page was opened would throw.
    let close!: () => void;
    const opener = vi.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
    ServerErrorPage.register(opener);
    run(500);
    run(500);
    expect(opener).toHaveBeenCalledTimes(1);
    close();
    // Closing resolves the opener's promise, but reactions to it run as microtasks. Yielding here
    // lets them finish before the next 500 arrives.
    await Promise.resolve();
    await Promise.resolve();
    run(500);
    expect(opener).toHaveBeenCalledTimes(2);
  });
});
