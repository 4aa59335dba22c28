/*
 * Renders the older and newer invoice screens in a navigator, against a sandbox server and a fake
 * platform, and checks what they show and ask for. Tests that need server data first prepare a
 * member with the shared env, then open a screen through one helper and drive it with taps or app
 * lifecycle events. Results are read from the page, from the requests env recorded, from the fake
 * URL launcher and from a spy on the snack bar. Downloads stop at the file bloc, whose events are
 * collected instead of handled.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { InvoiceModel } from '@/models/finance/invoice_model';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { InvoiceDetailsScreen } from './invoice_details_screen';
import { MyInvoicesScreen } from './my_invoices_screen';
import { NewInvoiceDetailsScreen, NewInvoiceDetailsView } from './new_invoice_details_screen';
import { NewMyInvoicesScreen } from './new_my_invoices_screen';

/**
 * Shared by all tests below: it records the requests and holds the fakes for the app lifecycle and
 * the URL launcher.
 */
const env = setUpSessionSandbox();
/**
 * Serves both as the address whose handler a test replaces and as the base of the payment link
 * addresses put into invoices, so the two match.
 */
const INVOICES = `${API_HOST}/finance/members-api/invoices`;
let fileBloc: FileBloc;
let downloads: unknown[];

// The exact texts expected below, such as "€120.00" and "01/12/2026", depend on this locale.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
beforeEach(() => {
  Configuration.locale = appLocale('en', 'GB');
  // A new bloc and a new list for each test keep one test's downloads out of the next one's
  // expectations.
  fileBloc = new FileBloc();
  downloads = [];
  // The event is only recorded, so a tap on a PDF fetches nothing and the test can compare the
  // event itself.
  vi.spyOn(fileBloc, 'add').mockImplementation(async (e) => void downloads.push(e));
});

/**
 * Opens a screen as the first route of a new navigator. The file bloc is provided outside the
 * navigator, so screens pushed later find the same one. The returned controller lets a test read
 * the route names or close a screen.
 */
function show(name: string, initial: () => ReactNode): NavigatorController {
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <BlocProvider type={FileBloc} value={fileBloc}>
        <NavigatorView controller={nav} initialName={name} initial={initial} />
      </BlocProvider>
    </AppTestContext>,
  );
  return nav;
}

/**
 * The defaults describe an invoice with a PDF and a payment link but no status, so a test that
 * wants the payment button has to pass "Open". Passing null for a field takes that default away.
 * The organisation mark is set after parsing, through copyWith.
 */
const invoice = (fields: Record<string, unknown>, organisation: InvoiceModel['organisation'] = 'club') =>
  InvoiceModel.copyWith(
    InvoiceModel.fromJson({
      id: 1,
      name: 'Contributie',
      number: 'AMS-1',
      date: '2026-12-01T00:00:00',
      dueDate: '2026-12-15T00:00:00',
      totalAmountWithVat: 120,
      pdfFileUrl: 'https://files.example/AMS-1.pdf',
      paymentLinkRequestUrl: `${INVOICES}/1/payment-link`,
      ...fields,
    }),
    { organisation },
  );

