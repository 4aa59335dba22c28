// Every picture under assets/images, by its asset path ("assets/images/hestwin/background.png"),
// as the URL the build gives it.
const urls = import.meta.glob<string>('../../assets/images/**/*.{png,jpg,jpeg,svg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]));

/** The URL of an asset picture; an unknown path is returned as given. */
export function assetUrl(path: string): string {
  return byPath.get(path) ?? path;
}
