/// <reference types="vitest/config" />
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { ChunkingContext, OutputChunk } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';

import { withContentSecurityPolicy } from './src/configs/content_security_policy.ts';
import { EDITION_TABLE, themeColorsOf } from './src/configs/edition_table.ts';
import { Flavor } from './src/configs/flavor.ts';
import { isGuestEdition } from './src/configs/guest_editions.ts';
import { webViewDomainsOf } from './src/configs/web_view_domains.ts';
import { splashBackdrop } from './src/screens/common/onboarding/widgets/edition_layout.ts';
import { firstFrameMarkup } from './src/screens/common/onboarding/widgets/first_frame.ts';
import { themeCssColors } from './src/utils/color_utils.ts';

// One entry serves every edition; VITE_FLAVOR picks the one built (lumora by default).
const EDITIONS: readonly string[] = Object.values(Flavor);
const flavor = process.env.VITE_FLAVOR ?? 'lumora';
if (!EDITIONS.includes(flavor)) {
  throw new Error(`VITE_FLAVOR="${flavor}" is not an edition. The editions are: ${EDITIONS.join(', ')}.`);
}
// Test builds open any edition from the address (?edition=), so they carry every edition's pictures;
// a release build carries its own edition's only.
const testBuild = process.env.VITE_E2E_HARNESS === 'true';
const sandbox = process.env.VITE_SANDBOX !== 'false';
const outDir = process.env.VITE_OUT_DIR ?? 'dist';

// Ionic's component modules only define classes; its packages do not say so, so every component of
// the kit would reach the bundle. Declared free of side effects, only the components in use remain.
// The app's own per-component bindings (src/widgets/ionic) are declared so too: a component module no
// screen renders is dropped with its element.
const SIDE_EFFECT_FREE =
  /(node_modules[\\/](@ionic[\\/](core[\\/]components|react[\\/]dist)|ionicons[\\/]components)|src[\\/]widgets[\\/]ionic)[\\/]/;

// Ionic's own late imports (gestures, transitions, keyboard and back-button handling) and the Capacitor
// web plugins load at the start in one chunk, so a web build that loses its connection early keeps
// working. Component definitions stay with the screens that use them. The chunk takes the kit's own
// modules only: what they import besides (the bundler's preload helper, which the entry needs as well)
// stays where the bundler puts it, or the entry would wait for the whole kit before it can ask for the app.
const START_KIT = /node_modules[\\/]@(ionic[\\/]core|capacitor)[\\/]/;
const COMPONENT_ENTRY = /[\\/]components[\\/]ion-[^\\/]+\.js$/;

const definesComponent = new Map<string, boolean>();
function startKit(id: string): boolean {
  if (!START_KIT.test(id) || COMPONENT_ENTRY.test(id)) return false;
  if (!definesComponent.has(id)) {
    let text = '';
    try {
      text = readFileSync(id.split('?')[0]!, 'utf8');
    } catch {
      // a virtual module: not a component
    }
    definesComponent.set(id, text.includes('customElements.define'));
  }
  return !definesComponent.get(id);
}

// Each feature keeps its texts in a file of its own; one language's files ship as one chunk, so the start
// fetches one file for its texts instead of one per feature.
const TEXTS_FILE = /[\\/]assets[\\/]locales[\\/](?:.+[\\/])?([^\\/]+)\.json$/;
const textsChunk = (id: string) => {
  const tag = TEXTS_FILE.exec(id)?.[1];
  return tag ? `texts-${tag}` : null;
};

// The module the entry loads first: the app's start (see src/runners/run_edition.ts).
const START_MODULE = '/src/application_initializer.tsx';
// The login: its own chunk (guest editions open without it), fetched beside the start where it shows first.
const LOGIN_MODULE = '/src/screens/common/onboarding/login/login_screen.tsx';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const ENTRY_MODULE = '/src/runners/main.ts';

