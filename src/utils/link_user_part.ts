/**
 * Whether a link names a user before its host ("https://evil.example@booking.lumora.example/..."): such a
 * link reads as one site and opens another, so no check of the app takes it. Judged on the link as written
 * (an empty user part, "https://@host", leaves no trace in the parsed address) and as parsed.
 */
export function hasUserPart(link: string): boolean {
  const written = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(link.trim())?.[1];
  if (written?.includes('@')) return true;
  try {
    const url = new URL(link.trim());
    return url.username !== '' || url.password !== '';
  } catch {
    return false;
  }
}
