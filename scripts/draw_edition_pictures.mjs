// Draws the editions' splash, login and menu pictures as plain vector art in each edition's colours and
// writes them under assets/images/<edition>/ (`node scripts/draw_edition_pictures.mjs`). Bitmaps are drawn
// in the system Chromium, so the pictures keep the file names and formats the screens ask for.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

/**
 * Worked out from this script's own location, so the edition table is found and the pictures land
 * in the same folders whichever directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The colours come from the editions' table, so the pictures follow it.
function editionColours() {
  // The table is read as text rather than imported, so what counts here is how its entries are
  // written, not what the TypeScript evaluates to.
  const text = readFileSync(join(root, 'src/configs/edition_table.ts'), 'utf8');
  const colours = {};
  // Each match is one edition's entry. `name` must come first, in single quotes, and `secondary`
  // must directly follow `primary`, with lower-case hex digits behind `0xff`. `[^}]*?` cannot pass
  // a closing brace, so a name is never paired with the colours of the next entry. An entry
  // written another way is left out without a message, and the first picture that asks for that
  // edition then throws while reading its colours.
  for (const m of text.matchAll(
    /\[Flavor\.(\w+)\]: \{\s*name: '([^']+)',[^}]*?primary: 0xff([0-9a-f]{6}),\s*secondary: 0xff([0-9a-f]{6}),(?:\s*appBar: 0xff([0-9a-f]{6}),)?/g,
  )) {
    // The `ff` in front is the opacity and is dropped: `0xff112233` becomes `#112233`. `appBar` is
    // optional in the pattern, so `m[5]` is undefined when the entry has none directly after
    // `secondary`, and the secondary colour takes its place.
    colours[m[1]] = { name: m[2], primary: `#${m[3]}`, secondary: `#${m[4]}`, appBar: `#${m[5] ?? m[4]}` };
  }
  return colours;
}

/**
 * Keyed by the `Flavor` member name, which is also the first argument of `logo` and `backdrop`. It
 * has to be filled before the picture table below, because that table calls those functions while
 * it is being built.
 */
const C = editionColours();
/**
 * The ampersand must be replaced first, or the one in a fresh `&lt;` would be escaped again:
 * `A&B<C` becomes `A&amp;B&lt;C`. Quotes are left alone, so the result is fit for text between
 * tags, not for attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// A long name gets a smaller type, so its last letter stays inside the card (about 0.85 em a capital).
const nameSize = (name) => Math.min(64, Math.floor(320 / (0.85 * name.length)));

/**
 * A logo: a white rounded card with an emblem and the edition's name in its colours. `clear`: drawn in white
 * on a transparent ground instead, for an edition whose logo is also used as a mask (tinted in its tab, its
 * member card button and its licence badges), so only its drawn parts take the tint.
 */
