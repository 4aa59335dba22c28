/*
 * Drives the tab shell from outside: taps on the bar, pushes inside a tab or over the shell,
 * system back, the centre button and the keyboard inset. The shell is drawn as the first route of
 * a root navigator kept in `root`, with small pages that push on whatever `useNavigator` gives
 * them. Tabs once shown stay mounted, so the tests tell the current one by visibility, not by
 * presence. The edition, the root navigator key and the current tab controller are global, so the
 * edition is set before a shell is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { handleSystemBack } from '@/widgets/navigation/use_system_back';
import { lazyScreen, resetLazyScreensForTests } from '@/widgets/navigator/lazy_screen';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView, useNavigator } from '@/widgets/navigator/navigator_view';

import { BaseTabNavigation } from './base_tab_navigation';
import type { ColoredBarItem } from './colored_bar_item';
import { MainNavigationWidget } from './main_navigation_widget';
import { MainTabController } from './main_tab_controller';

/**
 * The text carries the tab and the depth, so it tells how far a stack has grown: `open 1` pushes
 * "tab 1 detail 1", and `deeper 1` on it pushes "tab 1 detail 2".
 */
function Detail({ tab, depth }: { tab: number; depth: number }) {
  const nav = useNavigator();
  return (
    <div>
      <p>{`tab ${tab} detail ${depth}`}</p>
      <button
        onClick={() => void nav.push('Detail', <Detail tab={tab} depth={depth + 1} />)}
      >{`deeper ${tab}`}</button>
    </div>
  );
}

/**
 * The count lives in the component's own state, so a count that survives a switch proves that the
 * page was hidden and not built anew.
 */
function TabRoot({ tab }: { tab: number }) {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <p>{`tab ${tab} root`}</p>
      <button onClick={() => setCount(count + 1)}>{`count ${tab}: ${count}`}</button>
      <button onClick={() => void nav.push('Detail', <Detail tab={tab} depth={1} />)}>{`open ${tab}`}</button>
    </div>
  );
}

/**
 * The icon's text and the background follow `active`, which lets a test read from the bar which
 * cell the shell treats as current.
 */
const item = (i: number): ColoredBarItem => ({
  iconBuilder: (active) => <span>{active ? `icon ${i} on` : `icon ${i}`}</span>,
  labelBuilder: () => <span>{`label ${i}`}</span>,
  backgroundColorBuilder: (active) => (active ? 'red' : 'white'),
});

let root: NavigatorController;

/**
 * Every call makes a new root navigator and sets it as `RootNavigator.key` before rendering, so
 * routes left by an earlier test can't leak in. Without options there are three tabs, opened at
 * tab 0.
 */
function renderShell(
  options: {
    initialIndex?: number;
    onCurrentTabTap?: (i: number) => void;
    tabs?: number;
    centreIcon?: string;
  } = {},
) {
  const tabs = options.tabs ?? 3;
  root = new NavigatorController('root');
  RootNavigator.key = root;
  const screens = Array.from({ length: tabs }, (_, i) => <TabRoot tab={i} />);
  const items = Array.from({ length: tabs }, (_, i) => item(i));
  return render(
    <NavigatorView
      controller={root}
      initialName="Home"
      initial={() => (
        <BaseTabNavigation
          screens={screens}
          items={items}
          initialIndex={options.initialIndex ?? 0}
          onCurrentTabTap={options.onCurrentTabTap}
          centreIcon={options.centreIcon}
        />
      )}
    />,
  );
}

const tap = (i: number) => fireEvent.click(screen.getByTestId(`tab-${i}`));
/**
 * Neither the text's element nor an ancestor may be `hidden` or `aria-hidden`. The queries also
 * search hidden tabs and throw when a text occurs twice, so texts passed here must be unique
 * across all mounted pages; that is why the pages put their tab number in them.
 */
const visible = (text: string) =>
  screen.queryByText(text) !== null &&
  screen.getByText(text).closest('[hidden]') === null &&
  screen.getByText(text).closest('[aria-hidden="true"]') === null;

/**
 * Back is answered asynchronously, so it is awaited inside `act`: the state changes it causes are
 * drawn before the caller looks.
 */
async function pressBack() {
  await act(async () => {
    await handleSystemBack();
  });
}

// Runs before every test here. A block that needs another edition resets and sets it again in its
// own hook or test, which runs after this one.
beforeEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.padel, Environments.prod);
});

