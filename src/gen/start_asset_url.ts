// The pictures the splash and the login may show (every edition's own, the shared ones), by asset path,
// as the URL the build gives it. Small pictures are inlined into this module, so it leaves out the icons
// only later screens draw: those come with `asset_url.ts`.
const urls = {
  ...import.meta.glob<string>(
    [
      '../../assets/images/**/*.{png,jpg,jpeg,svg,webp,gif}',
      '!../../assets/images/awesome/**',
      '!../../assets/images/lumora/**',
    ],
    { eager: true, query: '?url', import: 'default' },
  ),
  ...import.meta.glob<string>('../../assets/images/lumora/lumora_*.{png,jpg,jpeg,svg,webp,gif}', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
};

/** The start pictures' URLs by asset path ("assets/images/lumora/lumora_splash_logo.png"). */
export const startAssetUrls: ReadonlyMap<string, string> = new Map(
  Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]),
);

/** The URL of a start picture; any other path is returned as given. */
export function startAssetUrl(path: string): string {
  return startAssetUrls.get(path) ?? path;
}
