// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the file's other statements, so what they use has to be
 * hoisted too. `getPlatform` reads `platform` on each call, so changing it takes effect at once.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })),
  createChannel: vi.fn(async (_channel: unknown) => {}),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: vi.fn(async () => ({ remove: async () => {} })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    schedule: plugin.schedule,
    createChannel: plugin.createChannel,
  },
}));

const { androidColor, NativeLocalNotifications } = await import('./local_notifications.native');
const { showForegroundNotification } = await import('@/utils/firebase_notification_util');
const { installFakePlatform } = await import('@/test/fake_platform');
const { setPlatform } = await import('./platform');

beforeEach(() => {
  plugin.platform = 'android';
  // Clears the recorded calls but keeps the implementations, so `calls[0]` belongs to the running
  // test.
  plugin.schedule.mockClear();
  plugin.createChannel.mockClear();
});

describe('androidColor', () => {
  // '#abcd' is doubled to aabbccdd first, then its last pair moves to the front: '#ddaabbcc'.
  // '#12345' has five digits, a length no CSS hex colour has, and gives undefined.
  it.each<[string | undefined, string | undefined]>([
    ['transparent', '#00000000'],
    [' Transparent ', '#00000000'],
    ['#2196F3', '#2196f3'],
    ['#abc', '#aabbcc'],
    // CSS writes the alpha last, Android first.
    ['#11223380', '#80112233'],
    ['#abcd', '#ddaabbcc'],
    ['blue', undefined],
    ['rgb(0, 0, 255)', undefined],
    ['#12345', undefined],
    [undefined, undefined],
  ])('%j is %j', (css, expected) => {
    expect(androidColor(css)).toBe(expected);
  });
});

describe('NativeLocalNotifications on Android', () => {
  it('shows a foreground message on the online channel, created first, in a colour Android reads', async () => {
    // The real adapter sits in an otherwise fake platform, so the message passes through the app's
    // own code down to the mocked plugin.
    setPlatform({ ...installFakePlatform(), localNotifications: new NativeLocalNotifications() });
    await showForegroundNotification({ title: 'Nieuw bericht', body: 'Lees het' });
    await showForegroundNotification({ title: 'Nog een', body: 'Lees ook dit' });

    // Both messages go through one adapter, which remembers the channel it created, so the second
    // skips that step.
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel.mock.calls[0]![0]).toMatchObject({ id: 'vude.zentio.online', importance: 5 });
    const [first] = plugin.schedule.mock.calls[0]! as [{ notifications: Array<Record<string, unknown>> }];
    // The message carried no payload, hence `extra` is undefined rather than an object with an
    // empty payload.
    expect(first.notifications).toEqual([
      expect.objectContaining({
        id: 27184,
        title: 'Nieuw bericht',
        body: 'Lees het',
        channelId: 'vude.zentio.online',
        iconColor: '#00000000',
        extra: undefined,
      }),
    ]);
  });
});
