import laterPictures from '@edition-pictures/later';

import { startAssetUrls } from './start_asset_url';

// Every picture the build ships, by its asset path ("assets/images/hestwin/background.png"), as the URL
// the build gives it: the start pictures and the rest (the icons later screens draw).
const byPath = new Map([
  ...startAssetUrls,
  ...Object.entries(laterPictures).map(([file, url]) => [file.replace(/^\//, ''), url] as const),
]);

/** The URL of an asset picture; an unknown path is returned as given. */
export function assetUrl(path: string): string {
  return byPath.get(path) ?? path;
}
