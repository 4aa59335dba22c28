import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { buildRequestEntry, buildResponseEntry, NetworkLogInterceptor } from './network_log_interceptor';
import { ServerErrorPage } from './server_error_page';

const request = (over: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig =>
  ({ method: 'post', url: 'https://api.zentio.example/api/v1/token', headers: new AxiosHeaders(), ...over }) as InternalAxiosRequestConfig;

const response = (status: number, data: unknown = null): AxiosResponse =>
  ({ status, statusText: 'x', data, headers: {}, config: request({ method: 'get' }) }) as AxiosResponse;

describe('request log', () => {
  it('shows the user name of a login but not the password', () => {
    const entry = buildRequestEntry(
      request({ data: 'grant_type=password&username=LUM1001&password=Geheim%21&federationId=f&clubId' }),
    );
    expect(entry).toContain('username=LUM1001');
    expect(entry).not.toContain('Geheim');
    expect(entry).toMatch(/^\{METHOD: POST, PATH: https:\/\/api\.zentio\.example\/api\/v1\/token, HEADERS: \{.*\}, BODY: .*\}$/);
  });

  it.each([
    ['refresh token', { Token: 'refresh-secret', OrganisationId: 'org' }, 'org'],
    ['reset code and password', { personId: 'p-1', code: 'reset-secret', password: 'pw-secret' }, 'p-1'],
    ['numeric reset code', { personId: 'p-1', code: 884213 }, 'p-1'],
    ['password change', { currentPassword: 'old-secret', newPassword: 'new-secret' }, 'currentPassword'],
    ['nested token answer', { data: { access_token: 'a-secret', refresh_token: 'r-secret' } }, 'access_token'],
  ])('masks the %s in a map body', (_, body, visible) => {
    const entry = buildRequestEntry(request({ data: body }));
    expect(entry).not.toMatch(/secret|884213/);
    expect(entry).toContain(visible);
  });

  it('masks secrets in a JSON text body too', () => {
    const entry = buildRequestEntry(request({ data: '{"Token":"refresh-secret","code":884213,"password":"pw-secret"}' }));
    expect(entry).not.toMatch(/secret|884213/);
  });

  it.each(['authorization', 'Authorization', 'AUTHORIZATION'])('masks the %s header whatever its letter case', (name) => {
    const entry = buildRequestEntry(request({ headers: new AxiosHeaders({ [name]: 'Bearer eyJabc.def.ghi' }) }));
    expect(entry).toContain(`${name}: ***`);
    expect(entry).not.toContain('eyJabc');
  });

  it('masks a code in the address', () => {
    expect(buildRequestEntry(request({ url: 'https://x.example/reset?code=abc123&personId=p' }))).not.toContain('abc123');
  });
});

describe('response log', () => {
  it('masks the tokens of a token answer and keeps the rest', () => {
    const entry = buildResponseEntry(response(200, { access_token: 'a-secret', refresh_token: 'r-secret', userName: 'LUM1001' }));
    expect(entry).toMatch(/^\{METHOD: GET, STATUS: 200, PATH: .*, DATA: \{access_token: \*\*\*, refresh_token: \*\*\*, userName: LUM1001\}\}$/);
  });

  it('a failure while logging is reported and the answer still passes unchanged', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {
      throw new Error('sink broken');
    });
    const res = response(200, { a: 1 });
    expect(new NetworkLogInterceptor().onResponse(res)).toBe(res);
    debug.mockRestore();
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
    const opener = vi.fn(() => new Promise<unknown>(() => {}));
    ServerErrorPage.register(opener);
    run(status);
    expect(opener).toHaveBeenCalledTimes(opened);
  });

  it('two 500s in a row open one page; once it is closed the next 500 opens it again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    let close!: () => void;
    const opener = vi.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
    ServerErrorPage.register(opener);
    run(500);
    run(500);
    expect(opener).toHaveBeenCalledTimes(1);
    close();
    await Promise.resolve();
    await Promise.resolve();
    run(500);
    expect(opener).toHaveBeenCalledTimes(2);
  });
});
