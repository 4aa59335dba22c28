/*
 * Checks that screens lower in a navigator's stack are left alone by changes above them. Page adds
 * its title to the shared list `drawn` on each render, so counting a title counts its renders; the
 * list and the lazy screens are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';

import { lazyScreen, resetLazyScreensForTests } from './lazy_screen';
import { NavigatorController } from './navigator_controller';
import { NavigatorView, useCurrentRoute } from './navigator_view';

const drawn: string[] = [];

/** A screen that knows its route, as every lazy screen and every screen reading on its tap does. */
function Page({ title }: { title: string }) {
  drawn.push(title);
  return <p>{`${title} (${useCurrentRoute()?.name ?? ''})`}</p>;
}

const LazyPage = lazyScreen(() => Promise.resolve(Page));

afterEach(() => {
  drawn.length = 0;
  resetLazyScreensForTests();
});

describe('the screens below the top', () => {
  it('are not drawn again by a push, a pop or a replacement above them', async () => {
    await LazyPage.preload();
    const nav = new NavigatorController('tab');
    render(<NavigatorView controller={nav} initialName="First" initial={() => <LazyPage title="first" />} />);
    act(() => void nav.push('Second', <Page title="second" />));
    act(() => void nav.push('Third', <LazyPage title="third" />));
    act(() => void nav.pushReplacement('Fourth', <Page title="fourth" />));
    act(() => void nav.pop());
    expect(screen.getByText('second (Second)')).toBeInTheDocument();
    // The root is drawn once through two pushes, a replacement and a pop, since toRoute hands its
    // context the same route object each time.
    expect(drawn.filter((t) => t === 'first')).toHaveLength(1);
    expect(drawn.filter((t) => t === 'second')).toHaveLength(1);
  });
});
