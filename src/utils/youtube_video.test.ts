// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { youtubeEmbedUrl, youtubeStillUrl, youtubeVideoId } from './youtube_video';

describe('youtubeVideoId', () => {
  // The refused rows fail at different gates. "short" misses the 11-character pattern, and the
  // value with a script tag has extra characters that the anchored pattern rejects. The two
  // foreign hosts do not end in youtube.com, and the javascript address parses as a URL but has
  // the wrong protocol.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=Lu3oRaPad3l&t=10s', 'Lu3oRaPad3l'],
    ['https://m.youtube.com/shorts/Lu3oRaPad3l', 'Lu3oRaPad3l'],
    ['https://www.youtube.com/embed/Lu3oRaPad3l?rel=0', 'Lu3oRaPad3l'],
    ['https://youtu.be/Lu3oRaPad3l', 'Lu3oRaPad3l'],
    ['Lu3oRaPad3l', 'Lu3oRaPad3l'],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/watch?v=Lu3oRaPad3l"><script>', null],
    ['https://evil.example/watch?v=Lu3oRaPad3l', null],
    ['https://www.youtube.com.evil.example/watch?v=Lu3oRaPad3l', null],
    ['javascript:alert(1)//youtube', null],
    ['', null],
  ])('%s gives %s', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  it('builds the still and the player address from an id', () => {
    expect(youtubeStillUrl('Lu3oRaPad3l')).toBe('https://img.youtube.com/vi/Lu3oRaPad3l/sddefault.jpg');
    const player = new URL(youtubeEmbedUrl('Lu3oRaPad3l'));
    expect(player.pathname).toBe('/embed/Lu3oRaPad3l');
    // Query values come back as strings, hence '1' rather than 1. toMatchObject ignores the other
    // settings.
    expect(Object.fromEntries(player.searchParams)).toMatchObject({
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
    });
  });
});