describe('BaseTabNavigation', () => {
  it('builds a tab only when it is first shown', () => {
    renderShell();
    expect(screen.getByText('tab 0 root')).toBeInTheDocument();
    expect(screen.queryByText('tab 1 root')).toBeNull();
    tap(1);
    expect(visible('tab 1 root')).toBe(true);
    expect(visible('tab 0 root')).toBe(false);
    // Still in the document though no longer visible: the page left behind is hidden, not
    // unmounted.
    expect(screen.getByText('tab 0 root')).toBeInTheDocument();
  });

  it('keeps each tab its own stack and state while switching', () => {
    renderShell();
    fireEvent.click(screen.getByText('count 0: 0'));
    fireEvent.click(screen.getByText('open 0'));
    tap(1);
    fireEvent.click(screen.getByText('open 1'));
    fireEvent.click(screen.getByText('deeper 1'));
    expect(visible('tab 1 detail 2')).toBe(true);
    tap(0);
    expect(visible('tab 0 detail 1')).toBe(true);
    // The root page stays mounted beneath the pushed detail, so the count raised to 1 before the
    // push is still there.
    expect(screen.getByText('count 0: 1')).toBeInTheDocument();
    tap(1);
    expect(visible('tab 1 detail 2')).toBe(true);
  });

  it('pops the tapped tab to its root in one step and then reports it; other tabs keep their stacks', () => {
    const onCurrentTabTap = vi.fn();
    renderShell({ onCurrentTabTap });
    fireEvent.click(screen.getByText('open 0'));
    tap(1);
    fireEvent.click(screen.getByText('open 1'));
    fireEvent.click(screen.getByText('deeper 1'));
    // The tap on tab 1 came from tab 0, so it was a switch and is not reported.
    expect(onCurrentTabTap).not.toHaveBeenCalled();

    // Tab 1 is now the last tapped one, so this tap is a repeat: both details go at once and index
    // 1 is reported.
    tap(1);
    expect(visible('tab 1 root')).toBe(true);
    expect(screen.queryByText('tab 1 detail 1')).toBeNull();
    expect(screen.queryByText('tab 1 detail 2')).toBeNull();
    expect(onCurrentTabTap).toHaveBeenCalledTimes(1);
    expect(onCurrentTabTap).toHaveBeenCalledWith(1);

    tap(0);
    expect(visible('tab 0 detail 1')).toBe(true);
  });

  it('remembers the tab shown first, so tapping it again pops it and tapping another only switches', () => {
    const onCurrentTabTap = vi.fn();
    renderShell({ initialIndex: 2, onCurrentTabTap });
    expect(visible('tab 2 root')).toBe(true);
    fireEvent.click(screen.getByText('open 2'));

    // Tab 2 was opened through `initialIndex` and never tapped, yet this first tap must already
    // count as a repeat.
    tap(2);
    expect(visible('tab 2 root')).toBe(true);
    expect(onCurrentTabTap).toHaveBeenCalledWith(2);

    onCurrentTabTap.mockClear();
    tap(0);
    expect(visible('tab 0 root')).toBe(true);
    expect(onCurrentTabTap).not.toHaveBeenCalled();
  });

  it('keeps the last tapped tab when the tab is switched from code', () => {
    const onCurrentTabTap = vi.fn();
    renderShell({ onCurrentTabTap });
    tap(1);
    fireEvent.click(screen.getByText('open 1'));
    // Shows tab 0 without a tap, so the remembered tab is still 1. The next tap on 1 therefore
    // does two things: it brings tab 1 back and, as a repeat, pops its detail and reports it.
    act(() => MainTabController.current!.animateTo(0));
    expect(visible('tab 0 root')).toBe(true);

    tap(1);
    expect(visible('tab 1 root')).toBe(true);
    expect(screen.queryByText('tab 1 detail 1')).toBeNull();
    expect(onCurrentTabTap).toHaveBeenCalledWith(1);
  });

  it('makes a new global tab controller at the first tab each time a shell starts', () => {
    const first = renderShell({ initialIndex: 1 });
    const controller = MainTabController.current;
    expect(controller?.index).toBe(1);
    first.unmount();
    // Unmounting leaves the global controller in place and undisposed; the start of the next shell
    // is what replaces it.
    expect(MainTabController.current).toBe(controller);
    expect(controller?.disposed).toBe(false);
    renderShell({ initialIndex: 0 });
    expect(MainTabController.current).not.toBe(controller);
    expect(MainTabController.current?.index).toBe(0);
  });

  it('colours the current cell through the item builders', () => {
    renderShell();
    expect(screen.getByText('icon 0 on')).toBeInTheDocument();
    expect(screen.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('tab-0').style.background).toBe('red');
    tap(1);
    expect(screen.getByText('icon 1 on')).toBeInTheDocument();
    expect(screen.getByText('icon 0')).toBeInTheDocument();
    expect(screen.getByTestId('tab-1').style.background).toBe('red');
  });
});

