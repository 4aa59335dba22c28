/** The video site's hosts: still pictures and the embedded player (settings, with the usual defaults). */
export const VideoHosts = {
  still: import.meta.env.VITE_VIDEO_STILL_HOST ?? 'img.youtube.com',
  embed: import.meta.env.VITE_VIDEO_EMBED_HOST ?? 'www.youtube-nocookie.com',
};

const ID = /^[A-Za-z0-9_-]{11}$/;
const VIDEO_HOSTS = /(^|\.)(youtube\.com|youtube-nocookie\.com)$/i;

/**
 * The 11-character video id of a watch, shorts, embed or short-link address, or a bare id;
 * null for anything else. Only well-formed ids come out, so they can be glued into addresses.
 */
export function youtubeVideoId(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const pieces = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined = null;
  if (host === 'youtu.be') id = pieces[0];
  else if (VIDEO_HOSTS.test(host)) {
    if (pieces[0] === 'watch') id = url.searchParams.get('v');
    else if (pieces[0] === 'shorts' || pieces[0] === 'embed' || pieces[0] === 'v' || pieces[0] === 'live')
      id = pieces[1];
  }
  return id && ID.test(id) ? id : null;
}

/** The standard-quality still picture of a video. */
export const youtubeStillUrl = (videoId: string): string =>
  `https://${VideoHosts.still}/vi/${videoId}/sddefault.jpg`;

/**
 * The embedded player of a video, started by the tap that showed it: captions on in English,
 * high definition asked, from the start, no related videos of other channels.
 */
export function youtubeEmbedUrl(videoId: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    vq: 'hd720',
    start: '0',
    rel: '0',
    playsinline: '1',
  });
  return `https://${VideoHosts.embed}/embed/${videoId}?${query.toString()}`;
}
