/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// One entry per edition; VITE_FLAVOR picks it (lumora by default).
const flavor = process.env.VITE_FLAVOR ?? 'lumora';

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
      name: 'edition-entry',
      transformIndexHtml: {
        order: 'pre',
        handler: (html) => html.replace('/src/runners/main.ts', `/src/runners/main_${flavor}.tsx`),
      },
    },
  ],
  // The SQLite WebAssembly build finds its .wasm file next to its own module; pre-bundling moves it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  define: {
    __ENTRY_FLAVOR__: JSON.stringify(flavor),
  },
  build: {
    outDir: process.env.VITE_OUT_DIR ?? 'dist',
    // Test builds also carry the widget harness page; release builds never do.
    rollupOptions: {
      ...(process.env.VITE_E2E_HARNESS === 'true'
        ? { input: { main: 'index.html', harness: 'e2e/harness/index.html' } }
        : {}),
      // Ionic and the Capacitor web plugins import parts of themselves late (after the first idle moment, or at
      // a plugin's first use). Kept in one chunk that loads at the start, those imports need no network, so a
      // web build that loses its connection early still works.
      output: {
        // Screen and state-holder names are read at run time (routes, breadcrumbs, error names).
        keepNames: true,
        codeSplitting: {
          groups: [{ name: 'ui-kit', test: /node_modules[\\/]@(ionic[\\/]core|capacitor)[\\/]/ }],
        },
      },
    },
    chunkSizeWarningLimit: 4000,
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
