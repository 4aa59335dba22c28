/*
 * Follows a screen's first read from the press or tap that starts it to the screen that takes its
 * holder, or to the drop that closes it. Backend keeps a request open until the test answers it,
 * and lazyList holds the screen's code back until deliverCode, so a test picks the order in which
 * tap, code and answers arrive. ListHolder sends two requests in turn and adds itself to
 * `holders`; that list and `backend.sent` tell a read that was taken over from one that was made
 * twice. The first group goes through tabs, the second through routes pushed on a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { installFakePlatform } from '@/test/fake_platform';
import { cancelRoutePress, pressRoute, toRoute } from '@/widgets/navigation/navigation';
import { registerRoutes, type RouteName } from '@/widgets/navigation/route_table';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { lazyOf, lazyScreen, resetLazyScreensForTests } from './lazy_screen';
import { NavigatorController, RootNavigator } from './navigator_controller';
import { NavigatorView, useNavigator } from './navigator_view';
import { PRESS_READ_MS, type RouteRead } from './route_read';
import { useRouteHolder } from './use_route_holder';

/** The back end of these tests: each request waits until the test answers it. */
class Backend {
  /**
   * Paths in the order they were asked, answered or not; comparing the whole list also catches a
   * request sent twice.
   */
  readonly sent: string[] = [];
  /**
   * One resolver per path: a second request for a path still open replaces the first one's
   * resolver, and only the later request can then be answered.
   */
  private readonly open = new Map<string, (body: string) => void>();
  request(path: string): Promise<string> {
    this.sent.push(path);
    return new Promise((resolve) => this.open.set(path, resolve));
  }
  async answer(path: string, body: string): Promise<void> {
    await act(async () => {
      // Throws when the path is not open, so answering a request also proves that it was sent.
      this.open.get(path)!(body);
      this.open.delete(path);
      // Yielding once inside act lets the waiting load run on, so its next request is sent, or its
      // rows emitted, before answer returns.
      await Promise.resolve();
    });
  }
}

let backend: Backend;
const holders: ListHolder[] = [];

/** A page's holder that reads in turn, as a screen whose second read needs the first one's answer. */
class ListHolder extends Cubit<string> {
  constructor() {
    super('loading');
    // Holders stand in the order they were created: holders[0] belongs to the first read,
    // holders[1] to the one made after that was dropped.
    holders.push(this);
  }
  async load(club: string): Promise<void> {
    const season = await backend.request(`/clubs/${club}/season`);
    // The path needs the first answer: club c1 answered with 2026 gives
    // /clubs/c1/seasons/2026/rows.
    const rows = await backend.request(`/clubs/${club}/seasons/${season}/rows`);
    this.emit(rows);
  }
}

/**
 * The lazy twin and the page share this one object: PendingRead.peek compares reads by identity,
 * so an equal copy would not be given the tap's holder.
 */
const listRead: RouteRead<{ club: string }, ListHolder> = {
  create: () => new ListHolder(),
  start: (holder, { club }) => holder.load(club),
};

function ListScreen({ club }: { club: string }) {
  const holder = useRouteHolder(listRead, { club });
  return <p>{`${club}: ${useBlocState(holder)}`}</p>;
}

/** A lazy twin whose code the test hands over when it likes; its read's module is there already. */
function lazyList() {
  let deliver!: () => void;
  // A promise's executor runs at once, so `deliver` is set before lazyList returns; the code
  // itself stays pending until deliverCode is called.
  const code = new Promise<typeof ListScreen>((resolve) => (deliver = () => resolve(ListScreen)));
  const Lazy = lazyScreen(() => code, { read: () => Promise.resolve(listRead) });
  return { Lazy, deliverCode: () => act(async () => deliver()) };
}

const item = (i: number): ColoredBarItem => ({
  iconBuilder: () => <span>{`icon ${i}`}</span>,
  labelBuilder: () => <span>{`label ${i}`}</span>,
  backgroundColorBuilder: () => 'white',
});

function Home() {
  return <p>home</p>;
}

/**
 * Home takes index 0 and the given tabs follow, so tap(1) opens the first of them.
 */