function logo(e, { width = 600, height = 300, clear = false } = {}) {
  // Undefined for an edition that is not in the colour table, and the next line then throws on
  // `c.name`.
  const c = C[e];
  // The size is counted on the plain name, before escaping, so an ampersand counts as one letter.
  // Five letters would give 75 and are held at 64; ten give 320 / 8.5, rounded down to 37. Ten
  // capitals at 37 take about 315 units from x = 252, ending near 567, inside the card's right
  // edge at 592.
  const name = `<text x="252" y="172" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${nameSize(c.name)}" fill="${clear ? '#ffffff' : c.secondary}">${esc(c.name.toUpperCase())}</text>
  <rect x="252" y="196" width="240" height="10" rx="5" fill="${clear ? '#ffffff' : c.primary}"/>`;
  // SVG paints in document order, so the card comes first and the small dot last. In the clear
  // form there is no card, since it would be tinted as one solid block. The ring covers radius 71
  // to 89 and the triangle's corners stay within 53 of the centre, so a transparent gap keeps the
  // two apart when both take one tint.
  const emblem = clear
    ? `<circle cx="140" cy="150" r="80" fill="none" stroke="#ffffff" stroke-width="18"/>
  <path d="M100 184 L140 100 L180 184 Z" fill="#ffffff"/>`
    : `<rect x="8" y="8" width="584" height="284" rx="48" fill="#ffffff"/>
  <circle cx="140" cy="150" r="88" fill="${c.primary}"/>
  <path d="M92 190 L140 92 L188 190 Z" fill="#ffffff" opacity="0.9"/>
  <circle cx="140" cy="168" r="18" fill="${c.secondary}"/>`;
  // `width` and `height` set only the output size; the drawing stays in 600 × 300 units, so 240 ×
  // 120 scales everything by 0.4. Keep the 2:1 ratio, or empty strips appear beside the drawing.
  // Two other places rewrite this opening tag: `logoCard` replaces it whole, so it must stay at
  // the very start of the string, and the Padel vector logo removes ` width="600" height="300"`,
  // so those attributes must keep this order and spacing.
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300" width="${width}" height="${height}">
  ${emblem}
  ${name}
</svg>`,
  };
}

/**
 * Written in the 390 × 844 units of `backdrop`: 60 units remain on either side and the net line at
 * x = 195 is the middle. A constant is not available before its line has run, so it has to stand
 * above the picture table.
 */
const COURT = `
  <rect x="60" y="300" width="270" height="180" rx="12" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.35"/>
  <line x1="195" y1="300" x2="195" y2="480" stroke="#ffffff" stroke-width="6" opacity="0.35"/>`;

/** A backdrop of the edition's colours: flat bands and circles (a field, a court, a course). */
function backdrop(e, { flat = false, withLogo = false, court = !withLogo, width = 390, height = 844 } = {}) {
  // The court (y 300 to 480) and the logo card (y 347 to 497) take the same place, which is why
  // `court` defaults to the opposite of `withLogo`. Passing `court: false` alone leaves the middle
  // empty.
  const c = C[e];
  // `url(#g)` points at the gradient defined in the same SVG. The fixed id cannot clash between
  // pictures, because each one is loaded into the page by itself.
  const fill = flat ? c.primary : 'url(#g)';
  // With `preserveAspectRatio="none"` the drawing is stretched to fill the requested size without
  // empty edges. At 390 × 200 the height shrinks to about 0.24, so the circle of radius 150
  // becomes an ellipse some 300 wide and 71 high. The logo card goes in last, on top of the bands,
  // at half the logo's size: 45 units are left on both sides and its middle, y = 422, is half of
  // 844.
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" width="${width}" height="${height}" preserveAspectRatio="none">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.primary}"/><stop offset="1" stop-color="${c.secondary}"/></linearGradient></defs>
  <rect width="390" height="844" fill="${fill}"/>
  <circle cx="330" cy="120" r="150" fill="#ffffff" opacity="0.12"/>
  <circle cx="40" cy="700" r="190" fill="${c.secondary}" opacity="0.35"/>
  <path d="M0 560 Q195 470 390 560 L390 844 L0 844 Z" fill="${c.secondary}" opacity="0.45"/>
${court ? COURT : ''}${withLogo ? logoCard(e) : ''}
</svg>`,
  };
}

// The edition logo as a card across the middle of a backdrop: for splash pictures that are the whole splash.
const logoCard = (e) =>
  logo(e).svg.replace(/^<svg [^>]*>/, '<svg x="45" y="347" width="300" height="150" viewBox="0 0 600 300">');

/** A round recognition badge: initials on a coloured disc. */
function initialsBadge(colour, initials) {
  // `text-anchor="middle"` centres the initials on x = 60 whatever their width, while y = 72 is
  // the baseline, set below the centre so that the capitals look centred. Unlike in `badge`, the
  // text is not escaped here, so the initials must hold no `&` or `<`.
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

/** A word mark: an emblem and a name on a white card, in two colours (the report page's services). */
function wordmark(text, colour, accent, { width = 600, height = 300 } = {}) {
  // The type size has two steps by length: `ChatVeilig` has 10 characters and gets 56,
  // `Spreekbericht` has 13 and gets 44. The name keeps its own capitals, unlike in `logo`. The
  // units stay 600 × 300, so a mark of 300 × 150 is the same drawing at half size.
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300" width="${width}" height="${height}">
  <rect x="8" y="8" width="584" height="284" rx="40" fill="#ffffff" stroke="${colour}" stroke-width="6"/>
  <circle cx="120" cy="150" r="70" fill="${colour}"/>
  <path d="M120 100 L160 130 L160 175 Q120 205 80 175 L80 130 Z" fill="#ffffff"/>
  <circle cx="120" cy="148" r="16" fill="${accent}"/>
  <text x="220" y="168" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${text.length > 10 ? 44 : 56}" fill="${colour}">${esc(text)}</text>
  <rect x="220" y="192" width="200" height="10" rx="5" fill="${accent}"/>
</svg>`,
  };
}

