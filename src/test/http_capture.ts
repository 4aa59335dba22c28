import type { SetupServer } from 'msw/node';

/** One request as it reached the sandbox. */
export interface CapturedRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  /** The body as text ('' without one). */
  readonly body: string;
}

/**
 * Records every request that reaches the server, in order, with its body. Call `stop` (or let
 * `server.events.removeAllListeners` run) when the test ends.
 */
export function captureRequests(server: SetupServer): { requests: CapturedRequest[]; stop: () => void } {
  const requests: CapturedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const entry: { -readonly [K in keyof CapturedRequest]: CapturedRequest[K] } = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: '',
    };
    requests.push(entry);
    // Read at once: the answer comes only after the sandbox has read the body as well.
    void copy.text().then((text) => void (entry.body = text));
  };
  server.events.on('request:start', listener);
  return { requests, stop: () => server.events.removeListener('request:start', listener) };
}