async function renderTabs(...tabs: React.ReactNode[]) {
  const root = new NavigatorController('root');
  RootNavigator.key = root;
  const view = render(
    <NavigatorView
      controller={root}
      initialName="Home"
      initial={() => (
        <BaseTabNavigation
          screens={[<Home key="home" />, ...tabs]}
          items={[item(0), ...tabs.map((_, i) => item(i + 1))]}
          initialIndex={0}
        />
      )}
    />,
  );
  // The read's own module comes with the preload, as at idle after the login.
  await act(async () => {
    // Not awaited, because the screen's code is still held back; the yield below only gives the
    // read's module, already resolved, its turn to arrive.
    for (const t of tabs) void lazyOf(t)?.preload();
    await Promise.resolve();
  });
  return view;
}

/**
 * A bare click with no pointer down before it, so a read seen after it was started by the tap
 * itself.
 */
const tap = (i: number) => fireEvent.click(screen.getByTestId(`tab-${i}`));
// A finger on the cell: the click that makes it a tap comes later, or never.
const press = (i: number) =>
  fireEvent.pointerDown(screen.getByTestId(`tab-${i}`), { isPrimary: true, button: 0, pointerType: 'touch' });

beforeEach(() => {
  installFakePlatform();
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.padel, Environments.prod);
  backend = new Backend();
  holders.length = 0;
});

// The root navigator is module-wide state, so a controller left there would still be found by the
// next test.
afterEach(() => {
  resetLazyScreensForTests();
  RootNavigator.key = null;
});

