/*
 * Exercises three account screens inside the app's test context and a navigator. The notification
 * and preference tests log a demo member in, click a switch or read its state, and sometimes make
 * a request fail to see the switch return. The person details tests need no login, since they pass
 * a model built from JSON straight to the view. Setup before each test renews the overlays, the
 * language and the shared `users` that the logins use.
 */
import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { AppTestContext } from '@/test/app_context';
import { loggedIn, sameVersionAsLastStart, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { expectSnackBar } from '@/test/snack_bar_texts';
import { setPushTokenSource } from '@/utils/authentication_util';
import { i18next, initTranslations } from '@/utils/translations';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { NotificationsScreen } from './notifications_screen';
import { PersonDetailsView } from './person_details_screen';
import { PreferencesScreen } from './preferences_screen';

const env = setUpSessionSandbox();
const { oneClub, trainer } = DEMO_ACCOUNTS;
/**
 * Assigned in `beforeEach`, so it may be read only inside a test, not while the suites are being
 * declared.
 */
let users: UsersCubit;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  // Clears overlays left by the previous test, whose snack bar could otherwise satisfy
  // `expectSnackBar` in the next one.
  act(() => OverlayStore.resetForTests());
  await i18next.changeLanguage('nl-NL');
  await sameVersionAsLastStart();
  users = sharedUsers();
});

/**
 * Each call makes a new root controller, so no pages from an earlier test are on the stack.
 */
function show(name: string, element: () => React.ReactNode) {
  render(
    <AppTestContext>
      <NavigatorView controller={new NavigatorController('root')} initialName={name} initial={element} />
    </AppTestContext>,
  );
}

/**
 * Throws when the switch is absent, so tests first await an element of the screen with
 * `findByTestId`.
 */
const switchOf = (testId: string) => screen.getByTestId(`${testId}-switch`);

describe('NotificationsScreen', () => {
  it('in this edition shows the messages switch only, from the stored choice', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Stored before the screen is shown, so that the screen finds the choice when it loads.
    env.fake.preferences.values.set('settings', JSON.stringify({ isNeedToReceiveMessages: false }));
    show('NotificationsScreen', () => <NotificationsScreen />);
    expect(await screen.findByTestId('receive-messages')).toHaveTextContent('Meldingen staan uit');
    expect(switchOf('receive-messages')).toHaveAttribute('aria-checked', 'false');
    // `queryByTestId` returns null instead of throwing, which lets the test assert absence; the
    // awaited row above proves the screen has loaded by then.
    expect(screen.queryByTestId('club-news')).toBeNull();
    expect(screen.queryByTestId('federation-news')).toBeNull();
  });

  it('a failed save flips the switch back and says so', async () => {
    setPushTokenSource(async () => null);
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    env.fake.push.token = 'device-1';
    setFault('POST /api/v2/pub/push-registration', { status: 400 });
    show('NotificationsScreen', () => <NotificationsScreen />);
    fireEvent.click(await screen.findByTestId('receive-messages-switch'));
    // Awaited before the switch is checked: the switch starts and ends at "true", so without this
    // step the check could pass before the failure was handled.
    await expectSnackBar('Er ging iets mis bij het verwerken van je verzoek');
    await waitFor(() => expect(switchOf('receive-messages')).toHaveAttribute('aria-checked', 'true'));
    // Undefined means that the refused choice was not written to the preferences either.
    expect(env.fake.preferences.values.get('settings')).toBeUndefined();
  });

  it('a saved change stays after reopening', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    env.fake.push.token = 'device-1';
    show('NotificationsScreen', () => <NotificationsScreen />);
    fireEvent.click(await screen.findByTestId('receive-messages-switch'));
    // Until the setting is written, the fallback "{}" yields undefined rather than false, so
    // `waitFor` keeps trying.
    await waitFor(() =>
      expect(JSON.parse(env.fake.preferences.values.get('settings') ?? '{}').isNeedToReceiveMessages).toBe(
        false,
      ),
    );
    expect(switchOf('receive-messages')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('PreferencesScreen', () => {
  it('shows each switch as the opposite of its secret flag, with the matching subtitle', async () => {
    await loggedIn(users, trainer.membershipNumber, trainer.password);
    show('PreferencesScreen', () => <PreferencesScreen />);
    await screen.findByTestId('visible-mobile');
    // This account has a visible e-mail and phone but a hidden mobile number, so both switch
    // positions are covered in one login.
    expect(switchOf('visible-email')).toHaveAttribute('aria-checked', 'true');
    expect(switchOf('visible-mobile')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('visible-mobile')).toHaveTextContent('Niet zichtbaar voor clubleden');
    expect(switchOf('visible-phone')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Zichtbaarheid')).toBeInTheDocument();
  });

  it('a refused change flips the switch back with the message', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // The refusal is set before the click, so the privacy request meets it; the switch must then
    // return to "true".
    setFault('PUT /api/v2/pub/members/privacy', { status: 400 });
    show('PreferencesScreen', () => <PreferencesScreen />);
    fireEvent.click(await screen.findByTestId('visible-phone-switch'));
    await expectSnackBar('Er ging iets mis bij het verwerken van je verzoek');
    await waitFor(() => expect(switchOf('visible-phone')).toHaveAttribute('aria-checked', 'true'));
  });
});

describe('PersonDetailsView', () => {
  const view = (json: Record<string, unknown>) =>
    show('PersonDetailsScreen', () => <PersonDetailsView details={MemberDetailsModel.fromJson(json)} />);

  it('leaves out an empty phone and a missing e-mail, and shows no date for a missing birth date', () => {
    // Covers two ways of being absent: the phone is an empty string, while the e-mail and birth
    // date have no key at all.
    view({ fullName: 'Sanne de Vries', phone: '', federationMembershipIdentifier: 'LUM100231', gender: 1 });
    expect(screen.queryByTestId('person-details-phone')).toBeNull();
    expect(screen.queryByTestId('person-details-email')).toBeNull();
    // The anchors require the label to be the whole text of the row, so any date or placeholder
    // after it would fail.
    expect(screen.getByTestId('person-details-birth-date')).toHaveTextContent(/^Geboortedatum$/);
    // The expected label is built from the configured app title, so the test does not depend on
    // one edition's name.
    expect(screen.getByTestId('person-details-member-number')).toHaveTextContent(
      `${Configuration.config.strings.appTitle} nummer`,
    );
    expect(screen.getByTestId('person-details-gender')).toHaveTextContent('Vrouw');
  });

  // An unknown code such as 7 must give the same text as 2 instead of an empty row.
  it.each([
    [0, 'Man'],
    [1, 'Vrouw'],
    [2, 'Onbepaald'],
    [7, 'Onbepaald'],
  ])('gender %i shows %s', (gender, text) => {
    view({ gender, birthDate: '1990-05-01T00:00:00' });
    expect(screen.getByTestId('person-details-gender')).toHaveTextContent(text);
    // 1 May tells day and month apart: the day comes first and the time part is dropped.
    expect(screen.getByTestId('person-details-birth-date')).toHaveTextContent('01/05/1990');
  });
});
