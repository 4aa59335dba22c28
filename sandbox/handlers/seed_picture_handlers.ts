/*
 * Serves a PNG for any folder and file name on the picture host, drawn on the spot instead of
 * stored. The folder picks the size and the drawing, and the name supplies the text, the colour or
 * both. The route asks picture for the bytes, which takes a drawing from drawingFor and runs it on
 * an offscreen canvas, or returns a fixed image where there is no canvas. Colours come from a hash
 * of the name, so the same address keeps its colour between loads.
 */
import { HttpResponse } from 'msw';

import { route } from '../route';
import { sandboxDb } from '../seed/db';

/** The host of the seed data's avatars, club logos, sponsors, news and location pictures. */
export const SEED_PICTURE_HOST = 'https://images.lumora.example';

// Where no canvas exists (the unit tests' node sandbox): one plain square per kind.
const AVATAR =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeElEQVR4nO3PUQkAIBTAwBfVrFrMEH4cwmABbrPO/rrhgga0oAEtaEALGtCCBrSgAS1oQAsa0IIGtKABLWhACxrQgga0oAEtaEALGtCCBrSgAS1oQAsa0IIGtKABLWhACxrQgga0oAEtaEALGtCCBrSgAS1oQAseu+uyUcPeWohFAAAAAElFTkSuQmCC';
const LOGO =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwFfEHgY0uCH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYB7OKQxAB55hAAAAAASUVORK5CYII=';

/**
 * atob gives a string with one character per byte, so each character code is the byte itself.
 */
const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

const PALETTE = ['#1d3685', '#5fc3c2', '#e07a5f', '#3d9970', '#8e44ad', '#d4a017', '#c0392b', '#2c7fb8'];

function hash(text: string): number {
  let h = 7;
  // The shift by zero keeps the value an unsigned 32-bit number, so the palette index is never
  // negative. For "a" it is 7 * 31 + 97 = 314, and 314 % 8 = 2 picks the third colour.
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

const colourOf = (text: string): string => PALETTE[hash(text) % PALETTE.length]!;

/** "fysio-amstel.png" → "Fysio Amstel". */
function titleOf(file: string): string {
  return file
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[-_]+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

function initialsOf(words: string): string {
  // The first letters of the first and last word, skipping those between: "one two three" gives
  // "OT", a single word one letter, an empty text nothing.
  const parts = words.split(/\s+/).filter(Boolean);
  return (
    (parts[0]?.[0] ?? '') + (parts.length > 1 ? (parts[parts.length - 1]?.[0] ?? '') : '')
  ).toUpperCase();
}

function personName(personId: string): string {
  const person = sandboxDb().people.find((p) => p.personId === personId);
  // An unknown id stands in for the name, so the avatar still gets an initial.
  return person ? `${person.firstName} ${person.lastName}` : personId;
}

type Draw = (g: OffscreenCanvasRenderingContext2D, w: number, h: number) => void;

/** White text centred on a point, made smaller until it fits the width. */
function centredText(
  g: OffscreenCanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  maxWidth = x * 2 - 24,
): void {
  g.fillStyle = '#ffffff';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  let px = size;
  // The font must be set before measuring, as measureText uses the current one. The size drops
  // after it is set, so a start of 30 tries 30, 28 and so on and ends at 12 at the latest; a text
  // still too wide at 12 is drawn anyway.
  do {
    g.font = `bold ${px}px sans-serif`;
    px -= 2;
  } while (px > 10 && g.measureText(text).width > maxWidth);
  g.fillText(text, x, y);
}

function court(g: OffscreenCanvasRenderingContext2D, w: number, h: number): void {
  g.strokeStyle = 'rgba(255, 255, 255, 0.85)';
  g.lineWidth = Math.max(2, w / 120);
  // The outline is centred: on 480 by 270 it runs from 96 to 384 across and from 67.5 to 202.5
  // down, with the two lines crossing at 240, 135.
  const x = w * 0.2;
  const y = h * 0.25;
  g.strokeRect(x, y, w * 0.6, h * 0.5);
  g.beginPath();
  g.moveTo(w / 2, y);
  g.lineTo(w / 2, y + h * 0.5);
  g.moveTo(x, h / 2);
  g.lineTo(x + w * 0.6, h / 2);
  g.stroke();
}

/** One picture per seed address, drawn from its folder and name, so every one looks different. */
function drawingFor(folder: string, name: string): { width: number; height: number; draw: Draw } {
  switch (folder) {
    case 'avatars': {
      // The file name without its extension is the person's id. The colour hangs on that id, so
      // changing a person's name changes the initials but not the background.
      const id = name.replace(/\.[a-z0-9]+$/i, '');
      return {
        width: 128,
        height: 128,
        draw: (g, w, h) => {
          g.fillStyle = colourOf(id);
          g.fillRect(0, 0, w, h);
          centredText(g, initialsOf(personName(id)), w / 2, h / 2, 52);
        },
      };
    }
    case 'logos':
      return {
        width: 200,
        height: 150,
        // The canvas starts transparent and only the rounded shape is filled, so the corners of
        // the logo stay see-through.
        draw: (g, w, h) => {
          g.fillStyle = '#1d3685';
          g.beginPath();
          g.roundRect(20, 5, w - 40, h - 10, 24);
          g.fill();
          g.fillStyle = '#d7e360';
          g.beginPath();
          g.arc(w - 48, 36, 14, 0, Math.PI * 2);
          g.fill();
          centredText(g, titleOf(name).toUpperCase(), w / 2, h / 2 + 8, 34, w - 72);
        },
      };
    case 'sponsors':
    case 'partners':
      return {
        width: 320,
        height: 120,
        draw: (g, w, h) => {
          g.fillStyle = colourOf(name);
          g.fillRect(0, 0, w, h);
          centredText(g, titleOf(name), w / 2, h / 2, 30);
        },
      };
    // Any other folder lands here, so a new kind of picture in the seed needs no case of its own
    // to get an image.
    default:
      return {
        width: 480,
        height: 270,
        draw: (g, w, h) => {
          const sky = g.createLinearGradient(0, 0, 0, h);
          sky.addColorStop(0, colourOf(name));
          sky.addColorStop(1, '#1d3685');
          g.fillStyle = sky;
          g.fillRect(0, 0, w, h);
          court(g, w, h);
        },
      };
  }
}

async function picture(folder: string, name: string): Promise<{ body: Blob | Uint8Array; type: string }> {
  if (typeof OffscreenCanvas === 'undefined') {
    return { body: bytesOf(folder === 'avatars' ? AVATAR : LOGO), type: 'image/png' };
  }
  const { width, height, draw } = drawingFor(folder, name);
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  // getContext may return null; the fixed square is then used whatever the folder.
  if (!g) return { body: bytesOf(LOGO), type: 'image/png' };
  draw(g, width, height);
  return { body: await canvas.convertToBlob({ type: 'image/png' }), type: 'image/png' };
}

/** Every picture the seed data links to, drawn in the page, so avatars, logos and sponsors look like the real thing. */
export const seedPictureHandlers = [
  route('get', `${SEED_PICTURE_HOST}/:folder/:name`, async ({ params }) => {
    const { body, type } = await picture(String(params.folder), String(params.name));
    // The browser may reuse a picture for 86400 seconds, one day, so a change to a drawing can
    // stay unseen in a page that has it cached.
    return new HttpResponse(body, {
      status: 200,
      headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
