/*
 * Follows push messages through the notification code on a fake platform: from the push port to
 * the stored count, the badge, the local notification and the screen that opens. The tests send
 * messages or taps into the fake ports and then read the result from those ports and from a root
 * navigator built for each test. NotificationUtil and FirebaseNotificationUtil keep static state,
 * so both are reset before each test. Handling goes on after a message is delivered, so the tests
 * let pending work run before they check.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PushMessage } from '@/platform/push';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';

import { FirebaseNotificationUtil, FOREGROUND_NOTIFICATION_ID } from './firebase_notification_util';
import { INITIAL_MESSAGE_DELAY_MS, NotificationUtil, onSelectNotification } from './notification_util';
import { NOTIFICATIONS_COUNT_KEY, NotificationsCount } from './notifications_count';
import { TestNotifications } from './test_notifications';

let ports: FakePlatform;
let root: NavigatorController;

/**
 * Delivering a message or a tap returns nothing to await; a zero timeout lets the promise steps it
 * started finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function opened(): Array<{ name: string; targetId: unknown }> {
  // The first route is the HomeScreen placed in beforeEach, so only what was opened on top of it
  // is listed.
  return root.routes.slice(1).map((r) => ({
    name: r.name,
    targetId: (r.element as ReactElement<{ targetId?: string }>).props.targetId,
  }));
}

const clubNews: PushMessage = {
  data: { PushNotificationType: 'ClubNews', TargetId: 'news-7' },
  notification: { title: 'Nieuw bij je club', body: 'De banen zijn vernieuwd' },
};

beforeEach(() => {
  ports = installFakePlatform();
  NotificationUtil.resetForTests();
  FirebaseNotificationUtil.resetForTests();
  // The log is one shared array, so it is emptied in place rather than replaced.
  TestNotifications.log.length = 0;
  root = new NavigatorController('root');
  root.ensureRoot('HomeScreen', <div />);
  // Routing finds the navigator through this static key; with null in it nothing opens, as a test
  // below checks.
  RootNavigator.key = root;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('navigateToScreensByNotification', () => {
  // A screen opens only when the type is Message or ClubNews and a target is given; the other rows
  // leave the home screen on top.
  it.each([
    [
      'a message',
      { PushNotificationType: 'Message', TargetId: 'm-1' },
      [{ name: 'MessageScreen', targetId: 'm-1' }],
    ],
    [
      'club news',
      { PushNotificationType: 'ClubNews', TargetId: 'n-2' },
      [{ name: 'NewsItemScreen', targetId: 'n-2' }],
    ],
    ['another type', { PushNotificationType: 'FederationNews', TargetId: 'n-3' }, []],
    ['no type', { TargetId: 'n-4' }, []],
    ['no target', { PushNotificationType: 'Message' }, []],
    ['empty data', {}, []],
  ])('%s opens %j', async (_label, data: Record<string, string>, expected) => {
    await NotificationUtil.navigateToScreensByNotification(data);
    expect(opened()).toEqual(expected);
  });

  it('opens nothing while the root navigator is not in place', async () => {
    RootNavigator.key = null;
    // A tap can arrive before the navigator exists, so the call must resolve quietly and not
    // reject.
    await expect(
      NotificationUtil.navigateToScreensByNotification({ PushNotificationType: 'Message', TargetId: 'm-1' }),
    ).resolves.toBeUndefined();
  });

  it('opens the screen of a message that started the app 5 seconds after start', async () => {
    vi.useFakeTimers();
    // Set before initialize, which is where the message that started the app is picked up.
    ports.push.initialMessage = { data: { PushNotificationType: 'Message', TargetId: 'm-9' } };
    await NotificationUtil.initialize(() => {});
    // Stops 100 ms short of the delay, so the two checks together pin the moment the screen opens.
    await vi.advanceTimersByTimeAsync(INITIAL_MESSAGE_DELAY_MS - 100);
    expect(opened()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(opened()).toEqual([{ name: 'MessageScreen', targetId: 'm-9' }]);
    expect(TestNotifications.log).toEqual([
      'Initial message: {"PushNotificationType":"Message","TargetId":"m-9"}',
    ]);
  });
});

describe('NotificationUtil.initialize', () => {
  it('counts a foreground message, shows it once and reloads, but opens nothing', async () => {
    const reload = vi.fn();
    // Both set-ups run here, as both listen to foreground messages; the checks below show that the
    // message is still counted and shown just once.
    await FirebaseNotificationUtil.listenNotifications();
    await NotificationUtil.initialize(reload);
    ports.push.receive({
      data: { PushNotificationType: 'Message', TargetId: 'm-1' },
      notification: { title: 'Hi', body: 'Read me' },
    });
    await settle();

    expect(ports.localNotifications.shown).toHaveLength(1);
    expect(ports.localNotifications.shown[0]).toMatchObject({
      id: FOREGROUND_NOTIFICATION_ID,
      title: 'Hi',
      body: 'Read me',
      channel: { id: 'vude.zentio.online' },
    });
    // The foreground notification carries no message data.
    expect(ports.localNotifications.shown[0]!.payload).toBeUndefined();
    expect(ports.preferences.values.get(NOTIFICATIONS_COUNT_KEY)).toBe('1');
    expect(ports.badge.count).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // A message that arrives while the app is in use must not move the member to another screen;
    // only a tap does.
    expect(opened()).toEqual([]);
  });

  it('a data-only foreground message counts but shows no notification', async () => {
    await FirebaseNotificationUtil.listenNotifications();
    await NotificationUtil.initialize(() => {});
    // Without a `notification` part there is no title or body to show, yet the message still
    // raises the count.
    ports.push.receive({ data: { PushNotificationType: 'Message', TargetId: 'm-1' } });
    await settle();
    expect(ports.localNotifications.shown).toEqual([]);
    expect(await NotificationsCount.read()).toBe(1);
  });

  it('listens once across rebuilds: one message counts once, reloads the newest holders, a tap opens one screen', async () => {
    const reloads = [vi.fn(), vi.fn(), vi.fn()];
    for (const reload of reloads) {
      await FirebaseNotificationUtil.listenNotifications();
      await NotificationUtil.initialize(reload);
    }
    // Three rounds leave the listeners of one: two for foreground messages and one for taps. If
    // each round added its own, there would be six and three, and one message would count three
    // times.
    expect(ports.push.listenerCount).toEqual({ foreground: 2, opened: 1 });

    ports.push.receive(clubNews);
    await settle();
    expect(await NotificationsCount.read()).toBe(1);
    expect(ports.localNotifications.shown).toHaveLength(1);
    // Only the callback passed last is called; those of earlier rounds belong to holders that have
    // been replaced.
    expect(reloads.map((r) => r.mock.calls.length)).toEqual([0, 0, 1]);

    ports.push.tap(clubNews);
    await settle();
    expect(opened()).toEqual([{ name: 'NewsItemScreen', targetId: 'news-7' }]);
    expect(TestNotifications.log).toEqual([
      'Tap on message: {"PushNotificationType":"ClubNews","TargetId":"news-7"}',
    ]);
  });

  it('routes the message that started the app once, not again after a rebuild', async () => {
    vi.useFakeTimers();
    ports.push.initialMessage = clubNews;
    await NotificationUtil.initialize(() => {});
    // The message is put back so that a second look would find it again; only the memory of having
    // handled it keeps a second screen from opening.
    ports.push.initialMessage = clubNews;
    await NotificationUtil.initialize(() => {});
    // Passes the delay counted from either initialize call, so a second screen would have opened
    // by now.
    await vi.advanceTimersByTimeAsync(INITIAL_MESSAGE_DELAY_MS);
    expect(opened()).toHaveLength(1);
  });

  it('a failing reload neither stops the count nor later messages', async () => {
    // The callback throws on each message, as one might whose holder has already closed.
    await NotificationUtil.initialize(() => {
      throw new Error('closed');
    });
    ports.push.receive(clubNews);
    ports.push.receive(clubNews);
    await settle();
    expect(await NotificationsCount.read()).toBe(2);
    // The leading 0 is the stored count that initialize puts on the badge; 1 and 2 follow from the
    // two messages.
    expect(ports.badge.counts).toEqual([0, 1, 2]);
  });

  it('shows the stored count on the badge and keeps the tap handler of the root set-up', async () => {
    // Preferences hold text, so the count is stored as '4' and shows on the badge as the number 4.
    ports.preferences.values.set(NOTIFICATIONS_COUNT_KEY, '4');
    await NotificationUtil.initialize(() => {});
    await FirebaseNotificationUtil.initChannel();
    expect(ports.badge.count).toBe(4);
    // Map keys keep the order of insertion, so this also checks that initialize creates its
    // channel before initChannel does.
    expect([...ports.localNotifications.channels.keys()]).toEqual([
      'high_importance_channel',
      'vude.zentio.offline',
    ]);

    // Selected after initChannel has run, so this fails if the second set-up replaces the tap
    // handler of the first.
    ports.localNotifications.select({
      id: 0,
      payload: JSON.stringify({ PushNotificationType: 'Message', TargetId: 'm-5' }),
    });
    await settle();
    expect(opened()).toEqual([{ name: 'MessageScreen', targetId: 'm-5' }]);
  });

  it('the root set-up switches the system presentation off, whichever set-up runs last', async () => {
    await NotificationUtil.initialize(() => {});
    await FirebaseNotificationUtil.listenNotifications();
    // A single entry means that just one of the two set-ups sets the presentation, so their order
    // cannot change the outcome.
    expect(ports.push.presentations).toEqual([{ alert: false, badge: false, sound: false }]);
  });
});

describe('onSelectNotification', () => {
  it.each([
    ['no payload', null],
    ['an empty payload', ''],
    ['a payload that is no JSON', '{"PushNotificationType":'],
  ])('opens nothing for %s', async (_label, payload) => {
    // Called without a catch: a payload that cannot be parsed must not throw out of the handler.
    onSelectNotification({ id: 1, payload });
    await settle();
    expect(opened()).toEqual([]);
  });

  it('routes the payload as message data', async () => {
    // The payload is message data as JSON text, and it opens the same screen as a tap on the push
    // message itself.
    onSelectNotification({ id: 1, payload: '{"PushNotificationType":"ClubNews","TargetId":"n-1"}' });
    await settle();
    expect(opened()).toEqual([{ name: 'NewsItemScreen', targetId: 'n-1' }]);
  });
});

describe('NotificationsCount', () => {
  // Nothing stored, text that is no number and a negative number each count as 0, so the next
  // message makes 1. A valid '2' becomes 3.
  it.each([
    [null, 1],
    ['2', 3],
    ['not a number', 1],
    ['-3', 1],
  ])('stored %j: a message makes it %i', async (stored, expected) => {
    if (stored !== null) ports.preferences.values.set(NOTIFICATIONS_COUNT_KEY, stored);
    expect(await NotificationsCount.increment()).toBe(expected);
    expect(ports.badge.count).toBe(expected);
  });

  it('counts messages that arrive together one by one', async () => {
    // Started together without waiting in between. If the increments overlapped, each could read
    // the same old count and write 1; the badge sequence 1, 2, 3 shows that they run one after the
    // other.
    await Promise.all([
      NotificationsCount.increment(),
      NotificationsCount.increment(),
      NotificationsCount.increment(),
    ]);
    expect(await NotificationsCount.read()).toBe(3);
    expect(ports.badge.counts).toEqual([1, 2, 3]);
  });

  it('set replaces the count and clears the badge at 0', async () => {
    await NotificationsCount.increment();
    await NotificationsCount.set(0);
    // The count is kept as '0' and not removed from the preferences.
    expect(ports.preferences.values.get(NOTIFICATIONS_COUNT_KEY)).toBe('0');
    expect(ports.badge.count).toBe(0);
  });
});
