import { startAssetUrls } from './start_asset_url';

// Every picture under assets/images, by its asset path ("assets/images/hestwin/background.png"),
// as the URL the build gives it: the start pictures and the rest (the icons later screens draw).
const rest = {
  ...import.meta.glob<string>('../../assets/images/awesome/**/*.{png,jpg,jpeg,svg,webp,gif}', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
  ...import.meta.glob<string>(
    [
      '../../assets/images/lumora/**/*.{png,jpg,jpeg,svg,webp,gif}',
      '!../../assets/images/lumora/lumora_*.{png,jpg,jpeg,svg,webp,gif}',
    ],
    { eager: true, query: '?url', import: 'default' },
  ),
};

const byPath = new Map([
  ...startAssetUrls,
  ...Object.entries(rest).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url] as const),
]);

/** The URL of an asset picture; an unknown path is returned as given. */
export function assetUrl(path: string): string {
  return byPath.get(path) ?? path;
}