// A guest edition opens on its home: the chooser of the edition's shell, then the screens that edition
// loads one after the other to show its home.
const HOME_CHOOSER = '/src/screens/common/home/home_skeleton_distributor.tsx';
const GUEST_HOME: Partial<Record<string, readonly Step[]>> = {
  wexor: [
    ['wexor-home-skeleton', '/src/screens/wexor/home/skeleton/wexor_home_skeleton.tsx'],
    ['wexor-home', '/src/screens/wexor/home/home/wexor_home_screen.tsx'],
  ],
};
type Step = readonly [name: string, module: string];

// The chunks of the first screen, in the order the start loads them. A test build opens any edition.
function firstScreenModules(): readonly Step[] {
  const start: Step = ['start', START_MODULE];
  if (testBuild || !isGuestEdition(flavor as Flavor)) return [start, ['login-screen', LOGIN_MODULE]];
  return [start, ['home-skeletons', HOME_CHOOSER], ...(GUEST_HOME[flavor] ?? [])];
}

// What the first screen always runs comes as a file for each step of the way (the app's start, then what
// the login or a guest edition's home adds to it) instead of the dozens the shared modules would split
// into: on a slow network every file is a round trip more before the first screen. What the entry itself
// imports stays in the entry (the page links those, and they would then hold up its first paint). A module
// free of side effects may be imported for nothing the start uses (a kit's index): it and all it imports
// go where the bundler puts them, so no chunk of theirs imports back from these, which would run a module
// before the ones it needs; nor does a step import from a later one.
function firstScreenChunks() {
  let chunkOf: Map<string, string> | null = null;
  return (id: string, ctx: ChunkingContext): string | null => {
    if (!chunkOf) {
      const free = (m: string) => ctx.getModuleInfo(m)?.moduleSideEffects === false;
      const reach = (from: readonly string[], within: (m: string) => boolean) => {
        const seen = new Set<string>();
        const walk = (m: string) => {
          if (seen.has(m) || !within(m)) return;
          seen.add(m);
          ctx.getModuleInfo(m)?.importedIds.forEach(walk);
        };
        from.forEach(walk);
        return seen;
      };
      const root = fileURLToPath(new URL('.', import.meta.url)).replace(/[\\/]$/, '');
      const known = (path: string) => (ctx.getModuleInfo(root + path) ? [root + path] : []);
      const taken = reach(known(ENTRY_MODULE), () => true);
      const steps = firstScreenModules().map(([name, module]) => {
        const modules = reach(known(module), (m) => !taken.has(m) && !free(m));
        modules.forEach((m) => taken.add(m));
        return { name, modules };
      });
      const freeOnes = steps.flatMap((s) =>
        [...s.modules].flatMap((m) => ctx.getModuleInfo(m)?.importedIds.filter(free) ?? []),
      );
      const left = reach(freeOnes, () => true);
      chunkOf = new Map(
        steps.flatMap(({ name, modules }) =>
          [...modules].filter((m) => !left.has(m)).map((m) => [m, name] as const),
        ),
      );
    }
    return chunkOf.get(id) ?? null;
  };
}

// The pictures a build ships, as two modules of asset URLs: those the splash and the login may show
// (`@edition-pictures/start`) and the rest (`@edition-pictures/later`, the icons of later screens).
const PICTURE = '*.{png,jpg,jpeg,svg,webp,gif}';
// Pictures of the Lumora folder that screens of every edition name.
const SHARED_LUMORA_PICTURES = ['graduation-cap.png'];
const PICTURE_MODULES = ['@edition-pictures/start', '@edition-pictures/later'];
// Small pictures of an edition's folder that only later screens show: in the start set they would ride
// inlined in that edition's first load (Wexor's opens on its guest home, whose bar draws from the start
// set too).
const LATER_EDITION_PICTURES = [
  'wexor/news.png',
  'wexor/inactive_license.png',
  'wexor/logo_outline.png',
  'wexor/france.png',
  'wexor/germany.png',
  'wexor/italy.png',
  'wexor/netherlands.png',
  'wexor/united-kingdom.png',
];