/** A sponsor's logo as a black silhouette on transparent: the strip draws it in its own colour. */
function sponsorSilhouette(n, shape) {
  // The window of 540 × 180 units has the same 3:1 ratio as the 600 × 200 picture, so nothing is
  // padded. It starts at y = -10 to put its middle at y = 80, the height around which the shapes
  // are drawn. `shape` is inserted as raw SVG and brings its own black fill. The bar grows with
  // the number, from 140 units for partner 1 to 220 for partner 5.
  return {
    width: 600,
    height: 200,
    // Wide enough for the name's last letter: the strip shows the whole picture.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -10 540 180" width="600" height="200">
  ${shape}
  <text x="170" y="98" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="54" fill="#000000">PARTNER ${n}</text>
  <rect x="170" y="114" width="${120 + n * 20}" height="8" rx="4" fill="#000000"/>
</svg>`,
  };
}

/** A line icon of 24 × 24 in one colour (the menu tints it). */
const icon = (body) => ({
  vector: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`,
});

/**
 * Each key is a path under `assets/images`. A value is either `{ width, height, svg }`, which the
 * browser turns into a bitmap, or `{ vector }`, which is written as it is. The values are computed
 * right here, so an unknown edition stops the script before a browser starts or a file is written.
 * `badge` can be used although it stands further down, because function declarations are hoisted;
 * arrow constants such as `icon` and `logoCard` must stay above.
 */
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
  'padel/padel_splash.png': backdrop('padel', { flat: true, withLogo: true }),
  'padel/background.png': backdrop('padel', { flat: true }),
  'qordis/logo.png': logo('qordis'),
  // The profile's "Member of:" and "Partners:" row.
  'qordis/fai-logo.jpg': badge('FAI', '#1d3685', '#ffffff', { size: 120 }),
  'qordis/noc-nsf.png': badge('NOC*NSF', '#f36c21', '#ffffff', { size: 120 }),
  'qordis/europe-air-sports.png': badge('EAS', '#003399', '#ffcc00', { size: 120 }),
  'qordis/sponsor-1.png': wordmark('Zeilvlieg', '#8e1b4f', '#f9a825', { width: 300, height: 150 }),
  'qordis/sponsor-2.png': wordmark('Thermiek', '#1b5e20', '#8e1b4f', { width: 300, height: 150 }),
  'qordis/splash.jpg': backdrop('qordis'),
  'quelt/logo.png': logo('quelt'),
  'quelt/splash.jpg': backdrop('quelt'),
  'squash/squash_logo.png': logo('squash'),
  'sutmar/logo.png': logo('sutmar', { clear: true }),
  // The rowing profile's results button: a white podium on a transparent ground, over the header.
  'sutmar/results.png': {
    width: 90,
    height: 90,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="90" height="90" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linejoin="round"><path d="M2 21h20"/><rect x="8.5" y="7" width="7" height="14"/><rect x="2.5" y="12" width="6" height="9"/><rect x="15.5" y="14" width="6" height="7"/><path d="M12 2.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 4.6l2-.3z" fill="#ffffff"/></svg>`,
  },
  'awesome/trophy.svg': icon(
    '<path d="M8 4h8v5a4 4 0 0 1-8 0z"/><path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M10 17h4v3h-4z"/>',
  ),
  'awesome/map.svg': icon('<path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z"/><path d="M9 4v14M15 6v14"/>'),
  'tiraq/splash_screen.png': backdrop('tiraq', { flat: true }),
  'tullo/logo.png': logo('tullo'),
  'wexor/WEXOR_logo.png': logo('wexor'),
  'wexor/home_background.jpg': backdrop('wexor'),
  'wexor/wexor_splash_back.png': backdrop('wexor', { flat: true }),
  'yombi/logo_yombi.png': logo('yombi'),
  'ardeo/ardeo_logo.png': logo('ardeo'),
  // The splash's logo stands where the court would be.
  'ardeo/splash.png': backdrop('ardeo', { court: false }),
  'ardeo/athletics_logo.png': initialsBadge('#1b3a6b', 'WA'),
  'ardeo/para_athletics_logo.png': initialsBadge('#6b1b5e', 'WPA'),
  'ardeo/fendor.png': wordmark('FENDOR', C.ardeo.primary, C.ardeo.secondary),
  'ardeo/veilig_sporten.png': wordmark('Veilig Sporten', '#1b5e20', '#f9a825'),
  'hestwin/veilig_sporten.png': wordmark('Veilig Sporten', '#1b5e20', '#f9a825'),
  'hestwin/hestwin-logo.png': logo('hestwin'),
  'ardeo/spreekbericht.png': wordmark('Spreekbericht', '#4a148c', '#ff7043'),
  'ardeo/chat_sport.png': wordmark('ChatVeilig', '#00695c', '#80cbc4'),
  'ardeo/politie.png': wordmark('POLITIE', '#0d1b4c', '#c9a227'),
  'ardeo/ledenpas.png': wordmark('PAS', C.ardeo.primary, C.ardeo.secondary, { width: 240, height: 120 }),
  'ardeo/best.png': initialsBadge(C.ardeo.primary, 'PR'),
  // The splash's runner across the width, white on transparent, over the sponsor strip.
  'ardeo/atlet_logo.png': {
    width: 780,
    height: 260,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 130" width="780" height="260" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="214" cy="22" r="12" fill="#ffffff" stroke="none"/>
  <path d="M205 42 L180 78 L150 84 M205 42 L232 70 L262 62 M180 78 L200 100 L184 126 M200 100 L236 106 L250 128"/>
  <path d="M20 120 H120 M270 120 H370" opacity="0.6"/>
</svg>`,
  },
  'ardeo/ardeo/sponsor_1_logo.png': sponsorSilhouette(1, '<circle cx="80" cy="80" r="60" fill="#000000"/>'),
  'ardeo/ardeo/sponsor_3_logo.png': sponsorSilhouette(
    3,
    '<rect x="22" y="22" width="116" height="116" rx="18" fill="#000000"/>',
  ),
  'ardeo/ardeo/sponsor_4_logo.png': sponsorSilhouette(4, '<path d="M80 16 L144 140 H16 Z" fill="#000000"/>'),
  'ardeo/ardeo/sponsor_5_logo.png': sponsorSilhouette(
    5,
    '<path d="M80 14 L150 80 L80 146 L10 80 Z" fill="#000000"/>',
  ),
  'ardeo/matches.png': {
    width: 40,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="40" height="40" fill="none" stroke="${C.ardeo.primary}" stroke-width="2" stroke-linecap="round"><path d="M8 4h8v5a4 4 0 0 1-8 0z"/><path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8"/></svg>`,
  },
  'awesome/filter.svg': icon('<path d="M3 4h18l-7 8v6l-4 2v-8z"/>'),
  'awesome/comment-exclamation.svg': icon('<path d="M4 5h16v11H9l-5 4z"/><path d="M12 8v4M12 14.5v.5"/>'),
  'awesome/user-plus-light.svg': icon(
    '<circle cx="9" cy="8" r="4"/><path d="M2 21c0-4 3-7 7-7s7 3 7 7"/><path d="M19 8v6M16 11h6"/>',
  ),
  'awesome/people-group-light.svg': icon(
    '<circle cx="12" cy="7" r="3"/><circle cx="5" cy="9" r="2.5"/><circle cx="19" cy="9" r="2.5"/><path d="M7 20c0-3 2-6 5-6s5 3 5 6"/><path d="M1 19c0-2.5 1.5-4.5 4-4.5M23 19c0-2.5-1.5-4.5-4-4.5"/>',
  ),
  // Tab icons of the small editions' home bars.
  'awesome/analytics.svg': icon(
    '<path d="M3 20h18"/><rect x="5" y="11" width="3" height="7"/><rect x="10.5" y="7" width="3" height="11"/><rect x="16" y="4" width="3" height="14"/>',
  ),
  'awesome/medal.svg': icon(
    '<path d="M7 2l3 7M17 2l-3 7"/><circle cx="12" cy="15" r="6"/><path d="M12 12l1 2h2l-1.5 1.5.5 2-2-1-2 1 .5-2L9 14h2z"/>',
  ),
  'awesome/file-exclamation.svg': icon(
    '<path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"/><path d="M14 2v6h6"/><path d="M12 11v4M12 18v.5"/>',
  ),
  'awesome/info-circle-light.svg': icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  'padel/graduation-cap.svg': icon(
    '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c3 2 9 2 12 0v-5"/><path d="M22 9v6"/>',
  ),
  'squash/graduation-cap.svg': icon(
    '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c3 2 9 2 12 0v-5"/><path d="M22 9v6"/>',
  ),
  'gavo/campground-light.svg': icon(
    '<path d="M12 3L2 20h20z"/><path d="M12 20l-4-7h8z"/><path d="M1 20h22"/>',
  ),
  'yombi/campground-light.svg': icon(
    '<path d="M12 3L2 20h20z"/><path d="M12 20l-4-7h8z"/><path d="M1 20h22"/>',
  ),
  'hestwin/home.svg': icon('<path d="M3 11l9-7 9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>'),
  'hestwin/playground.svg': icon(
    '<rect x="2" y="5" width="20" height="14" rx="1"/><path d="M12 5v14"/><circle cx="12" cy="12" r="3"/><path d="M2 9h3v6H2M22 9h-3v6h3"/>',
  ),
  'hestwin/calendar.svg': icon(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  ),
  'hestwin/more.svg': icon(
    '<circle cx="5" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="19" cy="12" r="1.5"/>',
  ),
  // Bitmap home icons the bar tints: a shape on a transparent ground.
  'doltra/logo-x2.png': {
    width: 80,
    height: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="80" height="80"><path d="M4 15h11c2 0 4-1 4-3V5h-4v4l-3 1-8 1z" fill="#000000"/><path d="M3 19h18" stroke="#000000" stroke-width="2" stroke-linecap="round"/><path d="M7 15v4M15 15v4" stroke="#000000" stroke-width="1.5"/></svg>`,
  },
  'quelt/home_icon.png': {
    width: 80,
    height: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="80" height="80" fill="none" stroke="#000000" stroke-width="1.6" stroke-linejoin="round"><circle cx="12" cy="12" r="9.5"/><path d="M12 7.5l3.8 2.8-1.4 4.5H9.6L8.2 10.3z" fill="#000000"/><path d="M12 7.5V2.5M15.8 10.3l4.5-1.6M14.4 14.8l2.8 4M9.6 14.8l-2.8 4M8.2 10.3L3.7 8.7"/></svg>`,
  },
};

