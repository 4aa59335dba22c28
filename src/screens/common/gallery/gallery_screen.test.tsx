/*
 * Tests the two picture viewers against a sandboxed image host, and the asset model's reading and
 * writing. The viewers are pushed over a plain profile page, so closing one can be checked by
 * counting the routes that remain. `hits` collects the picture addresses that were requested,
 * which is how the tests tell a cached picture from a fetched one. Pictures arrive asynchronously
 * as blob addresses, so the tests wait for those before judging the result.
 */
import { MEDIA_HOST } from '@sandbox/handlers/media_handlers';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { AssetAsset } from '@/models/wexor/asset_asset';
import { installImageSandbox } from '@/test/image_test_kit';
import { NetworkImageCache } from '@/utils/network_image_cache';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { GalleryScreen } from './gallery_screen';
import { PhotoScreen } from './photo_screen';

const LOGO = `${MEDIA_HOST}/images/club-logo.png`;
const AVATAR = `${MEDIA_HOST}/images/avatar.png`;

const hits = installImageSandbox();

// Fills the picture cache as an earlier view would have, then forgets the memory layer.
async function cacheEarlier(url: string): Promise<void> {
  // The steps depend on their order: the load must settle before the reset, or the picture might
  // not yet be kept. Clearing `hits` last removes this preparatory request, so a later empty list
  // means that the screen itself asked for nothing.
  await NetworkImageCache.instance.load(url, () => {});
  await NetworkImageCache.instance.settled();
  NetworkImageCache.resetForTests();
  hits.length = 0;
}

/**
 * The profile page underneath gives the pop something to return to. `void` drops the result of the
 * push, so `act` gets a synchronous callback and has rendered the new route when it returns.
 */
function openOver(name: string, element: React.ReactNode) {
  const nav = new NavigatorController('root');
  render(<NavigatorView controller={nav} initialName="Profile" initial={() => <p>profile</p>} />);
  act(() => void nav.push(name, element));
  return nav;
}

describe('GalleryScreen', () => {
  it('shows the first picture with its caption and the counter 1/N, and closes with the arrow', async () => {
    const nav = openOver(
      'GalleryScreen',
      <GalleryScreen
        assets={[
          { url: LOGO, caption: 'Finale 2024' },
          { url: AVATAR, caption: 'Second' },
        ]}
      />,
    );
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Finale 2024');
    // The spinner is checked before the first wait, while the picture is still on its way.
    expect(screen.getByTestId('gallery-spinner')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByAltText('Finale 2024')).toHaveAttribute('src', expect.stringMatching(/^blob:/)),
    );
    // The second asset's address is absent, which proves that only the first picture is fetched
    // although two were given.
    expect(hits).toEqual([LOGO]);
    // The test DOM does not load pictures by itself, so the load event is fired by hand; the
    // spinner goes away on that event and not when the address is set.
    fireEvent.load(screen.getByAltText('Finale 2024'));
    expect(screen.queryByTestId('gallery-spinner')).toBeNull();
    fireEvent.click(screen.getByTestId('gallery-back'));
    expect(nav.routes).toHaveLength(1);
  });

  it('with one item made from a profile picture shows 1/1 and an empty caption', () => {
    openOver('GalleryScreen', <GalleryScreen assets={[{ url: AVATAR, caption: '' }]} />);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('');
  });

  it('with one captioned item shows 1/1 and that caption', () => {
    openOver('GalleryScreen', <GalleryScreen assets={[{ url: LOGO, caption: 'Clubhuis' }]} />);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Clubhuis');
  });
});

describe('PhotoScreen', () => {
  it('shows the picture and closes with its back button', async () => {
    const nav = openOver('PhotoScreen', <PhotoScreen url={LOGO} />);
    // This picture has an empty alternative text, so it is found through its container instead of
    // by that text.
    await waitFor(() =>
      expect(screen.getByTestId('photo-screen').querySelector('img')).toHaveAttribute(
        'src',
        expect.stringMatching(/^blob:/),
      ),
    );
    fireEvent.click(screen.getByTestId('photo-back'));
    expect(nav.routes).toHaveLength(1);
  });

  // The table holds functions, so each element is built inside its own test, after the cache has
  // been prepared.
  it.each([
    ['PhotoScreen', () => <PhotoScreen url={LOGO} />],
    ['GalleryScreen', () => <GalleryScreen assets={[{ url: LOGO, caption: '' }]} />],
  ])('%s shows a picture kept by the picture cache without asking the network', async (name, build) => {
    await cacheEarlier(LOGO);
    openOver(name, build());
    // The selector asks for a blob address because the gallery also contains the back arrow, an
    // ordinary image that would satisfy a plain `img` query at once.
    await waitFor(() => expect(document.querySelector('img[src^="blob:"]')).not.toBeNull());
    expect(hits).toEqual([]);
  });

  it('shows nothing for a picture that cannot be loaded', async () => {
    openOver('PhotoScreen', <PhotoScreen url={`${MEDIA_HOST}/images/missing.png`} />);
    // Waiting for the request first and for the cache to settle next gives the failure time to
    // arrive. Without both waits the check for no picture would pass simply because loading had
    // not finished.
    await waitFor(() => expect(hits).toHaveLength(1));
    await act(async () => {
      await NetworkImageCache.instance.settled();
    });
    expect(screen.getByTestId('photo-screen').querySelector('img')).toBeNull();
    expect(screen.getByTestId('photo-back')).toBeInTheDocument();
  });
});

describe('AssetAsset', () => {
  it('reads loosely typed values as they come and writes its eleven keys in order, times as null', () => {
    const json = {
      id: 17,
      url: 'https://img.example/a.jpg',
      type: 'image',
      thumbnail_url: null,
      caption: 'Finale',
      size: '2048',
      mimetype: 'image/jpeg',
      approved: 1,
      sortorder: 3.5,
      inserted_at: '2024-01-01T10:00:00Z',
      updated_at: '2024-01-02T10:00:00Z',
    };
    // The input mixes types on purpose: `size` is a string, `approved` a number and `sortorder` a
    // fraction, and the check below expects each back unconverted.
    const asset = AssetAsset.fromJson(json);
    expect(asset).toMatchObject({ id: 17, size: '2048', approved: 1, sortorder: 3.5, caption: 'Finale' });
    const written = AssetAsset.toJson(asset);
    // The key list is compared as an array, so a changed order fails just as a missing key does.
    expect(Object.keys(written)).toEqual([
      'id',
      'url',
      'type',
      'thumbnail_url',
      'caption',
      'size',
      'mimetype',
      'approved',
      'sortorder',
      'inserted_at',
      'updated_at',
    ]);
    // Both times had a value in the input, so their null here comes from writing; a round trip
    // does not preserve them.
    expect(written).toMatchObject({ thumbnail_url: null, inserted_at: null, updated_at: null });
  });

  it.each([
    ['url', { url: 42 }],
    ['caption', { caption: false }],
  ])('fails to read a %s of the wrong type', (_, json) => {
    // A number for `url` or a boolean for `caption` is refused, in contrast to the loosely read
    // fields above.
    expect(() => AssetAsset.fromJson(json)).toThrow();
  });
});
