// Used by the build (vite.config.ts) only: the app never imports it.
import { createHash } from 'node:crypto';

export interface PolicyInputs {
  /** Sites the in-app web view frames (each with its subdomains), over https only. */
  readonly webViewDomains: readonly string[];
  /** Hosts of other frames the app draws itself (the news videos' player). */
  readonly frameHosts: readonly string[];
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The hash sources of a page's inline scripts, as the policy names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    (m) =>
      `'sha256-${createHash('sha256')
        .update(m[1] ?? '')
        .digest('base64')}'`,
  );
}

/**
 * The page's policy: scripts of its own (the inline start script by its hash), back-end calls and
 * pictures over https, frames only of the web view's sites and the app's own players. The app's own
 * address is no frame source: a page of another site that redirects there is not shown.
 */
export function contentSecurityPolicy(html: string, inputs: PolicyInputs): string {
  const frames = [
    ...inputs.webViewDomains.flatMap((d) => [`https://${d}`, `https://*.${d}`]),
    ...inputs.frameHosts.map((h) => `https://${h}`),
    // Calls and mails are handed to the system through a hidden frame.
    'mailto:',
    'tel:',
  ];
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${inlineScriptHashes(html).join(' ')}`.trim(),
    // Ionic and the first frame style elements inline.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' data: blob: https:",
    // Files the member picks are read back from their blob: and data: addresses.
    "connect-src 'self' https: blob: data:",
    `frame-src ${frames.join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self' https:",
  ].join('; ');
}

/** The page with its policy as the first element of its head. */
export function withContentSecurityPolicy(html: string, inputs: PolicyInputs): string {
  const policy = contentSecurityPolicy(html, inputs);
  return html.replace(
    /<head>/i,
    `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`,
  );
}