function picturePatterns(kind: string, editions: readonly string[]): string[] {
  const lumora = editions.includes('lumora');
  const laterOfEditions = LATER_EDITION_PICTURES.filter((p) => editions.includes(p.split('/')[0]!));
  if (kind === 'later') {
    return [
      `/assets/images/awesome/**/${PICTURE}`,
      ...laterOfEditions.map((p) => `/assets/images/${p}`),
      ...(lumora
        ? [`/assets/images/lumora/**/${PICTURE}`, `!/assets/images/lumora/lumora_${PICTURE}`]
        : SHARED_LUMORA_PICTURES.map((f) => `/assets/images/lumora/${f}`)),
    ];
  }
  // Folders not named after an edition hold pictures of every edition.
  const shared = readdirSync(fromRoot('assets/images'), { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'awesome' && !EDITIONS.includes(d.name))
    .map((d) => d.name);
  return [
    ...shared.map((d) => `/assets/images/${d}/**/${PICTURE}`),
    ...editions.filter((e) => e !== 'lumora').map((e) => `/assets/images/${e}/**/${PICTURE}`),
    ...(lumora ? [`/assets/images/lumora/lumora_${PICTURE}`] : []),
    ...laterOfEditions.map((p) => `!/assets/images/${p}`),
  ];
}

// A small bitmap of a later screen is a file of its own rather than base64 in the picture table: base64 barely
// shrinks in gzip, and the table is script the first taps fetch and parse (some 30 kB of Lumora's icons).
// Fetched when first drawn, as every bigger picture is.
function inlinedPicture(file: string): boolean | undefined {
  const path = file.replace(/\\/g, '/');
  const at = path.lastIndexOf('/assets/images/');
  if (at < 0 || !/\.(png|jpe?g|webp|gif)$/i.test(path)) return undefined;
  const picture = path.slice(at + '/assets/images/'.length);
  const later =
    picture.startsWith('awesome/') ||
    LATER_EDITION_PICTURES.includes(picture) ||
    (picture.startsWith('lumora/') && !picture.startsWith('lumora/lumora_'));
  return later ? false : undefined;
}

function editionPictures(): Plugin {
  let editions: readonly string[] = [flavor];
  return {
    name: 'edition-pictures',
    configResolved(config) {
      // The dev server and the unit tests know every edition, as test builds do.
      if (config.command === 'serve' || testBuild) editions = EDITIONS;
    },
    resolveId: (id) => (PICTURE_MODULES.includes(id) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith('\0@edition-pictures/')) return null;
      const patterns = picturePatterns(id.slice('\0@edition-pictures/'.length), editions);
      return `export default import.meta.glob(${JSON.stringify(patterns)}, { eager: true, query: '?url', import: 'default' });`;
    },
  };
}

const fromRoot = (dir: string) => fileURLToPath(new URL(`./${dir}/`, import.meta.url));