describe("a tab's first read", () => {
  it('is sent on the tap, before the screen is there, and the screen shows its answer without asking again', async () => {
    const { Lazy, deliverCode } = lazyList();
    await renderTabs(<Lazy club="c1" />);
    tap(1);
    // The tap's own task: no frame, no mount in between.
    expect(backend.sent).toEqual(['/clubs/c1/season']);
    expect(screen.queryByText(/^c1:/)).toBeNull();
    // Answered while no screen is mounted: the load goes on by itself and asks for the rows of
    // 2026.
    await backend.answer('/clubs/c1/season', '2026');
    await deliverCode();
    expect(screen.getByText('c1: loading')).toBeInTheDocument();
    await backend.answer('/clubs/c1/seasons/2026/rows', 'rows of 2026');
    expect(screen.getByText('c1: rows of 2026')).toBeInTheDocument();
    // The screen took the tap's holder: one holder, each request once, in the holder's order.
    expect(holders).toHaveLength(1);
    expect(backend.sent).toEqual(['/clubs/c1/season', '/clubs/c1/seasons/2026/rows']);
  });

  it('keeps its reads in turn: the second waits for the first answer, also once the screen has taken it', async () => {
    const { Lazy, deliverCode } = lazyList();
    await renderTabs(<Lazy club="c2" />);
    tap(1);
    await deliverCode();
    expect(backend.sent).toEqual(['/clubs/c2/season']);
    // By now the screen is drawn with the tap's holder, and the load begun by the tap still
    // carries on to the second request.
    await backend.answer('/clubs/c2/season', '2025');
    expect(backend.sent).toEqual(['/clubs/c2/season', '/clubs/c2/seasons/2025/rows']);
  });

  it('is dropped when the member leaves the tab before its screen is there: closed, and shown nowhere', async () => {
    const { Lazy, deliverCode } = lazyList();
    await renderTabs(<Lazy club="c3" />, <Home key="other" />);
    tap(1);
    const started = holders[0]!;
    tap(2);
    // Closed within the second tap's own task, before any answer or code arrives.
    expect(started.isClosed).toBe(true);
    await backend.answer('/clubs/c3/season', 'old');
    await backend.answer('/clubs/c3/seasons/old/rows', 'stale rows');
    // Closing does not stop the load: both answers found their requests open, yet the closed
    // holder kept its first state.
    expect(started.state).toBe('loading');
    // Back on the tab, its screen reads for itself into a holder of its own.
    tap(1);
    await deliverCode();
    expect(holders).toHaveLength(2);
    expect(screen.getByText('c3: loading')).toBeInTheDocument();
    // The old season request was answered above and removed, so this answer goes to the new
    // holder's load.
    await backend.answer('/clubs/c3/season', '2026');
    await backend.answer('/clubs/c3/seasons/2026/rows', 'fresh rows');
    expect(screen.getByText('c3: fresh rows')).toBeInTheDocument();
    expect(screen.queryByText(/stale/)).toBeNull();
  });

  it('goes out as the finger comes down on the tab, and the tap that ends the press takes it', async () => {
    const { Lazy, deliverCode } = lazyList();
    await renderTabs(<Lazy club="c5" />);
    press(1);
    expect(backend.sent).toEqual(['/clubs/c5/season']);
    tap(1);
    await deliverCode();
    await backend.answer('/clubs/c5/season', '2026');
    await backend.answer('/clubs/c5/seasons/2026/rows', 'rows of 2026');
    expect(screen.getByText('c5: rows of 2026')).toBeInTheDocument();
    // The tap took the press's read instead of starting its own, so there is still one holder and
    // one season request.
    expect(holders).toHaveLength(1);
    expect(backend.sent).toEqual(['/clubs/c5/season', '/clubs/c5/seasons/2026/rows']);
  });

  // Three ways for a press to end without its own tap. The last one moves the clock to 1001 ms,
  // just past the 1000 ms that PressedRead waits before it drops the read.
  it.each([
    ['the press is cancelled', () => fireEvent.pointerCancel(screen.getByTestId('tab-1'))],
    ['the finger ends on another tab', () => (press(2), tap(2))],
    ['no tap follows for a while', () => act(() => vi.advanceTimersByTime(PRESS_READ_MS + 1))],
  ])('of a press is dropped when %s: closed, and the next tap reads anew', async (_, end) => {
    // Set before the press, since PressedRead starts its timer there. Only the timeout functions
    // are faked, so promises still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { Lazy, deliverCode } = lazyList();
      await renderTabs(<Lazy club="c6" />, <Home key="other" />);
      press(1);
      const pressed = holders[0]!;
      await end();
      expect(pressed.isClosed).toBe(true);
      // Answered before the next tap, as that tap asks for the same path and would replace the old
      // resolver. The old load then asks for the rows of season old, which stay unanswered.
      await backend.answer('/clubs/c6/season', 'old');
      tap(1);
      await deliverCode();
      expect(holders).toHaveLength(2);
      expect(holders[1]!.isClosed).toBe(false);
      await backend.answer('/clubs/c6/season', '2026');
      await backend.answer('/clubs/c6/seasons/2026/rows', 'fresh rows');
      expect(screen.getByText('c6: fresh rows')).toBeInTheDocument();
      expect(pressed.state).toBe('loading');
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('is left to the screen when its read module has not come yet', async () => {
    let deliverRead!: () => void;
    const readModule = new Promise<typeof listRead>((resolve) => (deliverRead = () => resolve(listRead)));
    // The code is ready at once but the read's module is not, the reverse of lazyList; renderTabs
    // is not used, as it would preload the tab first.
    const Lazy = lazyScreen(() => Promise.resolve(ListScreen), { read: () => readModule });
    const root = new NavigatorController('root');
    RootNavigator.key = root;
    render(
      <NavigatorView
        controller={root}
        initialName="Home"
        initial={() => (
          <BaseTabNavigation
            screens={[<Home key="h" />, <Lazy key="l" club="c4" />]}
            items={[item(0), item(1)]}
            initialIndex={0}
          />
        )}
      />,
    );
    tap(1);
    expect(await screen.findByText('c4: loading')).toBeInTheDocument();
    // A read still loading when a screen peeks at it turns to 'dropped', so begin returns before
    // it creates a holder or sends a request.
    await act(async () => deliverRead());
    // One read, the screen's own: the late module starts none beside it.
    expect(holders).toHaveLength(1);
    expect(backend.sent).toEqual(['/clubs/c4/season']);
  });
});

describe("a pushed screen's first read", () => {
  // The cast lets a name that exists only in this test pass as a route name; it must match the key
  // given to registerRoutes below.
  const LIST = 'ListReadTestScreen' as RouteName;
  /** A row whose press starts the read of what its tap opens; `other` opens the same screen for another club. */
  function Opener({ club = 'p1' }: { club?: string }) {
    const nav = useNavigator();
    return (
      <>
        <button
          onPointerDown={() => pressRoute(nav, LIST, { club })}
          onPointerCancel={cancelRoutePress}
          onClick={() => void toRoute(nav, LIST, { club } as never)}
        >
          open
        </button>
        <button onClick={() => void toRoute(nav, LIST, { club: 'other' } as never)}>other</button>
      </>
    );
  }

  // Called without a club, it passes undefined on, and Opener's default makes that p1.
  async function renderOpener(club?: string) {
    const { Lazy, deliverCode } = lazyList();
    registerRoutes({ ListReadTestScreen: Lazy });
    await act(async () => {
      void Lazy.preload();
      await Promise.resolve();
    });
    // The opener sits in a navigator of its own, which useNavigator finds for it; a test can pop
    // the pushed route through the returned `tab`.
    const tab = new NavigatorController('tab-0');
    render(<NavigatorView controller={tab} initialName="Opener" initial={() => <Opener club={club} />} />);
    return { tab, deliverCode };
  }
  const pressOpen = () => fireEvent.pointerDown(screen.getByText('open'), { isPrimary: true, button: 0 });

  it('is sent on the tap that pushes it, and dropped with the route when it is closed before its screen is there', async () => {
    const { tab, deliverCode } = await renderOpener();
    fireEvent.click(screen.getByText('open'));
    expect(backend.sent).toEqual(['/clubs/p1/season']);
    const started = holders[0]!;
    // Popping runs leave, which drops the read carried by the route's element; no screen owns the
    // holder yet, so it is closed.
    act(() => void tab.pop());
    expect(started.isClosed).toBe(true);
    // Opened again, the screen takes the new tap's read, not the dropped one.
    fireEvent.click(screen.getByText('open'));
    await deliverCode();
    // Both taps asked for this path and the first was never answered, so the answer reaches the
    // second holder only.
    await backend.answer('/clubs/p1/season', '2024');
    await backend.answer('/clubs/p1/seasons/2024/rows', 'rows');
    expect(screen.getByText('p1: rows')).toBeInTheDocument();
    expect(holders).toHaveLength(2);
    expect(holders[1]!.isClosed).toBe(false);
  });

  it('goes out as the finger comes down on what opens it, and the tap that ends the press takes it', async () => {
    const { deliverCode } = await renderOpener('p3');
    pressOpen();
    expect(backend.sent).toEqual(['/clubs/p3/season']);
    // Same club as the press, so the waiting read is handed to the pushed route and no second
    // season request goes out.
    fireEvent.click(screen.getByText('open'));
    await deliverCode();
    await backend.answer('/clubs/p3/season', '2026');
    await backend.answer('/clubs/p3/seasons/2026/rows', 'rows of 2026');
    expect(screen.getByText('p3: rows of 2026')).toBeInTheDocument();
    expect(holders).toHaveLength(1);
    expect(backend.sent).toEqual(['/clubs/p3/season', '/clubs/p3/seasons/2026/rows']);
  });

  it.each([
    ['the press is cancelled (a scroll took it)', () => fireEvent.pointerCancel(screen.getByText('open'))],
    ['no tap follows for a while', () => act(() => vi.advanceTimersByTime(PRESS_READ_MS + 1))],
  ])('of a press is dropped when %s: closed, and the tap reads anew', async (_, end) => {
    // The clock must be faked before the press, or the read's timeout would run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { deliverCode } = await renderOpener('p4');
      pressOpen();
      const pressed = holders[0]!;
      await end();
      expect(pressed.isClosed).toBe(true);
      fireEvent.click(screen.getByText('open'));
      await deliverCode();
      expect(holders).toHaveLength(2);
      // The pressed read's season request was still open when the tap asked again, so this answer
      // goes to the tap's load and the pressed one stays at its first step.
      await backend.answer('/clubs/p4/season', '2026');
      await backend.answer('/clubs/p4/seasons/2026/rows', 'fresh rows');
      expect(screen.getByText('p4: fresh rows')).toBeInTheDocument();
      expect(pressed.state).toBe('loading');
    } finally {
      vi.useRealTimers();
    }
  });

  it('of a press is dropped when the tap opens the screen for something else: its answer is shown nowhere', async () => {
    const { deliverCode } = await renderOpener('p5');
    pressOpen();
    const pressed = holders[0]!;
    // The press was for p5 and this tap opens club other: the keys differ, so the pressed read is
    // dropped rather than taken.
    fireEvent.click(screen.getByText('other'));
    expect(pressed.isClosed).toBe(true);
    await deliverCode();
    // Lets the closed holder's load go on to its second request, which is answered last below.
    await backend.answer('/clubs/p5/season', '2026');
    await backend.answer('/clubs/other/season', '2026');
    await backend.answer('/clubs/other/seasons/2026/rows', 'rows of the other');
    expect(screen.getByText('other: rows of the other')).toBeInTheDocument();
    // The stale rows arrive after the right ones are on screen, the moment at which a holder still
    // in use would overwrite them.
    await backend.answer('/clubs/p5/seasons/2026/rows', 'stale rows');
    expect(screen.queryByText(/stale/)).toBeNull();
    expect(pressed.state).toBe('loading');
  });
});