describe('NewInvoiceDetailsView', () => {
  // Renders the view alone with callbacks that do nothing, so these cases need neither a member
  // nor the server.
  const view = (inv: InvoiceModel) =>
    show('NewInvoiceDetailsScreen', () => (
      <NewInvoiceDetailsView invoice={inv} busy={false} onPay={() => {}} onDownload={() => {}} />
    ));

  // Each case pairs the fields it changes with what should appear. The last one separates label
  // from rule: "OPEN" is shown as "Open", yet gets no due date and no payment button, because only
  // the exact spelling "Open" counts as open.
  it.each([
    [
      'a paid invoice',
      { status: 'Paid' },
      { status: 'Paid', paid: true, dueDate: false, pay: false, download: true },
    ],
    [
      'an open invoice',
      { status: 'Open' },
      { status: 'Open', paid: false, dueDate: true, pay: true, download: true },
    ],
    [
      'an open invoice without a payment request',
      { status: 'Open', paymentLinkRequestUrl: null },
      { status: 'Open', paid: false, dueDate: true, pay: false, download: true },
    ],
    [
      'an invoice without a PDF',
      { status: 'Credited', pdfFileUrl: null },
      { status: 'Credited', paid: false, dueDate: false, pay: false, download: false },
    ],
    [
      'an invoice in capitals "OPEN"',
      { status: 'OPEN' },
      { status: 'Open', paid: false, dueDate: false, pay: false, download: true },
    ],
  ])('shows %s with its status, due date, payment and download as they apply', (_case, fields, expected) => {
    view(invoice(fields));
    const status = within(screen.getByTestId('detail-status')).getByText(expected.status);
    // The paid look is recognised by the ending of the class name, so renaming that style breaks
    // this check.
    expect(status.className.includes('--paid')).toBe(expected.paid);
    expect(screen.queryByTestId('detail-due-date') !== null).toBe(expected.dueDate);
    expect(screen.queryByTestId('invoice-pay') !== null).toBe(expected.pay);
    expect(screen.queryByTestId('invoice-download') !== null).toBe(expected.download);
    // Amount and date come from the defaults, so they are the same in all five cases whatever the
    // status.
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('€120.00');
    expect(screen.getByTestId('detail-date')).toHaveTextContent('01/12/2026');
  });

  // The same mark reads differently per edition; null means that the row is missing altogether,
  // not that it is empty.
  it.each([
    [Flavor.lumora, 'both', null],
    [Flavor.padel, 'both', 'Padel'],
    [Flavor.squash, 'both', 'Federation and Club'],
    [Flavor.squash, 'federation', 'Federation'],
    [Flavor.squash, 'club', 'Club'],
  ] as const)(
    'in the %s edition an invoice marked %s shows the organisation %s',
    (flavor, organisation, shown) => {
      // The configuration is global, so each case resets it before choosing its own edition.
      Configuration.resetForTests();
      Configuration.initFlavor(flavor, Environments.prod);
      // Sets a known title, so that the expected text does not hang on the one configured for that
      // edition. The cast is there to allow the assignment.
      if (flavor === Flavor.padel) (Configuration.config.strings as { appTitle: string }).appTitle = 'Padel';
      view(invoice({ status: 'Paid' }, organisation));
      const row = screen.queryByTestId('detail-organisation');
      if (shown === null) expect(row).toBeNull();
      else expect(row).toHaveTextContent(shown);
    },
  );
});

describe('NewMyInvoicesScreen', () => {
  it('lists open invoices first with their amounts, and opens a tapped one', async () => {
    await amsterdamMember(env);
    const nav = show('NewMyInvoicesScreen', () => <NewMyInvoicesScreen />);
    const open = await screen.findByTestId('open-invoices');
    // Amounts and their order come from the sandbox's invoices; a change to that data has to be
    // carried over here.
    expect(
      within(open)
        .getAllByTestId('invoice-amount')
        .map((e) => e.textContent),
    ).toEqual(['€24.75', '€120.00', '€15.00', '€32.50']);
    expect(
      within(open)
        .getAllByTestId('invoice-status')
        .map((e) => e.textContent),
    ).toEqual(['Open', 'Open', 'Open', 'Open']);
    // Compared as raw text, because toHaveTextContent folds runs of whitespace and would not
    // notice the three spaces. The date is matched by its shape only.
    expect(within(open).getAllByTestId('invoice-subtitle')[0]!.textContent).toMatch(
      /^n\.LUM-2026-1187 {3}\d\d\/\d\d\/\d{4}$/,
    );
    // The third open row, the one with €15.00, is tapped; the route names then show that the
    // details were pushed on top of the list.
    await act(async () => void fireEvent.click(within(open).getAllByTestId('invoice-row')[2]!));
    expect(nav.routes.map((r) => r.name)).toEqual(['NewMyInvoicesScreen', 'NewInvoiceDetailsScreen']);
  });

  it('after a failure shows the snack bar, the header and the failure with a retry, not the empty text', async () => {
    await amsterdamMember(env);
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    // Makes the request fail as a network error, not as a reply with an error status.
    sandboxServer.use(http.get(INVOICES, () => HttpResponse.error()));
    show('NewMyInvoicesScreen', () => <NewMyInvoicesScreen />);
    expect(await screen.findByTestId('list-load-failure')).toHaveTextContent('could not be loaded');
    expect(screen.queryByTestId('no-invoices')).toBeNull();
    expect(screen.getByTestId('cornered-app-bar')).toHaveTextContent('My invoices');
    // The second argument of each call is the text shown; comparing the whole list also proves
    // that the message appeared once.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['An unexpected error occurred']);
  });

  it('loads again each time the app comes back, and stops listening once closed', async () => {
    await amsterdamMember(env);
    show('NewMyInvoicesScreen', () => <NewMyInvoicesScreen />);
    await screen.findByTestId('open-invoices');
    // One load makes two requests to this path. The count is therefore 2 after opening, still 2
    // after the pause, and 4 after the return.
    const asked = () => env.requests.filter((r) => r.url.pathname === '/finance/members-api/invoices').length;
    expect(asked()).toBe(2);
    await act(async () => env.fake.appLifecycle.emit('paused'));
    expect(asked()).toBe(2);
    await act(async () => env.fake.appLifecycle.emit('resumed'));
    await screen.findByTestId('open-invoices');
    expect(asked()).toBe(4);
  });
});

