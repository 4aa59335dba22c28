/**
 * GETs a JSON document without the app's HTTP client (which loads with the first back-end call):
 * the status and the decoded body, null when the body is not JSON. Rejects on a broken connection
 * and after `timeoutMs` (0: no limit).
 */
export async function getJson(url: string, timeoutMs: number): Promise<{ status: number; data: unknown }> {
  const response = await fetch(url, {
    headers: { Accept: 'application/json, text/plain, */*' },
    signal: timeoutMs > 0 ? AbortSignal.timeout(timeoutMs) : undefined,
  });
  const text = await response.text();
  return { status: response.status, data: parseOrNull(text) };
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
