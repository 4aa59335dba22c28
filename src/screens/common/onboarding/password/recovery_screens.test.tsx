import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_RESET_LINK } from '../../../../../sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '../../../../../sandbox/seed/organisations';
import { Configuration } from '../../../../configs/configuration';
import { AppTestContext } from '../../../../test/app_context';
import { installSandbox } from '../../../../test/sandbox_harness';
import { initTranslations } from '../../../../utils/translations';
import { tryTr } from '../../../../utils/try_tr';
import { OverlayStore } from '../../../../widgets/dialogs/overlay_store';
import { NavigatorController, RootNavigator } from '../../../../widgets/navigator/navigator_controller';
import { NavigatorView } from '../../../../widgets/navigator/navigator_view';
import { ForgotFederationNumberScreen } from './forgot_federation_number_screen';
import { ForgotPasswordScreen, watchwordFailureOutcome } from './forgot_password_screen';
import { WatchwordRequestErrorScreenState } from './forgot_some_screen_state';
import { canSavePassword, SetNewPasswordScreen } from './set_new_password_screen';

const sandbox = installSandbox();
beforeEach(() => OverlayStore.resetForTests());

const passwordRequests = () => sandbox.requests().filter((r) => r.url.pathname.endsWith('/password-reset'));

async function open<T>(name: string, element: ReactNode): Promise<{ result: Promise<T | undefined> }> {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  const root = new NavigatorController('root');
  RootNavigator.key = root;
  render(
    <IonApp>
      <AppTestContext>
        <NavigatorView
          controller={root}
          initialName="HomeScreen"
          initial={() => <div data-testid="home" />}
        />
      </AppTestContext>
    </IonApp>,
  );
  let result!: Promise<T | undefined>;
  act(() => {
    result = root.push<T>(name, element);
  });
  return { result };
}

/** The text of the snack bar on show (Ionic keeps it in the toast's property, not the page). */
async function expectSnackBar(text: string): Promise<void> {
  await waitFor(() => {
    const toasts = [...document.querySelectorAll('[data-testid="snack-bar"]')] as Array<
      HTMLElement & { message?: string }
    >;
    expect(toasts.map((t) => t.message)).toContain(text);
  });
}

function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('watchwordFailureOutcome', () => {
  const refused = (message: string) => new WatchwordRequestErrorScreenState(message, true);
  const failed = new WatchwordRequestErrorScreenState(' ', false);

  it.each<[string, WatchwordRequestErrorScreenState, string, object]>([
    [
      'an unknown e-mail address closes as sent',
      refused(' No member found.'),
      'sanne@lumora.example',
      { close: tryTr('link_send_by_email') },
    ],
    [
      'a failing server with an e-mail address is shown',
      failed,
      'sanne@lumora.example',
      { error: tryTr('something_went_wrong') },
    ],
    [
      'a failing server with a number is shown',
      failed,
      'LUM100231',
      { error: tryTr('something_went_wrong') },
    ],
    [
      'a number without e-mail address',
      refused(' Email address is missing for this member.'),
      'LUM100231',
      { error: tryTr('member_hasnot_email') },
    ],
    [
      'an unknown number',
      refused(' No member found.'),
      'LUM999999',
      { error: tryTr('enter_correct_federation_number') },
    ],
  ])('%s', (_label, state, identifier, expected) => {
    expect(watchwordFailureOutcome(state, identifier)).toEqual(expected);
  });
});

describe('ForgotPasswordScreen', () => {
  it('finds the membership of a number, sends its club along and closes with the sent text', async () => {
    const { result } = await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    type('forgot-password-identifier', DEMO_ACCOUNTS.oneClub.membershipNumber);
    expect(await screen.findByTestId('membership-found', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByTestId('memberships-panel')).toHaveTextContent('Lumora Amsterdam');

    fireEvent.click(screen.getByTestId('send-to-mail'));
    expect(await result).toBe(tryTr('password_reset_success_dialog'));
    expect(JSON.parse(passwordRequests()[0]!.body)).toEqual({
      email: DEMO_ACCOUNTS.oneClub.membershipNumber,
      clubId: SEED_CLUBS[0]!.id,
    });
  });

  it('a failing server does not close the screen as if the mail were sent', async () => {
    sandbox.answerAll(500, { Message: 'boom' });
    const { result } = await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    let closed = false;
    void result.then(() => (closed = true));
    type('forgot-password-identifier', 'sanne@lumora.example');
    fireEvent.click(screen.getByTestId('send-to-mail'));
    await expectSnackBar(tryTr('something_went_wrong'));
    expect(closed).toBe(false);
    expect(screen.getByTestId('forgot-password-identifier')).toHaveValue('sanne@lumora.example');
  });

  it('an unknown e-mail address closes like a sent mail', async () => {
    const { result } = await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    type('forgot-password-identifier', 'nobody@lumora.example');
    fireEvent.click(screen.getByTestId('send-to-mail'));
    expect(await result).toBe(tryTr('link_send_by_email'));
  });
});

describe('SetNewPasswordScreen', () => {
  it.each([
    ['', '', false],
    ['Geheim-123', '', false],
    ['Geheim-123', 'Geheim-124', false],
    ['Geheim-123', 'geheim-123', false],
    ['Geheim-123', 'Geheim-123', true],
  ])('%j and %j can be saved: %s', (a, b, expected) => {
    expect(canSavePassword(a, b)).toBe(expected);
  });

  it('saves the new password with the link values, then the login screen replaces every screen', async () => {
    const { code, personId } = DEMO_RESET_LINK;
    await open('SetNewPasswordScreen', <SetNewPasswordScreen code={code} personId={personId} />);
    type('new-password', 'Nieuw-wachtwoord-1');
    type('repeat-new-password', 'Nieuw-wachtwoord-');
    expect(screen.getByTestId('save-new-password')).toBeDisabled();
    type('repeat-new-password', 'Nieuw-wachtwoord-1');
    fireEvent.click(screen.getByTestId('save-new-password'));

    await expectSnackBar(tryTr('password_successfully_changed'));
    expect(JSON.parse(sandbox.last().body)).toEqual({ personId, code, password: 'Nieuw-wachtwoord-1' });
    await waitFor(() => expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['LoginScreen']), {
      timeout: 4000,
    });
  });

  it('a used link shows the back end text and lets the member try again', async () => {
    await open(
      'SetNewPasswordScreen',
      <SetNewPasswordScreen code="RST-OLD" personId={DEMO_RESET_LINK.personId} />,
    );
    type('new-password', 'Nieuw-wachtwoord-1');
    type('repeat-new-password', 'Nieuw-wachtwoord-1');
    fireEvent.click(screen.getByTestId('save-new-password'));
    await expectSnackBar('De link om je wachtwoord te herstellen is ongeldig of verlopen.');
    expect(screen.getByTestId('save-new-password')).toBeEnabled();
  });
});

describe('ForgotFederationNumberScreen', () => {
  it('without a birth date asks for all details and sends nothing', async () => {
    await open('ForgotFederationNumberScreen', <ForgotFederationNumberScreen />);
    await screen.findByTestId('restore-last-name');
    expect(screen.getByTestId('restore-save')).toBeDisabled();
    type('restore-last-name', 'Vries');
    type('restore-email', DEMO_ACCOUNTS.oneClub.email);
    fireEvent.click(screen.getByTestId('restore-save'));
    await expectSnackBar(tryTr('enter_all_necessary_data'));
    expect(sandbox.requests().some((r) => r.url.pathname.endsWith('/restore-account'))).toBe(false);
  });
});
