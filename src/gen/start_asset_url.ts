import startPictures from '@edition-pictures/start';

// The pictures the splash and the login may show (the built edition's own, the shared ones; test builds
// every edition's), by asset path, as the URL the build gives it. Small pictures are inlined into this
// module, so it leaves out the icons only later screens draw: those come with `asset_url.ts`.

/** The start pictures' URLs by asset path ("assets/images/lumora/lumora_splash_logo.png"). */
export const startAssetUrls: ReadonlyMap<string, string> = new Map(
  Object.entries(startPictures).map(([file, url]) => [file.replace(/^\//, ''), url]),
);

/** The URL of a start picture; any other path is returned as given. */
export function startAssetUrl(path: string): string {
  return startAssetUrls.get(path) ?? path;
}
