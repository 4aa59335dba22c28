/*
 * Draws failing screens inside a real NavigatorView and checks the failure page, its way back and
 * its retry. Two failures run through the same test bodies: a component that throws while drawing,
 * and a lazy screen whose code cannot be fetched. Both depend on the shared broken flag, which is
 * set again before each test and cleared to let a retry succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Configuration } from '@/configs/configuration';
import { initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';

import { lazyScreen, resetLazyScreensForTests } from './lazy_screen';
import { NavigatorController } from './navigator_controller';
import { NavigatorView } from './navigator_view';

let broken = true;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <p>Drawn</p>;
}

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  broken = true;
});

afterEach(() => resetLazyScreensForTests());

/**
 * Puts the failing screen above a working one, so there is something to go back to. The factory is
 * called once per test, which gives the lazy case a new lazy screen each time.
 */
function stackWith(top: () => React.ReactNode) {
  const nav = new NavigatorController('root');
  render(<NavigatorView controller={nav} initialName="Below" initial={() => <p>Below</p>} />);
  act(() => void nav.push('Top', top()));
  return nav;
}

describe('a pushed screen that fails', () => {
  // Starts as a no-op because the shared tests also call it for the throwing screen, which has no
  // load to reject. A reject left from an earlier test does no harm, as its promise has already
  // settled.
  let rejectLoad: (e: Error) => void = () => {};
  const failures: Array<[string, () => React.ReactNode, string, () => void]> = [
    ['throws while it draws', () => <Fragile />, 'critical_error', () => (broken = false)],
    [
      'cannot fetch its code',
      () => {
        const Lazy = lazyScreen(
          () =>
            new Promise<typeof Fragile>((resolve, reject) => {
              rejectLoad = reject;
              // While broken, the promise stays pending until the test rejects it. After the mend,
              // the retry's new call resolves at once with Fragile, which then draws.
              if (!broken) resolve(Fragile);
            }),
        );
        return <Lazy />;
      },
      'screen_load_failed',
      () => (broken = false),
    ],
  ];

  it.each(failures)('%s: its failure page has a back arrow to the screen below', async (_l, top, key) => {
    // React logs errors that a boundary catches, so the console is silenced to keep the expected
    // failure out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = stackWith(top);
    await act(async () => rejectLoad(new TypeError('Failed to fetch dynamically imported module')));
    const page = await screen.findByTestId('failure-page');
    expect(page).toHaveTextContent(tryTr(key));
    expect(page.querySelector('[data-testid="back-button"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('back-button'));
    expect(nav.routes.map((r) => r.name)).toEqual(['Below']);
    expect(screen.getByText('Below')).toBeVisible();
  });

  it.each(failures)('%s: the retry draws it again', async (_l, top, _key, mend) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stackWith(top);
    await act(async () => rejectLoad(new TypeError('Failed to fetch dynamically imported module')));
    // Must come before the click: the retry draws the screen again straight away, and a screen
    // still broken would bring the failure page back.
    mend();
    await act(async () => fireEvent.click(screen.getByTestId('load-failed-retry')));
    expect(await screen.findByText('Drawn')).toBeInTheDocument();
    expect(screen.queryByTestId('failure-page')).toBeNull();
  });

  it('the first screen of a navigator fails without a back arrow', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new NavigatorController('root');
    render(<NavigatorView controller={nav} initialName="First" initial={() => <Fragile />} />);
    expect(await screen.findByTestId('failure-page')).toHaveTextContent(tryTr('critical_error'));
    // No route lies below the first one, so the page offers the retry alone.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});
