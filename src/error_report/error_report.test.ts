import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '@/test/fake_platform';

import { buildWebhookText, ChatWebhookHandler } from './chat_webhook_handler';
import type { ErrorReport, ReportHandler } from './error_report';
import { ErrorReportRouter } from './error_report_router';
import { FirebaseHandler } from './firebase_handler';

const WEBHOOK = 'https://hooks.chat.example/services/T000/B000';
const bodies: unknown[] = [];
const server = setupServer(
  http.post(WEBHOOK, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.text('ok');
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const report = (over: Partial<ErrorReport> = {}): ErrorReport => ({
  error: new Error('kaput'),
  stackTrace: 'at a\nat b',
  deviceParameters: {},
  applicationParameters: { version: '1.0.0' },
  customParameters: {},
  at: 0,
  ...over,
});

describe('chat webhook', () => {
  it('builds the sections in order and leaves out empty maps', () => {
    expect(buildWebhookText(report())).toBe(
      '*Error:* ```Error: kaput```\n*Stack trace:* ```at a\nat b```\n*Application parameters:* ```version: 1.0.0\n```\n',
    );
  });

  it('never carries a token or password in the text', () => {
    const text = buildWebhookText(
      report({
        error: new Error(
          '401 for Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl {"password":"hunter2"}',
        ),
      }),
    );
    expect(text).not.toContain('eyJ');
    expect(text).not.toContain('hunter2');
  });

  it('posts the fixed fields and counts a 2xx as handled', async () => {
    const h = new ChatWebhookHandler(WEBHOOK, 'Zentio app', async () => true);
    expect(await h.handle(report())).toBe(true);
    expect(bodies.at(-1)).toEqual({
      text: expect.stringContaining('kaput'),
      channel: 'mobile-app-monitor',
      username: 'Zentio app',
      icon_emoji: ':thinking_face:',
    });
  });

  it.each([300, 404, 500])('counts an answer of %i as not handled', async (status) => {
    const url = `${WEBHOOK}/status-${status}`;
    server.use(http.post(url, () => new HttpResponse(null, { status })));
    expect(await new ChatWebhookHandler(url, 'x', async () => true).handle(report())).toBe(false);
  });

  it.each([
    ['offline', WEBHOOK, false],
    ['no URL configured', '', true],
    ['the URL is not https', 'http://hooks.chat.example/services/T000/B000', true],
  ])('sends nothing when %s', async (_label, url, online) => {
    const before = bodies.length;
    const h = new ChatWebhookHandler(url, 'x', async () => online);
    expect(await h.handle(report())).toBe(false);
    expect(bodies.length).toBe(before);
  });
});

describe('ErrorReportRouter', () => {
  const ctx = { deviceParameters: () => ({}), applicationParameters: () => ({}) };
  const handler = (name: string, impl: () => Promise<boolean>): ReportHandler & { calls: number } => {
    const h = { name, calls: 0, handle: async () => (h.calls++, impl()) };
    return h;
  };

  it('skips the same error text within 3 seconds', async () => {
    let now = 1000;
    const h = handler('h', async () => true);
    const router = new ErrorReportRouter({ handlers: [h] }, ctx, () => now);
    await router.report(new Error('same'));
    now += 2999;
    await router.report(new Error('same'));
    now += 1;
    await router.report(new Error('same'));
    await router.report(new Error('other'));
    expect(h.calls).toBe(3);
  });

  it('skips a repeated text even when another error came in between', async () => {
    let now = 1000;
    const h = handler('h', async () => true);
    const router = new ErrorReportRouter({ handlers: [h] }, ctx, () => now);
    await router.report(new Error('a'));
    await router.report(new Error('b'));
    now += 1000;
    await router.report(new Error('a'));
    expect(h.calls).toBe(2);
    now += 2000;
    await router.report(new Error('a'));
    expect(h.calls).toBe(3);
  });

  it('gives each handler at most 5 seconds and reports who handled it', async () => {
    vi.useFakeTimers();
    try {
      const slow = handler('slow', () => new Promise(() => {}));
      const failing = handler('failing', async () => {
        throw new Error('x');
      });
      const fine = handler('fine', async () => true);
      const router = new ErrorReportRouter({ handlers: [slow, failing, fine] }, ctx);
      const result = router.report(new Error('e'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(await result).toEqual(['fine']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('render errors', () => {
  it('reach the handlers once, with the component stack as toolkit details', async () => {
    const reports: ErrorReport[] = [];
    const router = new ErrorReportRouter(
      { handlers: [{ name: 'h', handle: async (r) => (reports.push(r), true) }] },
      { deviceParameters: () => ({}), applicationParameters: () => ({}) },
    );
    router.install();
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    function BrokenTile(): never {
      throw new Error('render failed');
    }
    const root = createRoot(document.createElement('div'), {
      onUncaughtError: router.reportRenderError,
      onCaughtError: router.reportRenderError,
    });
    try {
      // Outside act: act would rethrow the error instead of leaving it to the root's handler.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      root.render(createElement(BrokenTile));
      await vi.waitFor(() => expect(reports).toHaveLength(1));
      expect(reports[0]!.error).toEqual(new Error('render failed'));
      expect(reports[0]!.toolkitDetails).toContain('BrokenTile');
    } finally {
      router.dispose();
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });
});

describe('FirebaseHandler', () => {
  it('records the report as non-fatal with its stack and counts it handled', async () => {
    const ports = installFakePlatform();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await new FirebaseHandler().handle(report())).toBe(true);
    expect(ports.crashReporter.errors).toEqual([
      expect.objectContaining({ error: 'Error: kaput', stack: 'at a\nat b', fatal: false }),
    ]);
    // no toolkit details: the second line reads "null"
    expect(warn.mock.calls.map((c) => c[1])).toEqual(['Error: kaput', 'null']);
    warn.mockRestore();
  });
});
