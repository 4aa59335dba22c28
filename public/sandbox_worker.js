// The sandbox's service worker. No sandbox route is on the app's own origin, so the app's own files (chunks,
// styles, pictures, texts) go straight to the network: asked through MSW, every one of them waited on a round
// trip to the page, whose main thread tried it against every route before letting it through.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
