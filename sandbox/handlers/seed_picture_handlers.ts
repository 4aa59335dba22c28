import { route } from '@sandbox/route';
import { HttpResponse } from 'msw';

/** The host of the seed data's avatars and club logos. */
export const SEED_PICTURE_HOST = 'https://images.lumora.example';

// Plain squares: avatars in the primary colour, everything else (logos) in the secondary one.
const AVATAR =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeElEQVR4nO3PUQkAIBTAwBfVrFrMEH4cwmABbrPO/rrhgga0oAEtaEALGtCCBrSgAS1oQAsa0IIGtKABLWhACxrQgga0oAEtaEALGtCCBrSgAS1oQAsa0IIGtKABLWhACxrQgga0oAEtaEALGtCCBrSgAS1oQAseu+uyUcPeWohFAAAAAElFTkSuQmCC';
const LOGO =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwFfEHgY0uCH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYB7OKQxAB55hAAAAAASUVORK5CYII=';

const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/** Every picture the seed data links to, so avatars and logos load instead of failing. */
export const seedPictureHandlers = [
  route(
    'get',
    `${SEED_PICTURE_HOST}/:folder/:name`,
    ({ params }) =>
      new HttpResponse(bytesOf(params.folder === 'avatars' ? AVATAR : LOGO), {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      }),
  ),
];
