/*
 * Mounts the home bar inside a navigator and a bloc provider and checks what guests, members and
 * blocked members see and can open. Tests call setUp first, which fills and registers the users
 * cubit and creates the messages bloc, and then renderBar, which hands that bloc to the tree. The
 * fake platform is new for each test and supplies the app lifecycle and the stored preferences.
 * Configuration is shared instead: an edition or environment set by one test stays until another
 * sets it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { BlocProvider } from '@/bloc/base/bloc_react';
import {
  LoadInitialData,
  MessagesScreenBloc,
  type MessagesScreenEvent,
  type MessagesScreenState,
} from '@/bloc/messages/messages_screen_bloc';
import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { ServiceLocator } from '@/service_locator';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { loadStylesheets } from '@/test/stylesheet';
import { i18next, initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { HomePageAppBar, unreadMessagesCount } from './home_page_app_bar';
import { LONG_PRESS_MS } from './use_long_press';

// The row paddings of 16px and 4px checked below come from this stylesheet.
loadStylesheets('src/widgets/app_bars/home_page_app_bar.css');

/**
 * Records the events it receives and still passes them to the real bloc, so loading behaves as
 * usual. The show method puts a state in place directly, without a load.
 */
class TestMessagesBloc extends MessagesScreenBloc {
  readonly events: MessagesScreenEvent[] = [];
  override add(event: MessagesScreenEvent): Promise<void> {
    this.events.push(event);
    return super.add(event);
  }
  show(state: MessagesScreenState): void {
    this.emit(state);
  }
  /**
   * Counts requests to load, whether or not a load has finished.
   */
  get loads(): number {
    return this.events.filter((e) => e instanceof LoadInitialData).length;
  }
}

/**
 * Name and token are derived from the id, so accounts with different ids differ in both.
 */
const account = (
  userId: string,
  details: MemberDetailsModel,
  isActive = false,
): AuthenticatedMemberModel => ({
  isActive,
  member: { userId, userName: `${userId}@example.com`, refreshToken: `refresh-${userId}` },
  details,
});

const anna: MemberDetailsModel = {
  fullName: 'Anna de Vries',
  assetUrl: 'https://img.example/anna.jpg',
  gender: 1,
};

let ports: FakePlatform;
let users: UsersCubit;
let messages: TestMessagesBloc;
let nav: NavigatorController;

async function setUp(accounts: AuthenticatedMemberModel[]) {
  users = new UsersCubit();
  // Awaited one by one, so the accounts are stored in the order given.
  for (const a of accounts) await users.addMember(a, a.isActive ?? false);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  messages = new TestMessagesBloc();
}

function renderBar(
  props: { memberDetails?: MemberDetailsModel; onProfileTap?: () => void; onMessagesTap?: () => void } = {},
) {
  // A new navigator for each render, so a second render within one test starts at HomeScreen
  // again.
  nav = new NavigatorController('tab');
  return render(
    <BlocProvider type={MessagesScreenBloc} value={messages}>
      <NavigatorView
        controller={nav}
        initialName="HomeScreen"
        initial={() => (
          <HomePageAppBar
            memberDetails={props.memberDetails}
            onProfileTap={props.onProfileTap ?? (() => {})}
            onMessagesTap={props.onMessagesTap ?? (() => {})}
          />
        )}
      />
    </BlocProvider>,
  );
}

function setEnvironment(environment: Environments, flavor = Flavor.lumora) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, environment);
}

