/*
 * Sends reads through a provider's client to a mock server that notes the member-details requests
 * it receives. A 403 that leaves no note was answered on the device by the refused-reads
 * interceptor. Remembered refusals live in a module-level set, keyed by token and address, so a
 * new test should use a token or id of its own.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { BaseUnauthorizedProvider } from './base_unauthorized_provider';

const seen: string[] = [];
const server = setupServer(
  http.get('https://api.test/members/:id/details', ({ params, request }) => {
    // A missing header is `null` and ends up in the note as the text "null".
    seen.push(`${request.headers.get('authorization')} ${String(params.id)}`);
    return params.id === 'blocked' ? new HttpResponse(null, { status: 403 }) : HttpResponse.json({ id: 1 });
  }),
  http.get('https://api.test/members/:id/other', () => new HttpResponse(null, { status: 403 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, because the handler above holds on to this same array.
  seen.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

class Plain extends BaseUnauthorizedProvider {}
const get = (path: string, token: string) =>
  new Plain().client.get(`https://api.test/${path}`, { headers: { authorization: `Bearer ${token}` } });

describe('refused member details', () => {
  it('are asked once per token, and answer the same refusal to every later read', async () => {
    expect((await get('members/blocked/details', 'a')).status).toBe(403);
    expect((await get('members/blocked/details', 'a')).status).toBe(403);
    expect((await get('members/blocked/details', 'a')).status).toBe(403);
    // Another login (a new token) asks again; a read that was answered is never held back.
    expect((await get('members/blocked/details', 'b')).status).toBe(403);
    expect((await get('members/open/details', 'a')).status).toBe(200);
    expect((await get('members/open/details', 'a')).status).toBe(200);
    // Six reads leave four notes: three with token a on the blocked member count once, token b
    // once, and the open member twice.
    expect(seen).toEqual(['Bearer a blocked', 'Bearer b blocked', 'Bearer a open', 'Bearer a open']);
  });

  it('other refusals and reads without a token go out every time', async () => {
    await get('members/x/other', 'a');
    const second = await get('members/x/other', 'a');
    expect(second.status).toBe(403);
    await new Plain().client.get('https://api.test/members/blocked/details');
    await new Plain().client.get('https://api.test/members/blocked/details');
    // Without an authorization header no key can be made, so neither the lookup nor the
    // remembering takes place and both reads arrive.
    expect(seen).toEqual(['null blocked', 'null blocked']);
  });
});