export default defineConfig({
  // Short imports: "@/" is src/, "@sandbox/" the sandbox, "@assets/" the shipped assets.
  resolve: {
    alias: [
      { find: /^@\//, replacement: fromRoot('src') },
      { find: /^@sandbox\//, replacement: fromRoot('sandbox') },
      { find: /^@assets\//, replacement: fromRoot('assets') },
    ],
  },
  plugins: [
    react(),
    {
      name: 'ionic-side-effect-free',
      transform: {
        filter: { id: SIDE_EFFECT_FREE },
        handler: (code) => ({ code, map: null, moduleSideEffects: false }),
      },
    },
    {
      // The page paints the edition's splash backdrop as it arrives, before any of the app's code is there.
      name: 'first-frame',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html, ctx) => {
          const backdrop = splashBackdrop(
            flavor,
            themeCssColors(themeColorsOf(EDITION_TABLE[flavor as Flavor])),
          );
          const assets = Object.values(ctx.bundle ?? {});
          const urlOf = (path: string) => {
            const file = assets.find((f) => f.type === 'asset' && f.originalFileNames.includes(path));
            return file && `/${file.fileName}`;
          };
          return html.replace(
            '<div id="root"></div>',
            `<div id="root">${firstFrameMarkup(backdrop, urlOf)}</div>`,
          );
        },
      },
    },
    {
      // Nearly every function of the start's chunks runs before the login shows. Marked so, V8 compiles
      // them while the file streams in, off the main thread, rather than one by one on their first call.
      name: 'start-compile-hints',
      apply: 'build',
      enforce: 'post',
      generateBundle: {
        // After the bundler's own additions to the chunks: the hint must be the file's first line.
        order: 'post',
        handler(_options, bundle) {
          const chunks = new Map<string, OutputChunk>();
          for (const file of Object.values(bundle))
            if (file.type === 'chunk') chunks.set(file.fileName, file);
          const start = [...chunks.values()].filter(
            (c) => c.isEntry || c.moduleIds.some((m) => m.endsWith(START_MODULE) || m.endsWith(LOGIN_MODULE)),
          );
          const marked = new Set<string>();
          const mark = (name: string) => {
            const chunk = chunks.get(name);
            if (!chunk || marked.has(name)) return;
            marked.add(name);
            chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
            // The source map's lines move down by the one added.
            if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
            chunk.imports.forEach(mark);
          };
          start.forEach((c) => mark(c.fileName));
        },
      },
    },
    {
      // A build without the sandbox ships no byte of it: its service worker files go too.
      name: 'sandbox-worker-file',
      apply: 'build',
      closeBundle() {
        if (sandbox) return;
        const dir = this.environment?.config.build.outDir ?? outDir;
        for (const file of ['mockServiceWorker.js', 'sandbox_worker.js'])
          rmSync(resolve(dir, file), { force: true });
      },
    },
    editionPictures(),
    {
      // Built pages carry their Content-Security-Policy (the dev server's own inline scripts would not pass it).
      name: 'content-security-policy',
      apply: 'build',
      enforce: 'post',
      transformIndexHtml: {
        order: 'post',
        handler: (html) =>
          withContentSecurityPolicy(html, {
            webViewDomains: webViewDomainsOf(process.env.VITE_WEB_VIEW_DOMAINS),
            // The news videos' embedded player (the default of src/utils/youtube_video.ts).
            frameHosts: [process.env.VITE_VIDEO_EMBED_HOST ?? 'www.youtube-nocookie.com'],
          }),
      },
    },
  ],
  // The SQLite WebAssembly build finds its .wasm file next to its own module; pre-bundling moves it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  define: {
    __ENTRY_FLAVOR__: JSON.stringify(flavor),
    // A constant, so a release build drops what only test builds run.
    __TEST_BUILD__: JSON.stringify(testBuild),
  },
  build: {
    outDir,
    // Test builds also carry the widget harness page; release builds never do.
    rollupOptions: {
      ...(process.env.VITE_E2E_HARNESS === 'true'
        ? { input: { main: 'index.html', harness: 'e2e/harness/index.html' } }
        : {}),
      output: {
        codeSplitting: {
          groups: [
            { name: 'ui-kit', test: startKit, includeDependenciesRecursively: false },
            { name: textsChunk, debugName: 'texts' },
            { name: firstScreenChunks(), debugName: 'first-screen', includeDependenciesRecursively: false },
          ],
        },
      },
    },
    chunkSizeWarningLimit: 4000,
    assetsInlineLimit: inlinedPicture,
  },
  test: {
    environment: 'jsdom',
    // Under jsdom Ionic's React bindings must be the browser build: the node build of @lit/react
    // attaches no event listeners, so no Ionic event would reach a handler.
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
    server: { deps: { inline: ['@ionic/react', '@ionic/react-router', '@stencil/react-output-target'] } },
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    css: false,
    pool: 'threads',
    testTimeout: 15000,
  },
});
