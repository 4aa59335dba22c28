// @vitest-environment node
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { assetUrl } from './asset_url';
import { startAssetUrl } from './start_asset_url';

const root = join(__dirname, '..', '..');
function pictures(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? pictures(join(dir, e.name))
      : /\.(png|jpe?g|svg|webp|gif)$/i.test(e.name)
        ? [relative(root, join(dir, e.name))]
        : [],
  );
}

describe('asset URLs', () => {
  it('know every picture under assets/images', () => {
    const unknown = pictures(join(root, 'assets/images')).filter((p) => assetUrl(p) === p);
    expect(unknown).toEqual([]);
  });

  it.each([
    ['an edition splash picture', 'assets/images/lumora/lumora_splash_logo.png', true],
    ['a shared picture of the login', 'assets/images/home/repeat_24px.png', true],
    ['an icon of later screens', 'assets/images/awesome/male.svg', false],
    ['a picture of a later screen of an edition', 'assets/images/lumora/ball.png', false],
    ['a small picture of a later screen of a guest edition', 'assets/images/wexor/news.png', false],
    ['an icon of a guest edition’s home bar', 'assets/images/wexor/bnb_1.svg', true],
  ])('the start set %s: %s', (_label, path, atStart) => {
    expect(startAssetUrl(path) !== path).toBe(atStart);
    expect(assetUrl(path)).not.toBe(path);
  });
});