describe('a lazy tab root', () => {
  afterEach(resetLazyScreensForTests);

  it('is asked for on the tap itself, before its page is built', async () => {
    // Whether the tab's page already showed its loading frame when its code was asked for.
    const drawnWhenAsked: boolean[] = [];
    // The note is taken at the moment the code is asked for: false means that nothing with a test
    // id stood in tab 1's page yet, so the request came from the tap and not from drawing the
    // page.
    const load = vi.fn(() => {
      drawnWhenAsked.push(document.querySelector('[data-tab="1"] [data-testid]') !== null);
      return Promise.resolve(() => <p>lazy tab root</p>);
    });
    const Lazy = lazyScreen(load);
    root = new NavigatorController('root');
    RootNavigator.key = root;
    render(
      <NavigatorView
        controller={root}
        initialName="Home"
        initial={() => (
          <BaseTabNavigation
            screens={[<TabRoot key={0} tab={0} />, <Lazy key={1} />]}
            items={[item(0), item(1)]}
            initialIndex={0}
          />
        )}
      />,
    );
    tap(1);
    expect(await screen.findByText('lazy tab root')).toBeInTheDocument();
    // A single entry also proves that the code was asked for only once.
    expect(drawnWhenAsked).toEqual([false]);
  });
});

describe('the Lumora centre button', () => {
  beforeEach(() => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.prod);
  });

  it('acts as a tap on tab 2, popping it to its root when tab 2 is the remembered tab', () => {
    const onCurrentTabTap = vi.fn();
    renderShell({ tabs: 4, onCurrentTabTap });
    fireEvent.click(screen.getByTestId('tab-centre'));
    expect(visible('tab 2 root')).toBe(true);
    // The first press moved from tab 0 to tab 2, a plain switch. The second finds tab 2 remembered
    // with a detail open, so it pops and reports.
    expect(onCurrentTabTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('open 2'));
    fireEvent.click(screen.getByTestId('tab-centre'));
    expect(visible('tab 2 root')).toBe(true);
    expect(onCurrentTabTap).toHaveBeenCalledWith(2);
  });

  it('shows the picture the shell gives', () => {
    renderShell({ tabs: 4, centreIcon: 'data:image/png;base64,YmFsbA==' });
    expect(screen.getByTestId('tab-centre').querySelector('img')).toHaveAttribute(
      'src',
      'data:image/png;base64,YmFsbA==',
    );
  });

  it('is not drawn in other editions', () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.padel, Environments.prod);
    renderShell();
    expect(screen.queryByTestId('tab-centre')).toBeNull();
  });
});

describe('system back in the shell', () => {
  it('closes only the screen pushed inside the current tab', async () => {
    renderShell();
    fireEvent.click(screen.getByText('open 0'));
    fireEvent.click(screen.getByText('deeper 0'));
    // Leaves two details on tab 0 and opens one on tab 1. Back may take only the one on tab 1, so
    // tab 0 must still show its detail 2 afterwards.
    tap(1);
    fireEvent.click(screen.getByText('open 1'));

    await pressBack();
    expect(visible('tab 1 root')).toBe(true);
    tap(0);
    expect(visible('tab 0 detail 2')).toBe(true);
  });

  it('never pops the shell itself, even at a tab root without a back handler', async () => {
    const ports = installFakePlatform();
    renderShell();
    await pressBack();
    expect(root.routes).toHaveLength(1);
    expect(visible('tab 0 root')).toBe(true);
    // These tab roots have no `MainNavigationWidget` around them, so back neither switches tabs
    // nor asks to leave the app.
    expect(ports.systemNavigator.exitCodes).toEqual([]);
  });

  it('closes a screen pushed over the whole shell before anything inside the tabs', async () => {
    renderShell();
    fireEvent.click(screen.getByText('open 0'));
    // Pushed on the root navigator, so it lies over the shell's own route and back has to take it
    // before the detail inside tab 0.
    act(() => void root.push('PhotoScreen', <p>photo</p>));
    await pressBack();
    expect(screen.queryByText('photo')).toBeNull();
    expect(visible('tab 0 detail 1')).toBe(true);
  });
});

