/*
 * The filter is tested first as a plain function, then through the screen inside a real navigator,
 * so that the value the route hands back can be checked. `open` puts the screen on top of a caller
 * route and returns the pending result. The tests then close the screen by a tapped item, system
 * back or a bare pop, and only the tap yields a club.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { maybePop } from '@/widgets/navigator/will_pop_scope';

import { filterSearchItems } from './search_filter';
import { SearchScreen } from './search_screen';

interface Club {
  name: string;
}
/**
 * "aj" starts "Ajax" but sits inside "Bajes" once the case is ignored, and "Cercle" lacks it, so
 * one filter tells a substring match from a prefix match.
 */
const clubs: Club[] = [{ name: 'Ajax' }, { name: 'Bajes' }, { name: 'Cercle' }];
const label = (c: Club) => c.name;

describe('filterSearchItems', () => {
  it.each([
    ['aj', ['Ajax', 'Bajes']],
    ['AJ', ['Ajax', 'Bajes']],
    ['', ['Ajax', 'Bajes', 'Cercle']],
    ['   ', ['Ajax', 'Bajes', 'Cercle']],
    ['rcl', ['Cercle']],
    ['zz', []],
    // a plain substring match: no accent folding, no trimming
    [' aj', []],
  ])('with the filter %j keeps %j in their order', (filter, expected) => {
    expect(filterSearchItems(clubs, label, filter).map(label)).toEqual(expected);
  });

  it('gives nothing without items', () => {
    expect(filterSearchItems<Club>(undefined, label, '')).toEqual([]);
  });
});

describe('SearchScreen', () => {
  function open() {
    const nav = new NavigatorController('root');
    render(<NavigatorView controller={nav} initialName="Caller" initial={() => <p>caller</p>} />);
    let result!: Promise<Club | null>;
    // The braces keep the promise from being returned to `act`, which would then turn asynchronous
    // and wait for a route that closes only later in the test.
    act(() => {
      result = Navigation.toScreen<Club>(
        nav,
        'SearchScreen',
        <SearchScreen items={clubs} itemLabel={label} />,
      );
    });
    return { nav, result };
  }

  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('search-field'), { target: { value: text } });

  it('narrows the list as the filter changes and closes with the tapped item', async () => {
    const { nav, result } = open();
    expect(screen.getAllByText(/Ajax|Bajes|Cercle/)).toHaveLength(3);
    type('aj');
    expect(screen.queryByText('Cercle')).toBeNull();
    expect(screen.getAllByText(/Ajax|Bajes/).map((e) => e.textContent)).toEqual(['Ajax', 'Bajes']);
    fireEvent.click(screen.getByText('Bajes'));
    await expect(result).resolves.toEqual({ name: 'Bajes' });
    // One route left means the screen was removed and just the caller remains.
    expect(nav.routes).toHaveLength(1);
  });

  it('shows an empty list, and no text, when nothing matches', () => {
    open();
    type('xyz');
    // The list element itself stays in the page without children; there is no message for an empty
    // result.
    expect(screen.getByTestId('search-results').children).toHaveLength(0);
  });

  it('gives the caller null on system back', async () => {
    const { nav, result } = open();
    type('aj');
    // `maybePop` is the route system back takes, asking any will-pop handler first. The typed
    // filter text is dropped and does not become the result.
    await act(() => maybePop(nav));
    await expect(result).resolves.toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['Caller']);
  });

  it('gives the caller null when left without a choice', async () => {
    const { nav, result } = open();
    act(() => void nav.pop());
    await expect(result).resolves.toBeNull();
  });
});
