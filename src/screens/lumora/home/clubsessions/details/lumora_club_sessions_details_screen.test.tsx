/*
 * Runs the club session details screen as a whole, with real cubits on top of fake providers. Each
 * test calls open with a calendar item, presses buttons by test id, and then checks the texts on
 * screen, the calls on the returned provider or what the fake platform recorded. The fake platform
 * is replaced on each open, so its records start empty for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import type { PubCreditsService } from '@/network/finance/pub_credits_service';
import { AttendingCubit } from '@/screens/common/home/calendar_v2/attending/attending_cubit';
import { CalendarDetailsCubit } from '@/screens/common/home/calendar_v2/calendar_details/calendar_details_cubit';
import { CreditsCubit } from '@/screens/common/home/credits/credits_cubit';
import { AppTestContext } from '@/test/app_context';
import { fakeCalendarProvider } from '@/test/calendar_fakes';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { initTranslations } from '@/utils/translations';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { LumoraClubSessionsDetailsScreen } from './lumora_club_sessions_details_screen';

// The assertions compare English texts, so the locale is fixed here instead of taken from the
// configuration.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
// Overlays live in a store outside the rendered tree, so a dialog left open by one test would
// otherwise still be there in the next.
afterEach(() => OverlayStore.resetForTests());

let fake: FakePlatform;

const TIEN: VoucherCode = { code: 'TIEN', amountType: 'Amount', amount: 10 };

/**
 * Mounts the screen inside a navigator. The link is what the attendance request answers with, null
 * meaning there is nothing to pay online, and balanceEuro is the member's credit in euros.
 */
function open(item: CalendarItem, { id = 'cs-1', link = null as string | null, balanceEuro = 15 } = {}) {
  fake = installFakePlatform();
  const provider = fakeCalendarProvider({ getCalendarItem: async () => item, attendance: async () => link });
  // Any code other than TIEN finds no voucher.
  const finance = { getVoucherCode: async (code: string) => (code === 'TIEN' ? TIEN : null) };
  const credits = {
    provider: {
      // The account holds cents: 15 euros becomes 1500.
      getMyCreditsAccount: async () => ({ balance: balanceEuro * 100 }),
      getMyTransactions: async () => ({ items: [] }),
    },
  };
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <NavigatorView
        controller={nav}
        initialName="LumoraClubSessionsDetailsScreen"
        initial={() => (
          <LumoraClubSessionsDetailsScreen
            id={id}
            create={{
              details: () =>
                new CalendarDetailsCubit({
                  member: provider,
                  federation: provider,
                  teams: { getTeamByIdV2: async () => null },
                  finance,
                }),
              attending: () => new AttendingCubit({ member: provider, federation: provider }),
              credits: () => new CreditsCubit({ service: credits as unknown as PubCreditsService }),
            }}
          />
        )}
      />
    </AppTestContext>,
  );
  return provider;
}

const OPEN: CalendarItem = { guid: 'cs-1', title: 'Clinic', signUpEnabled: true };

describe('LumoraClubSessionsDetailsScreen', () => {
  it('a member who is signed up and may not change it is told so, and nothing is sent', async () => {
    // With this flag the screen shows an alert and returns before the cancel flow starts, so
    // attendance must stay uncalled.
    const provider = open({ ...OPEN, attending: 1, participantCannotEditGoingStatus: true });
    fireEvent.click(await screen.findByTestId('club-session-cancel'));
    expect(await screen.findByText('Your registration can no longer be changed.')).toBeInTheDocument();
    expect(provider.attendance).not.toHaveBeenCalled();
  });

  // The same sign-up runs twice with only the scheme of the link changed: the https page is
  // launched, the http one is not.
  it.each([
    ['https', 'https://pay.lumora.example/checkout/1', ['https://pay.lumora.example/checkout/1']],
    ['plain http', 'http://pay.lumora.example/checkout/1', []],
  ])('a payment link over %s is opened: %j', async (_, link, opened) => {
    const provider = open({ ...OPEN, isFree: true }, { link });
    fireEvent.click(await screen.findByTestId('club-session-sign-up'));
    await waitFor(() => expect(provider.attendance).toHaveBeenCalledTimes(1));
    // Lets the work that follows the attendance call finish. Without it the empty list of the http
    // case could pass merely because a launch had not happened yet.
    await act(async () => {});
    expect(fake.urlLauncher.opened).toEqual(opened);
  });

  it('a second tap on the confirm of the invoice dialog sends nothing more', async () => {
    const provider = open({ ...OPEN, isFree: false, price: 20 });
    fireEvent.click(await screen.findByTestId('club-session-sign-up'));
    const confirm = await screen.findByTestId('dialog-confirm');
    // Both clicks go to the element found earlier, so the second one reaches the button even if
    // the first has already begun to close the dialog.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The first call is the opening load, the second the reload after a successful sign-up.
    // Waiting for it means the flow has run through before the requests are counted.
    await waitFor(() => expect(provider.getCalendarItem).toHaveBeenCalledTimes(2));
    expect(provider.attendance).toHaveBeenCalledTimes(1);
    // Only the first two arguments matter here, the going status and the item id.
    expect(provider.attendance.mock.calls[0]!.slice(0, 2)).toEqual([1, 'cs-1']);
  });

  // The voucher leaves 2000 - 1000 = 1000 cents, which the 1500 in the account covers. Measured
  // against the full 2000 the balance would fall short and the dialog would differ.
  it('a balance of 15 pays a price of 20 less a voucher of 10 with credits, without the short-of-credits warning', async () => {
    open(
      { ...OPEN, isFree: false, price: 20, allowPaymentWithCredits: true, allowUsingVouchers: true },
      { balanceEuro: 15 },
    );
    fireEvent.click(await screen.findByTestId('club-session-apply-voucher'));
    fireEvent.change(await screen.findByTestId('voucher-code-input'), { target: { value: 'TIEN' } });
    fireEvent.click(screen.getByTestId('voucher-code-continue'));
    // The voucher has to be on screen before credits is pressed, because the button's handler uses
    // the voucher of the latest render.
    expect(await screen.findByTestId('club-session-voucher')).toHaveTextContent(/"TIEN"/);
    fireEvent.click(screen.getByTestId('club-session-credits'));
    expect(await screen.findByTestId('lumora-custom-dialog')).toHaveTextContent(
      /^Pay with creditsYour credit balance: €\s?15,00 Do you want to pay €\s?10,00 with your credits\?/,
    );
  });

  it('shares the web-site page of the session with its id encoded', async () => {
    open(OPEN, { id: 'a b&c' });
    fireEvent.click(await screen.findByTestId('club-session-share'));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the id and begin
    // another query parameter.
    expect(fake.share.shared[0]!.text).toBe(
      `${Configuration.config.myEnvironmentLink}/kalender-event?id=a%20b%26c`,
    );
  });
});