describe('MyInvoicesScreen', () => {
  it('shows the older rows, and reloads the list when a details screen closes', async () => {
    await amsterdamMember(env);
    const nav = show('MyInvoicesScreen', () => <MyInvoicesScreen />);
    const open = await screen.findByTestId('open-invoices');
    // The older rows put the number after "№" and the date in brackets, unlike the newer rows
    // above.
    expect(within(open).getAllByTestId('invoice-subtitle')[0]!.textContent).toMatch(
      /^№LUM-2026-1187 \(\d\d\/\d\d\/\d{4}\)$/,
    );
    await act(async () => void fireEvent.click(within(open).getAllByTestId('invoice-row')[0]!));
    expect(nav.routes.map((r) => r.name)).toEqual(['MyInvoicesScreen', 'InvoiceDetailsScreen']);
    // Drops the requests of the first load, so that those counted below can only come from the
    // reload. Setting the length empties the same array that env holds.
    env.requests.length = 0;
    // Closing the details is what triggers the reload; no lifecycle event is sent here.
    await act(async () => void nav.pop());
    await screen.findByTestId('open-invoices');
    expect(env.requests.map((r) => r.url.pathname)).toEqual([
      '/finance/members-api/invoices',
      '/finance/members-api/invoices',
    ]);
  });
});

