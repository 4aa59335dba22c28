/*
 * Checks that WebCrashReporter prints a network error's message but not the headers or body
 * attached to it.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, expect, it, vi } from 'vitest';

import { WebCrashReporter } from './crash_reporter.web';

afterEach(() => vi.restoreAllMocks());

it('writes a network failure to the console without the request it carried', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const headers = new AxiosHeaders({ authorization: 'Bearer secret-access-token' });
  const error = new AxiosError('Network Error', 'ERR_NETWORK', {
    headers,
    data: 'password=Hunter2',
  });
  await new WebCrashReporter().recordError(error);
  const printed = JSON.stringify(debug.mock.calls);
  // Shows that the error was printed at all; otherwise the two checks below would pass on an empty
  // console.
  expect(printed).toContain('Network Error');
  expect(printed).not.toContain('secret-access-token');
  expect(printed).not.toContain('Hunter2');
});
