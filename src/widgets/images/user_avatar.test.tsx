/*
 * Renders the avatar in its three forms, which the box names in data-kind: file, network and
 * placeholder. A picked file wins over an address, and an address over the placeholder; within the
 * placeholder a given view wins over a given asset, and that over the gender picture. Sizes and
 * colours reach the stylesheet as custom properties on the box. The cache's load is stubbed to
 * deliver nothing, so a network picture stays in its loading state.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '@/test/fake_platform';
import { loadStylesheets } from '@/test/stylesheet';
import { NetworkImageCache } from '@/utils/network_image_cache';

import { UserAvatar } from './user_avatar';

loadStylesheets('src/widgets/images/user_avatar.css');

beforeEach(() => {
  installFakePlatform();
  // Comes before the spy below, which is set on whichever cache instance is current at that
  // moment.
  NetworkImageCache.resetForTests();
  URL.createObjectURL = vi.fn(() => 'blob:test/picked');
  URL.revokeObjectURL = vi.fn();
  // Pictures are not the subject here.
  vi.spyOn(NetworkImageCache.instance, 'load').mockResolvedValue();
});

const avatar = (c: HTMLElement) => c.querySelector<HTMLElement>('.zentio-avatar')!;

describe('UserAvatar', () => {
  // Only 1 picks the female picture; 0 and 2 both fall through to the male one. The empty assetUrl
  // is falsy and counts as no picture.
  it.each([
    [1, 'assets/images/awesome/female.svg'],
    [0, 'assets/images/awesome/male.svg'],
    [2, 'assets/images/awesome/male.svg'],
  ])('without a picture shows the placeholder for gender %s', (gender, asset) => {
    const { container } = render(<UserAvatar assetUrl="" gender={gender} />);
    expect(avatar(container).dataset.kind).toBe('placeholder');
    expect(container.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe(asset);
  });

  it('draws the placeholder box with its defaults, border and tint', () => {
    const { container } = render(
      <UserAvatar gender={1} bordered backgroundColor="rgb(1, 2, 3)" placeholderColor="red" />,
    );
    // The stylesheet draws the box from these.
    const style = avatar(container).style;
    const box = (name: string) => style.getPropertyValue(`--avatar-${name}`);
    expect(['width', 'height', 'radius'].map(box)).toEqual(['48px', '48px', '8px']);
    expect(box('border-color')).toBe('var(--zentio-avatar-border)');
    // The inline style holds only custom properties, so width, style and box-sizing of the border
    // can come only from the loaded stylesheet.
    const look = getComputedStyle(avatar(container));
    expect([look.borderTopWidth, look.borderTopStyle, look.boxSizing]).toEqual([
      '1px',
      'solid',
      'border-box',
    ]);
    expect(box('background')).toBe('rgb(1, 2, 3)');
    const picture = container.querySelector<HTMLElement>('[data-asset]')!;
    expect(picture.dataset.tint).toBe('red');
    // 24 is the default placeholderSize, which is separate from the 48 px box around it.
    expect(picture.style.height).toBe('24px');
  });

  it('has a transparent border when not bordered', () => {
    const { container } = render(<UserAvatar gender={0} />);
    expect(avatar(container).style.getPropertyValue('--avatar-border-color')).toBe('transparent');
  });

  it('prefers a given placeholder view, then a placeholder asset, over the gender picture', () => {
    // All three sources are given at once, so the view has to win over both the asset and the
    // gender; the second render drops the view and lets the asset win.
    const view = render(
      <UserAvatar gender={1} placeholderAsset="assets/images/awesome/camera.svg" placeholder={<b>JB</b>} />,
    );
    expect(view.container.querySelector('b')!.textContent).toBe('JB');
    view.unmount();
    const asset = render(<UserAvatar gender={1} placeholderAsset="assets/images/awesome/camera.svg" />);
    expect(asset.container.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe(
      'assets/images/awesome/camera.svg',
    );
  });

  it('shows the member picture from the network, not openable, in the rounded box', () => {
    const { container } = render(
      <UserAvatar
        assetUrl="https://media.zentio.example/images/avatar.png"
        width={90}
        height={90}
        radius={90}
      />,
    );
    expect(avatar(container).dataset.kind).toBe('network');
    expect(avatar(container).style.getPropertyValue('--avatar-radius')).toBe('90px');
    // The avatar passes canOpen as false. The button role depends on that alone and not on the
    // picture having arrived, so the check holds while it is still loading.
    expect(container.querySelector('[role="button"]')).toBeNull();
  });

  // The last row gives both a file and an address, and the file must win.
  it.each([
    ['without a picture address', ''],
    ['with no picture address at all', undefined],
    ['with a picture address', 'https://media.zentio.example/images/avatar.png'],
  ])('shows a just picked picture %s', (_, assetUrl) => {
    const file = new Blob(['x'], { type: 'image/png' });
    const { container } = render(<UserAvatar assetUrl={assetUrl} file={file} gender={1} />);
    expect(avatar(container).dataset.kind).toBe('file');
    // The object URL is made in an effect, so the very first draw doesn't have it yet. Testing
    // Library's render runs effects and the redraw they cause before it returns, so the picture is
    // already there.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('blob:test/picked');
  });
});
