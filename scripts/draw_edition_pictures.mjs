// Draws the editions' splash, login and menu pictures as plain vector art in each edition's colours and
// writes them under assets/images/<edition>/ (`node scripts/draw_edition_pictures.mjs`). Bitmaps are drawn
// in the system Chromium, so the pictures keep the file names and formats the screens ask for.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The colours come from the editions' table, so the pictures follow it.
function editionColours() {
  const text = readFileSync(join(root, 'src/configs/edition_table.ts'), 'utf8');
  const colours = {};
  for (const m of text.matchAll(
    /\[Flavor\.(\w+)\]: \{\s*name: '([^']+)',[^}]*?primary: 0xff([0-9a-f]{6}),\s*secondary: 0xff([0-9a-f]{6}),(?:\s*appBar: 0xff([0-9a-f]{6}),)?/g,
  )) {
    colours[m[1]] = { name: m[2], primary: `#${m[3]}`, secondary: `#${m[4]}`, appBar: `#${m[5] ?? m[4]}` };
  }
  return colours;
}

const C = editionColours();
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A logo: a white rounded card with an emblem and the edition's name in its colours. */
function logo(e, { width = 600, height = 300 } = {}) {
  const c = C[e];
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300" width="${width}" height="${height}">
  <rect x="8" y="8" width="584" height="284" rx="48" fill="#ffffff"/>
  <circle cx="140" cy="150" r="88" fill="${c.primary}"/>
  <path d="M92 190 L140 92 L188 190 Z" fill="#ffffff" opacity="0.9"/>
  <circle cx="140" cy="168" r="18" fill="${c.secondary}"/>
  <text x="252" y="172" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="64" fill="${c.secondary}">${esc(c.name.toUpperCase())}</text>
  <rect x="252" y="196" width="240" height="10" rx="5" fill="${c.primary}"/>
</svg>`,
  };
}

/** A backdrop of the edition's colours: flat bands and circles (a field, a court, a course). */
function backdrop(e, { flat = false, width = 390, height = 844 } = {}) {
  const c = C[e];
  const fill = flat ? c.primary : 'url(#g)';
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" width="${width}" height="${height}" preserveAspectRatio="none">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.primary}"/><stop offset="1" stop-color="${c.secondary}"/></linearGradient></defs>
  <rect width="390" height="844" fill="${fill}"/>
  <circle cx="330" cy="120" r="150" fill="#ffffff" opacity="0.12"/>
  <circle cx="40" cy="700" r="190" fill="${c.secondary}" opacity="0.35"/>
  <path d="M0 560 Q195 470 390 560 L390 844 L0 844 Z" fill="${c.secondary}" opacity="0.45"/>
  <rect x="60" y="300" width="270" height="180" rx="12" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.35"/>
  <line x1="195" y1="300" x2="195" y2="480" stroke="#ffffff" stroke-width="6" opacity="0.35"/>
</svg>`,
  };
}

/** A round recognition badge: initials on a coloured disc. */
function badge(colour, initials) {
  return {
    width: 120,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <circle cx="60" cy="60" r="56" fill="${colour}"/>
  <circle cx="60" cy="60" r="46" fill="none" stroke="#ffffff" stroke-width="4"/>
  <text x="60" y="72" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="32" fill="#ffffff">${initials}</text>
</svg>`,
  };
}

/** A line icon of 24 × 24 in one colour (the menu tints it). */
const icon = (body) => ({
  vector: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`,
});

