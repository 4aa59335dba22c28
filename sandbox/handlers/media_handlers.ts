import { route } from '@sandbox/route';
import { HttpResponse } from 'msw';

/** The host of the back end's pictures (logos, avatars, news images). */
export const MEDIA_HOST = 'https://media.zentio.example';

// Small solid squares in the Lumora colours.
const PICTURES: Record<string, string> = {
  'club-logo.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATklEQVR42u3PQQkAAAgEsItqVi1mBN/CYAWWmn4tAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgKXBeuyUcMMMIn5AAAAAElFTkSuQmCC',
  'avatar.png':
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAT0lEQVR42u3PQQkAAAgEsCtiDwMa3Ai+hcEKLNXzWgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQELgvs4pDEkBsNcQAAAABJRU5ErkJggg==',
};

const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/** Pictures by name; the query (such as "?w=400") picks no other rendition here. */
export const mediaHandlers = [
  route('get', `${MEDIA_HOST}/images/:name`, ({ params }) => {
    const picture = PICTURES[String(params.name)];
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytesOf(picture), {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
