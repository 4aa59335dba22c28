import { act, fireEvent, render, screen } from '@testing-library/react';
import { AssetAsset } from '../../../models/wexor/asset_asset';
import { NavigatorController } from '../../../widgets/navigator/navigator_controller';
import { NavigatorView } from '../../../widgets/navigator/navigator_view';
import { GalleryScreen } from './gallery_screen';
import { PhotoScreen } from './photo_screen';

function openOver(name: string, element: React.ReactNode) {
  const nav = new NavigatorController('root');
  render(<NavigatorView controller={nav} initialName="Profile" initial={() => <p>profile</p>} />);
  act(() => void nav.push(name, element));
  return nav;
}

describe('GalleryScreen', () => {
  it('shows the first picture with its caption and the counter 1/N, and closes with the arrow', () => {
    const nav = openOver(
      'GalleryScreen',
      <GalleryScreen
        assets={[
          { url: 'https://img.example/a.jpg', caption: 'Finale 2024' },
          { url: 'https://img.example/b.jpg', caption: 'Second' },
        ]}
      />,
    );
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Finale 2024');
    expect(screen.getByAltText('Finale 2024')).toHaveAttribute('src', 'https://img.example/a.jpg');
    expect(screen.getByTestId('gallery-spinner')).toBeInTheDocument();
    fireEvent.load(screen.getByAltText('Finale 2024'));
    expect(screen.queryByTestId('gallery-spinner')).toBeNull();
    fireEvent.click(screen.getByTestId('gallery-back'));
    expect(nav.routes).toHaveLength(1);
  });

  it('with one item made from a profile picture shows 1/1 and an empty caption', () => {
    openOver('GalleryScreen', <GalleryScreen assets={[{ url: 'https://img.example/me.jpg', caption: '' }]} />);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('');
  });
});

describe('PhotoScreen', () => {
  it('shows the picture and closes with its back button', () => {
    const nav = openOver('PhotoScreen', <PhotoScreen url="https://img.example/p.jpg" />);
    expect(screen.getByTestId('photo-screen').querySelector('img')).toHaveAttribute('src', 'https://img.example/p.jpg');
    fireEvent.click(screen.getByTestId('photo-back'));
    expect(nav.routes).toHaveLength(1);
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
    const asset = AssetAsset.fromJson(json);
    expect(asset).toMatchObject({ id: 17, size: '2048', approved: 1, sortorder: 3.5, caption: 'Finale' });
    const written = AssetAsset.toJson(asset);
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
    expect(written).toMatchObject({ thumbnail_url: null, inserted_at: null, updated_at: null });
  });

  it.each([
    ['url', { url: 42 }],
    ['caption', { caption: false }],
  ])('fails to read a %s of the wrong type', (_, json) => {
    expect(() => AssetAsset.fromJson(json)).toThrow();
  });
});