describe('system back on a wrapped tab root', () => {
  let ports: FakePlatform;
  beforeEach(() => {
    ports = installFakePlatform();
  });

  // The same three-tab shell, but with each root inside `MainNavigationWidget`, which gives back a
  // meaning on a root: go to the home tab, or leave the app when already there.
  const renderWrapped = () => {
    root = new NavigatorController('root');
    RootNavigator.key = root;
    const screens = [0, 1, 2].map((i) => (
      <MainNavigationWidget>
        <TabRoot tab={i} />
      </MainNavigationWidget>
    ));
    render(
      <NavigatorView
        controller={root}
        initialName="Home"
        initial={() => <BaseTabNavigation screens={screens} items={[0, 1, 2].map(item)} initialIndex={0} />}
      />,
    );
  };

  // Each row holds the edition, the tab back is pressed on and the home tab expected after it. In
  // the first, back on tab 0 must show tab 2.
  it.each([
    // padel's home tab is 2
    [Flavor.padel, 0, 2],
    [Flavor.lumora, 1, 0],
  ])(
    'in %s, back on the root of tab %i switches to the home tab %i and pops nothing',
    async (flavor, from, home) => {
      Configuration.resetForTests();
      Configuration.initFlavor(flavor, Environments.prod);
      renderWrapped();
      tap(from);
      await pressBack();
      expect(visible(`tab ${home} root`)).toBe(true);
      expect(ports.systemNavigator.exitCodes).toEqual([]);
      // Going back to the starting tab finds its root in place, so the press only switched tabs.
      tap(from);
      expect(visible(`tab ${from} root`)).toBe(true);
    },
  );

  it('leaves the app on the home tab root, but first closes what is pushed on it', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.prod);
    renderWrapped();
    fireEvent.click(screen.getByText('open 0'));
    await pressBack();
    expect(visible('tab 0 root')).toBe(true);
    expect(ports.systemNavigator.exitCodes).toEqual([]);
    // The first press used itself up on the pushed detail. This one finds the bare home root and
    // asks to exit, with code 0.
    await pressBack();
    expect(ports.systemNavigator.exitCodes).toEqual([0]);
  });

  // The profile is a tab root in some editions and pushed over the shell from the more menu in others.
  it.each<[string, () => Promise<void>]>([
    ['the system back', pressBack],
    ['its back arrow', async () => void fireEvent.click(await screen.findByTestId('back-button'))],
  ])('closes a wrapped screen pushed over the shell with one press of %s', async (_label, back) => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.prod);
    renderWrapped();
    // Here the wrapper sits on a route of the root navigator instead of in a tab. One press must
    // pop that route; taking it for a tab root would switch tabs or leave the app.
    act(
      () =>
        void root.push(
          'ProfileScreen',
          <MainNavigationWidget>
            <CustomAppBar title="pass" />
          </MainNavigationWidget>,
        ),
    );
    await act(back);
    expect(root.routes.map((r) => r.name)).toEqual(['Home']);
    expect(visible('tab 0 root')).toBe(true);
    expect(ports.systemNavigator.exitCodes).toEqual([]);
  });
});

describe('content above the keyboard', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'visualViewport');
  });

  // Stands in for a keyboard by shrinking the visible viewport: in a window 768 high, a keyboard
  // of 300 leaves 468. It is an `EventTarget`, so listeners can be added to it as to the real one.
  function keyboardOf(height: number) {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - height, offsetTop: 0 });
    // `configurable` lets the property be deleted after the test and defined again by the next.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  }

  // jsdom reorders the env() arguments, so only its parts are compared.
  const barOnly = /^calc\(56px \+ env\(.*safe-area-inset-bottom.*\)\)$/;

  // The padding is either the bar or the keyboard, never their sum. At 0 and 40 the 56px bar with
  // its safe area decides; at 56 and 300 the keyboard's height stands alone, without the safe
  // area.
  it.each<[number, RegExp]>([
    [0, barOnly],
    [40, barOnly],
    [56, /^56px$/],
    [300, /^300px$/],
  ])('a keyboard %i high pads the content by %s', (height, bottom) => {
    // Put in place before the shell is drawn, since no resize event is sent afterwards to announce
    // it.
    keyboardOf(height);
    renderShell();
    // Every tab page reads its bottom edge from the shell.
    const shell = document
      .querySelector<HTMLElement>('[data-tab="0"]')!
      .closest<HTMLElement>('.zentio-tab-scaffold')!;
    expect(shell.style.getPropertyValue('--tab-page-bottom')).toMatch(bottom);
  });
});
