/*
 * Renders the network picture against sandboxed media addresses and reads its progress from
 * data-state on the box. Requests are judged by the addresses collected in hits, taps by the
 * routes on the root navigator. The checks compare hits as a whole list, so they hold only if it
 * starts empty in each test. Pictures arrive asynchronously, so tests wait for a state or let the
 * cache settle before they tap or count.
 */
import { MEDIA_HOST } from '@sandbox/handlers/media_handlers';
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { installImageSandbox } from '@/test/image_test_kit';
import { NetworkImageCache } from '@/utils/network_image_cache';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';

import { CustomNetworkImage } from './custom_network_image';

const LOGO = `${MEDIA_HOST}/images/club-logo.png`;
let root: NavigatorController;

const hits = installImageSandbox();

// A picture opens on the root navigator, so a new controller for each test keeps a route opened in
// one from being counted in the next.
beforeEach(() => {
  root = new NavigatorController('root');
  RootNavigator.key = root;
});

const box = (c: HTMLElement) => c.querySelector<HTMLElement>('.zentio-network-image')!;

/**
 * Waits for the cache's pending work inside act, so that a request or state change still on its
 * way can't slip in after the checks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await NetworkImageCache.instance.settled();
  });
}

describe('CustomNetworkImage', () => {
  it.each([
    ['no address', undefined],
    ['a PDF document', `${MEDIA_HOST}/files/rules.pdf`],
    ['a YouTube watch page', 'https://www.youtube.com/watch?v=abc'],
  ])('shows an empty box for %s, asks nothing and opens nothing', async (_, url) => {
    const { container } = render(<CustomNetworkImage url={url} width={40} height={30} canOpen />);
    await settle();
    expect(box(container).dataset.state).toBe('empty');
    expect(box(container).style.width).toBe('40px');
    await userEvent.click(box(container));
    expect(hits).toEqual([]);
    expect(root.routes).toHaveLength(0);
  });

  it('tries an address ending in ".PDF" in capitals, as the test is case-sensitive', async () => {
    render(<CustomNetworkImage url={`${MEDIA_HOST}/images/RULES.PDF`} />);
    await waitFor(() => expect(hits).toEqual([`${MEDIA_HOST}/images/RULES.PDF`]));
  });

  it('shows the cached picture and opens it full screen on a tap when it may', async () => {
    const { container } = render(
      <CustomNetworkImage url={LOGO} fit="cover" width={80} height={80} canOpen />,
    );
    await waitFor(() => expect(box(container).dataset.state).toBe('shown'));
    const img = container.querySelector('img')!;
    // A blob: source shows that the bytes came through the cache; the hook's direct fallback would
    // put the plain address here.
    expect(img.getAttribute('src')).toMatch(/^blob:/);
    expect(img.style.objectFit).toBe('cover');
    await userEvent.click(box(container));
    expect(root.routes.map((r) => r.name)).toEqual(['PhotoScreen']);
  });

  it('does not open when it may not', async () => {
    const { container } = render(<CustomNetworkImage url={LOGO} canOpen={false} />);
    await waitFor(() => expect(box(container).dataset.state).toBe('shown'));
    await userEvent.click(box(container));
    expect(root.routes).toHaveLength(0);
  });

  it('leaves an empty box after an error answer, and a later tap opens nothing', async () => {
    const { container } = render(<CustomNetworkImage url={`${MEDIA_HOST}/images/missing.png`} canOpen />);
    // Only an ImageLoadError of kind "network" makes the hook fall back to the direct address. An
    // error answer takes the other branch and ends as empty.
    await waitFor(() => expect(box(container).dataset.state).toBe('empty'));
    await userEvent.click(box(container));
    expect(root.routes).toHaveLength(0);
  });

  it('leaves an empty box when the bytes are no picture', async () => {
    const { container } = render(<CustomNetworkImage url={LOGO} canOpen />);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // The error event is sent by hand and reaches onError, which is the hook's fail, so the state
    // goes from blob to empty.
    act(() => void container.querySelector('img')!.dispatchEvent(new Event('error')));
    expect(box(container).dataset.state).toBe('empty');
    await userEvent.click(box(container));
    expect(root.routes).toHaveLength(0);
  });

  it('comes from the lasting cache on the next run, without asking the network', async () => {
    const first = render(<CustomNetworkImage url={LOGO} />);
    await waitFor(() => expect(box(first.container).dataset.state).toBe('shown'));
    // Lets the cache finish what it still has under way, because the second render depends on what
    // was stored.
    await settle();
    first.unmount();
    NetworkImageCache.resetForTests();
    const again = render(<CustomNetworkImage url={LOGO} />);
    await waitFor(() => expect(box(again.container).dataset.state).toBe('shown'));
    // Two renders but one request: the second picture came from what outlived the reset.
    expect(hits).toEqual([LOGO]);
  });
});
