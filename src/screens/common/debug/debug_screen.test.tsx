/*
 * Checks what the debug screen prints by filling the notification log and the fake platform's
 * adapters first and rendering afterwards. The order matters, because the screen reads those
 * sources while it renders. Rows are then looked up by test id, one id per kind of source, and
 * compared as text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setPlatform } from '@/platform/platform';
import { WebPush } from '@/platform/push.web';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { TestNotifications } from '@/utils/test_notifications';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { DebugScreen } from './debug_screen';

let fake: FakePlatform;
beforeEach(() => {
  // A new fake is installed before each test, so errors, events and user properties are recorded
  // on that test's own adapters.
  fake = installFakePlatform();
});
afterEach(() => {
  // The log is one array shared by the tests in this module. Setting its length to 0 empties it in
  // place, so the first test still finds no rows if it runs after the others.
  TestNotifications.log.length = 0;
});

const show = () =>
  render(
    <NavigatorView
      controller={new NavigatorController('root')}
      initialName="DebugScreen"
      initial={() => <DebugScreen />}
    />,
  );

describe('DebugScreen', () => {
  it('with nothing recorded shows only its app bar', () => {
    const { container } = show();
    expect(screen.getByText('DebugScreen')).toBeInTheDocument();
    expect(container.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('lists the push messages oldest first, then what the crash reporter and analytics hold', async () => {
    TestNotifications.log.push('first message', 'second message');
    await fake.crashReporter.recordError(new Error('boom'));
    fake.crashReporter.log('TRANSITION\n Screen: LoginScreen, action: push');
    await fake.analytics.logScreenView('LoginScreen');
    show();
    // The matches come back in document order, so this comparison checks the order and the number
    // of rows as well as their text.
    expect(screen.getAllByTestId('debug-notification').map((r) => r.textContent)).toEqual([
      'first message',
      'second message',
    ]);
    // A string argument matches part of the text, which lets the check ignore the time printed in
    // front of "non-fatal".
    expect(screen.getByTestId('debug-error')).toHaveTextContent('non-fatal: Error: boom');
    expect(screen.getByTestId('debug-breadcrumb')).toHaveTextContent('Screen: LoginScreen');
    expect(screen.getByTestId('debug-event')).toHaveTextContent('screen_view {"screen_name":"LoginScreen"}');
  });

  it('shows the push messages the browser adapter received and who the reports are about', async () => {
    const push = new WebPush();
    push.received.push(
      {
        data: { PushNotificationType: 'ClubNews', TargetId: 'news-7' },
        notification: { title: 'Clubnieuws', body: 'Open dag' },
      },
      { data: { PushNotificationType: 'Message', TargetId: 'm-1' } },
    );
    // The spread swaps only the push adapter. The crash reporter and analytics objects stay the
    // same ones, so the calls on `fake` below still reach the screen.
    setPlatform({ ...fake, push });
    fake.crashReporter.setUserIdentifier('user-1');
    fake.crashReporter.setCustomKey('Club №', '42');
    await fake.analytics.setUserProperty('fullName', 'Sanne de Vries');
    show();
    // The second message has no notification part, so its line starts directly with the JSON,
    // without a leading space.
    expect(screen.getAllByTestId('debug-push').map((r) => r.textContent)).toEqual([
      'Clubnieuws Open dag {"PushNotificationType":"ClubNews","TargetId":"news-7"}',
      '{"PushNotificationType":"Message","TargetId":"m-1"}',
    ]);
    expect(screen.getAllByTestId('debug-report-user').map((r) => r.textContent)).toEqual([
      'user: user-1',
      'Club №: 42',
    ]);
    // Setting one property is enough to make this section appear; the user id is still null and
    // prints as nothing after "user: ".
    expect(screen.getAllByTestId('debug-analytics-user').map((r) => r.textContent)).toEqual([
      'user: ',
      'fullName: Sanne de Vries',
    ]);
  });

  it('never shows a token a line carries', () => {
    TestNotifications.log.push('{"data": {"token": "abc.def"}, "title": "Hi"}');
    show();
    // Only the value is replaced: the key stays readable, so the row still tells that a token was
    // there.
    expect(screen.getByTestId('debug-notification')).toHaveTextContent('"token": "***"');
    expect(screen.getByTestId('debug-notification')).not.toHaveTextContent('abc.def');
  });
});