const PICTURES = {
  'corvel/logo.png': logo('corvel'),
  'doltra/logo_3.png': logo('doltra'),
  'dravik/dravik_splash.jpeg': backdrop('dravik'),
  'dravik/logo.png': logo('dravik', { width: 240, height: 120 }),
  'enzel/background_image.jpeg': backdrop('enzel'),
  'enzel/logo.png': logo('enzel'),
  'gavo/logo.png': logo('gavo'),
  'halvo/halvo_logo.png': logo('halvo'),
  'hestwin/hestwin_splash_bg.png': backdrop('hestwin', { flat: true }),
  'hestwin/hestwin_top_logo.png': logo('hestwin'),
  'hestwin/academy.svg': icon(
    '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c3 2 9 2 12 0v-5"/><path d="M22 9v6"/>',
  ),
  'hestwin/logo.png': logo('hestwin', { width: 240, height: 120 }),
  'hestwin/details.svg': icon(
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2"/><path d="M6 16c1-2 5-2 6 0M14 10h4M14 13h4"/>',
  ),
  'hestwin/expenses.svg': icon(
    '<rect x="3" y="6" width="18" height="12" rx="2"/><circle cx="12" cy="12" r="3"/><path d="M6 9v6M18 9v6"/>',
  ),
  'hestwin/messages.svg': icon('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8M8 12h5"/>'),
  'hestwin/report.svg': icon('<path d="M4 5h16v11H9l-5 4z"/><path d="M12 8v4M12 14.5v.5"/>'),
  'hestwin/watch.svg': icon('<circle cx="12" cy="13" r="7"/><path d="M12 10v3l2 2M10 3h4M12 3v3"/>'),
  'ardeo/veilig_transparent.png': logo('ardeo', { width: 120, height: 60 }),
  'wexor/news.png': backdrop('wexor', { flat: true, width: 390, height: 200 }),
  'lumora/lumora_splash.png': backdrop('lumora', { flat: true }),
  'maptu/maptu-logo.png': logo('maptu'),
  'morvath/morvath_logo.png': logo('morvath', { width: 360, height: 180 }),
  'padel/padel_splash.png': backdrop('padel', { flat: true }),
  'padel/background.png': backdrop('padel', { flat: true }),
  'qordis/logo.png': logo('qordis'),
  'qordis/splash.jpg': backdrop('qordis'),
  'quelt/logo.png': logo('quelt'),
  'quelt/splash.jpg': backdrop('quelt'),
  'squash/squash_logo.png': logo('squash'),
  'sutmar/logo.png': logo('sutmar'),
  'tiraq/splash_screen.png': backdrop('tiraq', { flat: true }),
  'tullo/logo.png': logo('tullo'),
  'wexor/WEXOR_logo.png': logo('wexor'),
  'wexor/home_background.jpg': backdrop('wexor'),
  'wexor/wexor_splash_back.png': backdrop('wexor', { flat: true }),
  'yombi/logo_yombi.png': logo('yombi'),
  'ardeo/ardeo_logo.png': logo('ardeo'),
  'ardeo/splash.png': backdrop('ardeo'),
  'ardeo/athletics_logo.png': badge('#1b3a6b', 'WA'),
  'ardeo/para_athletics_logo.png': badge('#6b1b5e', 'WPA'),
  'ardeo/matches.png': {
    width: 40,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="40" height="40" fill="none" stroke="${C.ardeo.primary}" stroke-width="2" stroke-linecap="round"><path d="M8 4h8v5a4 4 0 0 1-8 0z"/><path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8"/></svg>`,
  },
  'awesome/filter.svg': icon('<path d="M3 4h18l-7 8v6l-4 2v-8z"/>'),
  'awesome/user-plus-light.svg': icon(
    '<circle cx="9" cy="8" r="4"/><path d="M2 21c0-4 3-7 7-7s7 3 7 7"/><path d="M19 8v6M16 11h6"/>',
  ),
  'awesome/people-group-light.svg': icon(
    '<circle cx="12" cy="7" r="3"/><circle cx="5" cy="9" r="2.5"/><circle cx="19" cy="9" r="2.5"/><path d="M7 20c0-3 2-6 5-6s5 3 5 6"/><path d="M1 19c0-2.5 1.5-4.5 4-4.5M23 19c0-2.5-1.5-4.5-4-4.5"/>',
  ),
};

// The Padel login's own vector logo.
PICTURES['padel/Zentio Padel.svg'] = {
  vector: logo('padel').svg.replace(' width="600" height="300"', '') + '\n',
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const page = await browser.newPage();
for (const [path, picture] of Object.entries(PICTURES)) {
  const file = join(root, 'assets/images', path);
  mkdirSync(dirname(file), { recursive: true });
  if (picture.vector) {
    writeFileSync(file, picture.vector);
    continue;
  }
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
  const jpeg = /\.jpe?g$/.test(path);
  await page.locator('svg').screenshot({
    path: file,
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: 70 } : { omitBackground: true }),
  });
  console.log(path);
}
await browser.close();