// The edition is set first because the translations take their locales from Configuration. They
// are loaded once for all tests, so a test that changes the language must restore it.
beforeAll(async () => {
  setEnvironment(Environments.prod);
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

beforeEach(() => {
  ports = installFakePlatform();
});

describe('HomePageAppBar', () => {
  it('shows a guest the upper-cased home title, without avatar or messages', async () => {
    await setUp([]);
    await i18next.changeLanguage('es-ES');
    try {
      renderBar();
      expect(screen.getByText('INICIO')).toBeInTheDocument();
    } finally {
      // Runs even when the check above fails, so later tests do not inherit Spanish. It is wrapped
      // in act because the bar is still mounted and may render again.
      await act(() => i18next.changeLanguage('nl-NL'));
    }
    expect(screen.queryByTestId('home-avatar')).toBeNull();
    expect(screen.queryByTestId('home-messages')).toBeNull();
  });

  // An empty address still gives an avatar, with the placeholder. Only a missing address, as in
  // the next test, removes it.
  it.each([
    ['a picture', 'https://img.example/anna.jpg', 'network'],
    ['an empty picture address', '', 'placeholder'],
  ])('shows the member name and, with %s, the avatar', async (_, assetUrl, shown) => {
    const details = { ...anna, assetUrl };
    await setUp([account('u1', details, true)]);
    const onProfileTap = vi.fn();
    renderBar({ memberDetails: details, onProfileTap });
    expect(screen.getByTestId('home-name')).toHaveTextContent('Anna de Vries');
    expect(screen.getByTestId('home-avatar').querySelector('.zentio-avatar')).toHaveAttribute(
      'data-kind',
      shown,
    );
    fireEvent.click(screen.getByTestId('home-avatar'));
    fireEvent.click(screen.getByTestId('home-name'));
    expect(onProfileTap).toHaveBeenCalledTimes(2);
  });

  it('shows no avatar when the member has no picture address at all', async () => {
    const details = { fullName: 'Bram' };
    await setUp([account('u1', details, true)]);
    renderBar({ memberDetails: details });
    expect(screen.queryByTestId('home-avatar')).toBeNull();
    expect(screen.getByTestId('home-name')).toHaveTextContent('Bram');
  });

  it("takes the member pass's guard: a blocked member's tap on the name or picture shows the notice and opens nothing", async () => {
    const details = { ...anna, assetUrl: 'https://img.example/anna.jpg', isBlocked: true };
    await setUp([account('u1', details, true)]);
    const onProfileTap = vi.fn();
    // A host to show dialogs on, as the root view has.
    const detach = OverlayStore.attachHost(OverlayStore.newHostId());
    renderBar({ memberDetails: details, onProfileTap });
    // A function, so each call reads the current number of dialogs.
    const shown = () => OverlayStore.snapshot().dialogs.length;
    // The first notice appears without any tap, once the bar is shown.
    await waitFor(() => expect(shown()).toBe(1));
    fireEvent.click(screen.getByTestId('home-name'));
    fireEvent.click(screen.getByTestId('home-avatar'));
    // One notice from the start plus one for each of the two taps makes 3.
    expect(shown()).toBe(3);
    expect(onProfileTap).not.toHaveBeenCalled();
    // The overlay store outlives the test, so the host is detached and the dialogs cleared here.
    act(() => {
      detach();
      OverlayStore.resetForTests();
    });
  });

  it('offers the account switch only with more than one stored account, and follows the accounts', async () => {
    await setUp([account('u1', anna, true)]);
    renderBar({ memberDetails: anna });
    expect(screen.queryByTestId('switch-account')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('home-name-row')).paddingInlineEnd).toBe('16px');

    // The account is added to the live cubit without rendering anew, so the button can only appear
    // if the bar follows the cubit. The row's end padding shrinks from 16px to 4px along with it.
    await act(() => users.addMember(account('u2', { fullName: 'Bram' }), false));
    expect(getComputedStyle(screen.getByTestId('home-name-row')).paddingInlineEnd).toBe('4px');
    fireEvent.click(screen.getByTestId('switch-account'));
    expect(nav.top?.name).toBe('SwitchAccountScreen');
    // The route is on top at once, but its screen may take longer to render, so this waits for it.
    expect(await screen.findByTestId('switch-account-screen')).toBeInTheDocument();
  });

  // Only a read flag of exactly false counts. Three unread club messages and two federation ones
  // give 5, while a missing or undefined flag adds nothing, so the last row gives 1.
  it.each([
    ['no messages', {}, null],
    [
      'only read messages',
      { clubMessages: [{ isRead: true }], federationMessages: [{ isRead: true }] },
      null,
    ],
    [
      '3 unread club and 2 unread federation messages',
      {
        clubMessages: [{ isRead: false }, { isRead: false }, { isRead: true }, { isRead: false }],
        federationMessages: [{ isRead: false }, { isRead: false }],
      },
      '5',
    ],
    [
      'messages whose read flag is missing',
      { clubMessages: [{ isRead: undefined }, {}, { isRead: false }] },
      '1',
    ],
  ])('with %s the badge reads %s', async (_, lists, badge) => {
    await setUp([account('u1', anna, true)]);
    renderBar({ memberDetails: anna });
    act(() => messages.show({ isLoading: false, ...lists }));
    const button = screen.getByTestId('home-messages');
    expect(button).toBeInTheDocument();
    // The button stays without unread messages; only the badge goes, rather than showing 0.
    if (badge === null) expect(screen.queryByTestId('home-messages-badge')).toBeNull();
    else expect(screen.getByTestId('home-messages-badge')).toHaveTextContent(badge);
  });

  it('opens the messages with the messages button', async () => {
    await setUp([account('u1', anna, true)]);
    const onMessagesTap = vi.fn();
    renderBar({ memberDetails: anna, onMessagesTap });
    fireEvent.click(screen.getByTestId('home-messages'));
    expect(onMessagesTap).toHaveBeenCalledTimes(1);
  });

  it('loads the messages when shown and again, once, each time the app comes back to the foreground', async () => {
    await setUp([account('u1', anna, true)]);
    const view = renderBar({ memberDetails: anna });
    // Mounting asks for one load. Going to the background adds none, and coming back adds one,
    // making 2.
    expect(messages.loads).toBe(1);
    act(() => ports.appLifecycle.emit('paused'));
    expect(messages.loads).toBe(1);
    act(() => ports.appLifecycle.emit('resumed'));
    expect(messages.loads).toBe(2);
    view.unmount();
    // Unmounting must remove the lifecycle listener; otherwise the resume below would ask for a
    // third load.
    expect(ports.appLifecycle.listenerCount).toBe(0);
    ports.appLifecycle.emit('resumed');
    expect(messages.loads).toBe(2);
  });
});

describe('the messages coach mark', () => {
  it.each([
    [Flavor.ardeo, true],
    [Flavor.padel, false],
  ])('in %s is shown after the first frame, and only once: %s', async (flavor, shown) => {
    setEnvironment(Environments.prod, flavor);
    await setUp([account('u1', anna, true)]);
    const view = renderBar({ memberDetails: anna });
    if (shown) {
      expect(await screen.findByTestId('couch-mark')).toBeInTheDocument();
      // The preference is stored under the translated text of "messages", so the lookup depends on
      // the current language. Waiting for it before unmounting matters, since the second render
      // must find it already stored.
      await waitFor(() => expect(ports.preferences.values.get(tryTr('messages'))).toBe('true'));
      view.unmount();
      await waitFor(() => expect(screen.queryByTestId('couch-mark')).toBeNull());
      renderBar({ memberDetails: anna });
      // Absence cannot be waited for, so the test gives the mark 50 ms to appear before checking
      // that it did not.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByTestId('couch-mark')).toBeNull();
    } else {
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByTestId('couch-mark')).toBeNull();
      // An edition without the mark must not record it as seen either.
      expect(ports.preferences.values.size).toBe(0);
    }
  });
});

