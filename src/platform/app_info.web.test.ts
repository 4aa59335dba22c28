/*
 * Checks how WebAppInfo turns store lookup answers into a version status, null or a rejection. An
 * msw server intercepts the requests, and answering sets the body and status for one test.
 * Handlers are reset after each test, so no answer carries over.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { WebAppInfo } from './app_info.web';

const LOOKUP = 'https://store.test/lookup?id=app';
const server = setupServer();
// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The query is cut off because msw matches handlers on the path; the request with ?id=app still
 * matches.
 */
const answering = (body: unknown, status = 200) =>
  server.use(http.get(LOOKUP.split('?')[0]!, () => HttpResponse.json(body as object, { status })));

describe('WebAppInfo.versionStatus', () => {
  // A missing version becomes 0.0.0 and a missing link becomes empty text, while an empty results
  // list gives null.
  it.each([
    [
      'a listed version',
      { results: [{ version: '1.4.0', storeUrl: 'https://store.test/app' }] },
      { localVersion: '1.2.3', storeVersion: '1.4.0', appStoreLink: 'https://store.test/app' },
    ],
    [
      'extra fields next to the known ones',
      { count: 1, results: [{ version: '1.4.0', storeUrl: 'https://store.test/app', notes: 'x' }] },
      { localVersion: '1.2.3', storeVersion: '1.4.0', appStoreLink: 'https://store.test/app' },
    ],
    [
      'an entry without a version or link',
      { results: [{ version: null }] },
      { localVersion: '1.2.3', storeVersion: '0.0.0', appStoreLink: '' },
    ],
    ['no results: not listed', { results: [] }, null],
  ])('reads %s', async (_label, body, expected) => {
    answering(body);
    await expect(new WebAppInfo('1.2.3', LOOKUP).versionStatus()).resolves.toEqual(expected);
  });

  // These bodies all arrive with status 200, so the rejection comes from the shape check and not
  // from the status.
  it.each([
    ['no results list', {}],
    ['results that are not a list', { results: { version: '1.4.0' } }],
    ['an entry that is not an object', { results: ['1.4.0'] }],
    ['a version that is a number', { results: [{ version: 140 }] }],
    ['a link that is not text', { results: [{ version: '1.4.0', storeUrl: ['https://store.test/app'] }] }],
    ['a document that is not an object', [1, 2]],
  ])('refuses %s', async (_label, body) => {
    answering(body);
    await expect(new WebAppInfo('1.2.3', LOOKUP).versionStatus()).rejects.toThrow('unreadable document');
  });

  it('refuses an answer other than 200', async () => {
    // The body is well formed, so only the status 503 can cause the rejection.
    answering({ results: [] }, 503);
    await expect(new WebAppInfo('1.2.3', LOOKUP).versionStatus()).rejects.toThrow('503');
  });
});