describe('the invoice details screens', () => {
  // Both screens run through the same steps; the branches on the name below cover the places where
  // their markup differs.
  it.each([
    ['NewInvoiceDetailsScreen', (i: InvoiceModel) => <NewInvoiceDetailsScreen invoice={i} />],
    ['InvoiceDetailsScreen', (i: InvoiceModel) => <InvoiceDetailsScreen invoice={i} />],
  ])(
    '%s downloads the PDF and reloads the invoice on resume, marked "club" again',
    async (name, screenOf) => {
      await amsterdamMember(env);
      show(name, () =>
        screenOf(
          invoice(
            {
              id: 4301,
              status: 'Open',
              name: 'Inschrijving NK padel',
              pdfFileUrl: 'https://files.example/x.pdf',
            },
            'both',
          ),
        ),
      );
      // The older screen offers the PDF as a row of the card, the newer one as a separate download
      // control.
      const download =
        name === 'InvoiceDetailsScreen'
          ? await screen.findByTestId('detail-pdf')
          : await screen.findByTestId('invoice-download');
      await act(async () => void fireEvent.click(download));
      expect(downloads).toEqual([new LoadFileFileBlocEvent('https://files.example/x.pdf')]);
      if (name === 'InvoiceDetailsScreen')
        expect(screen.getByTestId('detail-organisation_label')).toHaveTextContent('Federation and Club');
      // The reload looks the id up in the two plain lists without merging them, so the mark "both"
      // given above is lost and the record comes back as "club".
      await act(async () => env.fake.appLifecycle.emit('resumed'));
      if (name === 'InvoiceDetailsScreen') {
        // The club's name takes the place of "Federation and Club", so waiting for it proves both
        // the reload and the changed mark.
        expect(await screen.findByText('Lumora Amsterdam')).toBeInTheDocument();
      } else {
        await screen.findByTestId('detail-name');
        // Here the reload is proved by its requests: one for the member's list and one for the
        // federation's.
        expect(env.requests.filter((r) => r.url.pathname === '/finance/members-api/invoices')).toHaveLength(
          2,
        );
      }
    },
  );

  // Without an id there is nothing to look up in the lists, so coming back to the app must leave
  // the invoice as it is.
  it('reloads nothing on resume for an invoice without an id', async () => {
    await amsterdamMember(env);
    show('NewInvoiceDetailsScreen', () => (
      <NewInvoiceDetailsScreen invoice={invoice({ id: null, status: 'Paid' })} />
    ));
    await screen.findByTestId('detail-name');
    await act(async () => env.fake.appLifecycle.emit('resumed'));
    // The whole request log is compared, so any request at all fails the test, not just one for
    // invoices.
    expect(env.requests).toEqual([]);
  });

  it.each([
    ['InvoiceDetailsScreen', false],
    ['NewInvoiceDetailsScreen', false],
    ['NewInvoiceDetailsScreen', true],
  ])(
    '%s opens the payment page it was handed once per tap (the phone refuses: %s, and that is said)',
    async (name, refused) => {
      await amsterdamMember(env);
      const snack = vi.spyOn(UIUtils, 'showSnackBar');
      // Makes the fake launcher refuse every https address, as a phone that cannot open the page
      // would.
      if (refused) env.fake.urlLauncher.unhandledSchemes.add('https:');
      const open = invoice({
        id: 4101,
        status: 'Open',
        paymentLinkRequestUrl: `${INVOICES}/4101/payment-link`,
      });
      show(name, () =>
        name === 'InvoiceDetailsScreen' ? (
          <InvoiceDetailsScreen invoice={open} />
        ) : (
          <NewInvoiceDetailsScreen invoice={open} />
        ),
      );
      const asked = () => env.requests.filter((r) => r.url.pathname.endsWith('/payment-link')).length;
      // This is the launcher's own list, not a copy, so pages opened later show up in it.
      const opened = env.fake.urlLauncher.opened;
      // The second round matters: the state clears the payment page when a new request starts, so
      // the next page is handed over afresh. After two taps there must be two requests and two
      // opened pages; a page opened again by a mere redraw would make it more.
      for (const taps of [1, 2]) {
        await act(async () => void fireEvent.click(await screen.findByTestId('invoice-pay')));
        await waitFor(() => expect(asked()).toBe(taps));
        // The button is gone while the spinner shows, so finding it again means that the request
        // has ended and the next tap can land.
        await screen.findByTestId('invoice-pay');
        if (refused) expect(opened).toEqual([]);
        else await waitFor(() => expect(opened).toHaveLength(taps));
      }
      expect(opened.every((p) => p.startsWith('https://'))).toBe(true);
      // Each refused tap brings its own message, so two taps give two; when the pages open there
      // is none.
      expect(snack.mock.calls.map((c) => c[1])).toEqual(
        refused ? Array(2).fill(tryTr('something_went_wrong')) : [],
      );
    },
  );

  it('says so when the payment page may not open, and keeps the invoice on screen', async () => {
    await amsterdamMember(env);
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    // The reply is a plain http address, whereas the pages opened in the test above are https. The
    // path matches the default link of invoice 1.
    sandboxServer.use(
      http.get(`${INVOICES}/1/payment-link`, () => HttpResponse.json('http://pay.lumora.example/invoice/1')),
    );
    show('NewInvoiceDetailsScreen', () => <NewInvoiceDetailsScreen invoice={invoice({ status: 'Open' })} />);
    await act(async () => void fireEvent.click(await screen.findByTestId('invoice-pay')));
    expect(await screen.findByTestId('invoice-pay')).toBeInTheDocument();
    // The address never reaches the launcher: the message is a different one from that for a phone
    // that refuses to open a page.
    expect(env.fake.urlLauncher.opened).toEqual([]);
    expect(snack.mock.calls.map((c) => c[1])).toEqual([tryTr('payment_link_refused')]);
  });

  it('keeps the invoice on screen after a failed payment request and says something went wrong', async () => {
    await amsterdamMember(env);
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    // Only the payment request fails. The cubit then emits a failure state that carries no
    // invoice, which is why the checks below look for the invoice's name and its payment button.
    sandboxServer.use(http.get(`${INVOICES}/1/payment-link`, () => HttpResponse.error()));
    show('NewInvoiceDetailsScreen', () => <NewInvoiceDetailsScreen invoice={invoice({ status: 'Open' })} />);
    await act(async () => void fireEvent.click(await screen.findByTestId('invoice-pay')));
    expect(await screen.findByTestId('invoice-pay')).toBeInTheDocument();
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Contributie');
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['An unexpected error occurred']);
  });
});