/** A round badge in two colours with a short text (marks, federations' logos). */
function badge(text, fill, ring, { size = 160 } = {}) {
  // The outline is centred on the circle's edge, so it reaches radius 79 and just fits the
  // 160-unit square. `size` scales the whole drawing: at 120 the type of 22 units comes out at
  // 16.5 pixels.
  return {
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="${size}" height="${size}">
  <circle cx="80" cy="80" r="74" fill="${fill}" stroke="${ring}" stroke-width="10"/>
  <path d="M38 112 L80 44 L122 112 Z" fill="#ffffff" opacity="0.85"/>
  <text x="80" y="140" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="22" fill="#ffffff">${esc(text)}</text>
</svg>`,
  };
}

/** A flag of three bands, across or upright. */
function flag(colours, { upright = false } = {}) {
  // Three bands fill the flag: upright ones are 20 wide, the others 40 / 3 high, starting at 0,
  // 13.33 and 26.67. The extra 0.5 lets each band run under the next, so no light seam shows where
  // an edge falls between two pixels; the last one's surplus falls outside the view box. A fourth
  // colour would fall outside it completely, and with two colours the last third stays
  // transparent.
  const bands = colours
    .map((c, i) =>
      upright
        ? `<rect x="${i * 20}" y="0" width="20" height="40" fill="${c}"/>`
        : `<rect x="0" y="${(i * 40) / 3}" width="60" height="${40 / 3 + 0.5}" fill="${c}"/>`,
    )
    .join('');
  // The view box equals the output size, so one unit is one pixel.
  return {
    width: 60,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40" width="60" height="40">${bands}</svg>`,
  };
}

