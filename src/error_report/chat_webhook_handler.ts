import type { AxiosInstance } from 'axios';

import { maskPersonalText } from '@/utils/secret_mask';

import { type ErrorReport, errorText, type ReportHandler } from './error_report';

const FENCE = '```';

function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

function section(heading: string, content: string): string {
  return `${heading}${FENCE}${content}${FENCE}\n`;
}

function lines(map: Readonly<Record<string, string>>): string {
  return Object.entries(map)
    .map(([k, v]) => `${k}: ${v}\n`)
    .join('');
}

/** The chat message text of a report; tokens, secrets and personal data are masked before anything leaves. */
export function buildWebhookText(report: ErrorReport): string {
  let text = section('*Error:* ', errorText(report.error));
  text += section('*Stack trace:* ', report.stackTrace ?? '');
  if (Object.keys(report.deviceParameters).length)
    text += section('*Device parameters:* ', lines(report.deviceParameters));
  if (Object.keys(report.applicationParameters).length)
    text += section('*Application parameters:* ', lines(report.applicationParameters));
  if (Object.keys(report.customParameters).length)
    text += section('*Custom parameters:* ', lines(report.customParameters));
  return maskPersonalText(text);
}

/**
 * Posts reports to the team's chat channel. The URL ships in the app, so it is no secret: it names a
 * relay or a webhook limited to that channel, and only an https address is posted to.
 */
export class ChatWebhookHandler implements ReportHandler {
  readonly name = 'ChatWebhookHandler';
  // The HTTP client loads with the first report, not with the app's first screen.
  private client: Promise<AxiosInstance> | null = null;

  constructor(
    private readonly url: string,
    private readonly sender: string,
    private readonly isOnline: () => Promise<boolean>,
  ) {}

  async handle(report: ErrorReport): Promise<boolean> {
    if (!isHttpsUrl(this.url)) return false;
    try {
      if (!(await this.isOnline())) return false;
      this.client ??= import('axios').then((m) =>
        m.default.create({ timeout: 5000, validateStatus: () => true }),
      );
      // A client that could not load is fetched again with the next report.
      void this.client.catch(() => (this.client = null));
      const res = await (
        await this.client
      ).post(this.url, {
        text: buildWebhookText(report),
        channel: 'mobile-app-monitor',
        username: this.sender,
        icon_emoji: ':thinking_face:',
      });
      return res.status >= 200 && res.status < 300;
    } catch {
      return false;
    }
  }
}