describe('a long press on the member name', () => {
  // The fake clock is installed before the bar renders, so the press timer runs on it and the
  // tests need no real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Holds 10 ms past the threshold and then sends the click that a browser also fires after
  // release. The bar has to swallow that click, or a long press would open the profile as well.
  const longPress = (el: HTMLElement) => {
    fireEvent.pointerDown(el, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS + 10);
    });
    fireEvent.pointerUp(el, { button: 0 });
    fireEvent.click(el);
  };

  // In production the long press opens nothing, yet its click is still not taken as a profile tap.
  it.each([
    [Environments.staging, true],
    [Environments.dev, true],
    [Environments.prod, false],
  ])('in a %s build opens the debug screen: %s, and is never a profile tap', async (environment, opens) => {
    setEnvironment(environment);
    await setUp([account('u1', anna, true)]);
    const onProfileTap = vi.fn();
    renderBar({ memberDetails: anna, onProfileTap });
    longPress(screen.getByTestId('home-name'));
    expect(nav.top?.name).toBe(opens ? 'DebugScreen' : 'HomeScreen');
    expect(onProfileTap).not.toHaveBeenCalled();
  });

  it('released early is a plain tap', async () => {
    setEnvironment(Environments.staging);
    await setUp([account('u1', anna, true)]);
    const onProfileTap = vi.fn();
    renderBar({ memberDetails: anna, onProfileTap });
    const name = screen.getByTestId('home-name');
    fireEvent.pointerDown(name, { button: 0 });
    act(() => {
      // Half the threshold passes before release and a full one after it. Had the release not
      // cancelled the timer, the debug screen would open during the second wait.
      vi.advanceTimersByTime(LONG_PRESS_MS / 2);
    });
    fireEvent.pointerUp(name, { button: 0 });
    fireEvent.click(name);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(onProfileTap).toHaveBeenCalledTimes(1);
    expect(nav.top?.name).toBe('HomeScreen');
    expect(screen.queryByTestId('debug-screen')).toBeNull();
  });
});

describe('unreadMessagesCount', () => {
  it('counts nothing for missing lists', () => {
    // Both lists are absent here, not empty, so the count must cope with undefined.
    expect(unreadMessagesCount({ isLoading: false })).toBe(0);
  });
});