/**
 * `appBar`, used for the `GR` badge below, is the secondary colour when the table gives this
 * edition none.
 */
const W = C.wexor;
// A path that is already in the table gets its picture replaced here, as happens to
// `awesome/filter.svg` and `awesome/medal.svg`, so those two are written with the shapes below. A
// replaced path keeps its old place in the drawing order; new ones are added at the end.
Object.assign(PICTURES, {
  'wexor/bnb_1.svg': icon('<path d="M3 11l9-7 9 7"/><path d="M5 10v10h14V10"/><path d="M10 20v-6h4v6"/>'),
  'wexor/bnb_2.svg': icon('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 4-7 8-7s8 3 8 7"/>'),
  'wexor/bnb_4.svg': icon(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M7 14h3M14 14h3M7 17h3"/>',
  ),
  'wexor/bnb_6.svg': icon('<path d="M4 7h16M4 12h16M4 17h16"/>'),
  'awesome/info-circle-light.svg': icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  'awesome/filter.svg': icon('<path d="M3 5h18l-7 8v6l-4-2v-4z"/>'),
  'awesome/star-of-life.svg': icon('<path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9"/>'),
  'awesome/medal.svg': icon('<circle cx="12" cy="15" r="5"/><path d="M8 3l3 7M16 3l-3 7M12 13v4"/>'),
  'wexor/profile.png': backdrop('wexor'),
  'wexor/wexor_gegenrecht.png': badge('GR', W.appBar, '#ffffff', { size: 120 }),
  'wexor/wexor_beeldmerk.png': badge('WEXOR', W.primary, W.secondary, { size: 120 }),
  'wexor/inactive_license.png': badge('', '#9e9e9e', '#bdbdbd', { size: 48 }),
  'wexor/logo_outline.png': {
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><path d="M10 50 L32 14 L54 50 Z" fill="none" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/></svg>`,
  },
  'wexor/united-kingdom.png': flag(['#012169', '#ffffff', '#c8102e']),
  'wexor/germany.png': flag(['#000000', '#dd0000', '#ffce00']),
  'wexor/france.png': flag(['#0055a4', '#ffffff', '#ef4135'], { upright: true }),
  'wexor/italy.png': flag(['#009246', '#ffffff', '#ce2b37'], { upright: true }),
  'wexor/netherlands.png': flag(['#ae1c28', '#ffffff', '#21468b']),
  'wexor/logo_olympic_committee.png': badge('NOC', '#0081c8', '#fcb131', { size: 120 }),
  'wexor/logo_sport_climbing.png': badge('IFSC', '#1d3685', '#5fc3c2', { size: 120 }),
  'wexor/logo_skyrunning.png': badge('ISF', '#c0392b', '#d4a017', { size: 120 }),
  'wexor/logo_mountaineering.png': badge('UIAA', '#3d9970', '#1d1d1b', { size: 120 }),
  'wexor/logo_ski_mountaineering.png': badge('ISMF', '#8e44ad', '#ffffff', { size: 120 }),
});

// The Padel login's own vector logo.
PICTURES['padel/Zentio Padel.svg'] = {
  vector: logo('padel').svg.replace(' width="600" height="300"', '') + '\n',
};

/**
 * `playwright-core` brings no browser of its own, hence the explicit path. Chromium refuses to
 * start as root with its sandbox on, so the flag is added only for user id 0. `getuid` does not
 * exist on Windows; the optional call then gives undefined and no flag is passed.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
/**
 * One page serves all the bitmaps, so the loop has to finish each picture before it loads the
 * next.
 */
const page = await browser.newPage();
// PICTURES_ONLY=<prefix> draws only the pictures whose path starts with it.
const only = process.env.PICTURES_ONLY;
// Goes through the paths in the order they were added. Every picture's SVG has already been built
// by now, so a run limited to one prefix still needs the colours of all the editions named above.
for (const [path, picture] of Object.entries(PICTURES)) {
  // Compared with the table's key, not the full file path, and case counts: `wexor/` draws that
  // folder, `hestwin/hestwin` only the three files whose names begin that way. Unset or empty
  // means no limit.
  if (only && !path.startsWith(only)) continue;
  const file = join(root, 'assets/images', path);
  // Makes missing parent folders too, as for `ardeo/ardeo/`, and does nothing when the folder
  // exists. It must come before the write below, which does not create folders.
  mkdirSync(dirname(file), { recursive: true });
  // Vector entries have no width or height, so they must be dealt with before the viewport is
  // sized. They are written as text, and an existing file is replaced.
  if (picture.vector) {
    writeFileSync(file, picture.vector);
    continue;
  }
  // The page is made with the default scale of one, so a picture of 780 × 260 gives a file of
  // exactly that many pixels.
  await page.setViewportSize({ width: picture.width, height: picture.height });
  // Without `margin:0` the browser's default body margin would push the drawing partly out of a
  // viewport that is exactly its size. The transparent body lets the PNG pictures keep their clear
  // ground.
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
  // The format follows the file name, and both `.jpg` and `.jpeg` count. Changing an extension in
  // the table therefore changes how the picture is encoded as well.
  const jpeg = /\.jpe?g$/.test(path);
  // Only the outermost SVG may match: a backdrop with a logo card holds a second one inside, and
  // Playwright throws when a locator for a screenshot finds two. `quality` is accepted for JPEG
  // only. JPEG has no transparency, so `omitBackground` is for PNG; in a JPEG, parts left undrawn,
  // such as the corners around the round `qordis/fai-logo.jpg`, come out white.
  await page.locator('body > svg').screenshot({
    path: file,
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: 70 } : { omitBackground: true }),
  });
  // Lists the bitmaps only, since vector entries have already gone on to the next turn of the
  // loop.
  console.log(path);
}
// Needed for the script to end: the connection to an open browser would keep Node running.
await browser.close();
