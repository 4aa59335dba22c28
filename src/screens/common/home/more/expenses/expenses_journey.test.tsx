/*
 * Tests the declaration screens at two levels. The first group feeds small JSON declarations to
 * the helpers for filtering, sorting, totals, labels and decimals. The second renders the overview
 * inside a real navigator and drives it by test id against the sandbox server: writing and
 * submitting, a failing save, a read-only view and approving. Signing in comes before rendering in
 * each journey, and the outcome is checked on screen, on the navigator's route stack or by reading
 * the declarations back through the provider.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { FileBloc } from '@/bloc/file/file_bloc';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { ExpensesModel } from '@/models/ardeo/expenses_model';
import { DeclarationProvider } from '@/network/finance/declaration_provider';
import { AppTestContext } from '@/test/app_context';
import { withNodeFormData } from '@/test/node_form_data';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import {
  ExpensesOverviewScreen,
  overviewTotalText,
  statusText,
} from './expenses_overview/expenses_overview_screen';
import { filterByLineTypes, newestFirst, proposedIban } from './expenses_overview/expenses_screen_bloc';
import { declarationTotalText, lineAmountText, parseDecimal } from './widgets/expense_amounts';

const env = setUpSessionSandbox();
withNodeFormData();
const FINANCE = `${API_HOST}/finance/members-api`;

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
// Repeated for each test because the approver journey resets the configuration, and the texts
// asserted below are the English ones.
beforeEach(() => {
  Configuration.locale = appLocale('en', 'GB');
});

const decl = (json: Record<string, unknown>) => ExpensesModel.fromJson(json);

describe('overview rules', () => {
  it('keeps declarations with a line of a chosen kind; all of them, lineless ones too, without kinds', () => {
    const list = [
      decl({ id: 1, expenseLines: [{ type: 'Normal' }] }),
      decl({ id: 2, expenseLines: [{ type: 'Hours' }] }),
      decl({ id: 3 }),
    ];
    // The data says Hours and the filter hours, so the match must not depend on case. Declaration
    // 3 has no lines and drops out as soon as a kind is given, but stays in with an empty filter.
    expect(filterByLineTypes(list, ['hours']).map((d) => d.id)).toEqual([2]);
    expect(filterByLineTypes(list, []).map((d) => d.id)).toEqual([1, 2, 3]);
  });

  it('sorts tomorrow, undated, yesterday, and proposes the newest account of more than 5 characters', () => {
    // One fixed now is used for the dates and the sort, so the undated declaration ranks as today
    // and lands between tomorrow and yesterday.
    const now = DateTime.now();
    const list = [
      decl({ id: 1, date: now.minus({ days: 1 }).toISO(), iban: 'NL91ABNA0417164300' }),
      decl({ id: 2, iban: 'NL91A' }),
      decl({ id: 3, date: now.plus({ days: 1 }).toISO(), iban: 'NL91' }),
    ];
    const sorted = newestFirst(list, now);
    expect(sorted.map((d) => d.id)).toEqual([3, 2, 1]);
    // In sorted order NL91 has 4 characters and NL91A has 5, so both are passed over and the
    // oldest declaration's account of 18 is proposed. Six characters, as on the next line, is the
    // shortest that passes.
    expect(proposedIban(sorted)).toBe('NL91ABNA0417164300');
    expect(proposedIban([decl({ iban: 'NL91AB' })])).toBe('NL91AB');
  });

  // Hours totals print as a plain number, with 0 when the amount is missing. Money adds the VAT:
  // 10 + 2.1 gives €12.10.
  it.each([
    [{ totalAmount: 7.9, expenseLines: [{ type: 'Hours' }] }, '7.9'],
    [{ expenseLines: [{ type: 'Hours' }] }, '0'],
    [{ totalAmount: 10, vatAmount: 2.1 }, '€12.10'],
  ])('shows the total of %j as %s', (json, text) => {
    expect(declarationTotalText(decl(json))).toBe(text);
  });

  // The tile cuts hours to whole ones, so 7.9 becomes 7 u and not 8 u, while the editor's total
  // above keeps 7.9. Money also differs, with a space after the euro sign.
  it.each([
    [{ totalAmount: 7.9, expenseLines: [{ type: 'Hours' }] }, '7 u'],
    [{ expenseLines: [{ type: 'Hours' }] }, '0 u'],
    [{ totalAmount: 10, vatAmount: 2.1 }, '€ 12.10'],
    [{ totalAmount: 1234.5 }, '€ 1,234.50'],
  ])('shows the overview tile total of %j as %s', (json, text) => {
    expect(overviewTotalText(decl(json))).toBe(text);
  });

  // Send has two labels: Under review when the expense type has approving switched on, otherwise
  // Sent. A missing status gives an empty label.
  it.each([
    [{ status: 'Send', expenseType: { enableApprovingDecliningExpense: true } }, 'Under review'],
    [{ status: 'Send' }, 'Sent'],
    [{ status: 'Approved' }, 'Approved'],
    [{ status: 'Paid out' }, 'Paid out'],
    [{}, ''],
  ])('labels %j as %s', (json, text) => {
    expect(statusText(decl(json))).toBe(text);
  });

  it('reads typed decimals with a comma, and shows a line in its budget currency or euro', () => {
    expect([parseDecimal('12,5'), parseDecimal('12.5'), parseDecimal('abc'), parseDecimal('')]).toEqual([
      12.5,
      12.5,
      undefined,
      undefined,
    ]);
    // Currency 2 is among the budget's currencies and brings its own symbol and a space; 9 is not,
    // so the amount falls back to euro without a space.
    const budget = { budgetCurrencies: [{ currencyId: 2, currency: { symbol: '£' } }] };
    expect([lineAmountText(2.5, 2, budget), lineAmountText(2.5, 9, budget)]).toEqual(['£ 2.50', '€2.50']);
  });
});

/**
 * Renders the overview as the root route and returns the controller, so a test can check which
 * screen is on top. The FileBloc provider is there because the editor asks for that bloc as soon
 * as it renders. Without line types nothing is filtered out.
 */
function show(lineTypes: readonly string[] = []): NavigatorController {
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <BlocProvider type={FileBloc} create={() => new FileBloc()}>
        <NavigatorView
          controller={nav}
          initialName="ExpensesOverviewScreen"
          initial={() => <ExpensesOverviewScreen lineTypes={lineTypes} />}
        />
      </BlocProvider>
    </AppTestContext>,
  );
  return nav;
}

const click = async (el: Element) => act(async () => void fireEvent.click(el));
// A line screen opened first shows once its code is there.
const type = async (testId: string, text: string) => {
  // Line screens share test ids, and a screen may still be rendered beneath the newest one, so the
  // last match is the one to fill in.
  const field = (await screen.findAllByTestId(testId)).at(-1)!;
  await act(async () => void fireEvent.change(field, { target: { value: text } }));
};
const choose = async (testId: string, label: string) => {
  const select = (await screen.findAllByTestId(testId)).at(-1) as HTMLSelectElement;
  // Finds the option by its visible text but fires the change with its value, as a browser would.
  // An unknown label leaves option undefined and the next line throws.
  const option = [...select.options].find((o) => o.text === label)!;
  await act(async () => void fireEvent.change(select, { target: { value: option.value } }));
};
const top = (nav: NavigatorController) => nav.routes.at(-1)?.name;

// Each journey walks through several screens: on a busy machine that takes longer than one screen's test.
const JOURNEY_MS = 45_000;

describe('the declaration journey', () => {
  it(
    'writes a general line with a receipt and a travel line, saves and submits, and sees it under review',
    async () => {
      await signInSandboxPerson((p) => p.key === 'trainer');
      // Seeds the fake file store with the picture that the Gallery choice returns further on.
      env.fake.files.put('/gallery/photo.jpg', 'jpg', 'image/jpeg');
      const nav = show();
      expect(await screen.findAllByTestId('expense-tile')).toHaveLength(4);

      await click(screen.getByTestId('add-declaration'));
      await screen.findByTestId('choose-type');
      await choose('choose-type', 'Onkosten training en toernooien');
      await choose('choose-budget', 'Budget jeugd 2026');
      await click(screen.getByTestId('expenses-proceed'));
      expect(top(nav)).toBe('ExpenseScreen');

      // A general line with a receipt from the gallery.
      await click(await screen.findByTestId('general-panel-add'));
      await choose('line-category', 'Materiaal');
      await type('line-description', 'ballen');
      await type('line-amount', '12,5');
      // Category, description and amount are filled in, yet saving stays disabled until the
      // receipt is attached.
      expect(screen.getAllByTestId('line-save').at(-1)).toBeDisabled();
      await click(screen.getAllByTestId('add-file').at(-1)!);
      await click(await screen.findByText('Gallery'));
      expect(await screen.findByTestId('picked-file')).toHaveTextContent('photo.jpg');
      await click(screen.getAllByTestId('line-save').at(-1)!);

      // A travel line: 12,5 km at € 0,23 is € 2,88 in whole cents.
      await click(await screen.findByTestId('travel-panel-add'));
      await choose('line-category', 'Reizen');
      await type('line-description', 'Toernooi');
      await type('line-km', '12,5');
      await type('line-from', 'Amsterdam');
      await type('line-to', 'Utrecht');
      await click(screen.getAllByTestId('line-save').at(-1)!);

      expect(top(nav)).toBe('ExpenseScreen');
      // The order is that of the panels, travel above general, not the order of entry.
      expect(screen.getAllByTestId('expense-line-amount').map((e) => e.textContent)).toEqual([
        '€2.88',
        '€12.50',
      ]);

      await click(screen.getByTestId('expense-submit'));
      // Four tiles at the start plus the new one. Being back on the overview shows that the saved
      // state closed the editor.
      expect(await screen.findAllByTestId('expense-tile')).toHaveLength(5);
      expect(top(nav)).toBe('ExpensesOverviewScreen');
      const tile = screen.getAllByTestId('expense-tile')[0]!;
      expect(within(tile).getByTestId('expense-status')).toHaveTextContent('Under review');

      // Reads the declaration back through the provider instead of relying on the screen. The
      // stored lines run general first, then travel, the reverse of the panels.
      const stored = (await new DeclarationProvider().expenses())!.find(
        (d) => d.expenseTypeId === 501 && d.status === 'Send',
      )!;
      expect(
        stored.expenseLines?.map((l) => [l.type, l.amount, l.currencyId ?? null, l.files?.length]),
      ).toEqual([
        ['Normal', 12.5, 1, 1],
        ['Travel', 2.88, null, 0],
      ]);
    },
    JOURNEY_MS,
  );

  it(
    'keeps every line on screen when the save fails, and says why',
    async () => {
      await signInSandboxPerson((p) => p.key === 'trainer');
      env.fake.files.put('/gallery/photo.jpg', 'jpg', 'image/jpeg');
      // Just posting a declaration fails; reading still goes to the sandbox's own handlers.
      sandboxServer.use(http.post(`${FINANCE}/expenses`, () => new HttpResponse(null, { status: 500 })));
      const snack = vi.spyOn(UIUtils, 'showSnackBar');
      const nav = show();
      await click(await screen.findByTestId('add-declaration'));
      await screen.findByTestId('choose-type');
      await choose('choose-type', 'Materiaal (zonder budget)');
      await choose('choose-section', 'Senioren');
      await click(screen.getByTestId('expenses-proceed'));
      // The account of the newest own declaration is proposed.
      expect(await screen.findByTestId('row-iban-value')).toHaveTextContent('NL91ABNA0417164300');
      await click(screen.getByTestId('general-panel-add'));
      await type('line-description', 'Grip');
      await type('line-amount', '4');
      await click(screen.getAllByTestId('add-file').at(-1)!);
      await click(await screen.findByText('Gallery'));
      await screen.findByTestId('picked-file');
      await click(screen.getAllByTestId('line-save').at(-1)!);
      await click(await screen.findByTestId('expense-save'));
      // c[1] is the message, the argument after the navigator. Comparing the full list also proves
      // that it was shown once.
      await vi.waitFor(() =>
        expect(snack.mock.calls.map((c) => c[1])).toEqual(['Error: The declaration was not saved']),
      );
      expect(top(nav)).toBe('ExpenseScreen');
      expect(await screen.findAllByTestId('expense-line-amount')).toHaveLength(1);
      expect(screen.getByTestId('expense-save')).toBeInTheDocument();
    },
    JOURNEY_MS,
  );

  it(
    'shows a sent declaration read-only to its owner, with its total and no save',
    async () => {
      await signInSandboxPerson((p) => p.key === 'trainer');
      show();
      const tiles = await screen.findAllByTestId('expense-tile');
      await click(tiles[1]!);
      // An amount appears here because the status is past Concept. The same status turns editing
      // off, which removes save and delete, and approve is absent because the owner did not open
      // it for approval.
      expect(await screen.findByTestId('row-total-value')).toHaveTextContent('€14.82');
      expect(screen.queryByTestId('expense-save')).toBeNull();
      expect(screen.queryByTestId('delete-declaration')).toBeNull();
      expect(screen.queryByTestId('approve')).toBeNull();
    },
    JOURNEY_MS,
  );

  it(
    'the approver judges the waiting declarations one after another in the same editor, which then closes',
    async () => {
      Configuration.resetForTests();
      Configuration.initFlavor(Flavor.hestwin, Environments.prod);
      Configuration.locale = appLocale('en', 'GB');
      await signInSandboxPerson((p) => p.key === 'twoClubs');
      const nav = show(['hours']);
      const waiting = await screen.findAllByTestId('expense-to-judge');
      expect(waiting.map((t) => t.textContent)).toEqual([
        expect.stringContaining('Sanne de Vries'),
        expect.stringContaining('Sanne de Vries'),
      ]);
      await click(waiting[0]!);
      expect(await screen.findByTestId('row-debtor-value')).toHaveTextContent('Sanne de Vries');
      expect(screen.queryByTestId('expense-save')).toBeNull();
      await click(screen.getByTestId('approve'));
      // Waits until the second declaration has taken the first one's place. The editor judges
      // whatever declaration the state holds, so an earlier click could hit the first one again.
      await vi.waitFor(() =>
        expect(screen.getByTestId('row-type-value')).toHaveTextContent('Onkosten training en toernooien'),
      );
      await click(screen.getByTestId('decline'));
      await vi.waitFor(() => expect(top(nav)).toBe('ExpensesOverviewScreen'));
      const statuses = (await new DeclarationProvider().expenses()) ?? [];
      // The approver has no declarations of their own, so the verdicts are checked by signing in
      // as the person who sent them.
      expect(statuses).toEqual([]);
      await signInSandboxPerson((p) => p.key === 'oneClub');
      const sanne = (await new DeclarationProvider().expenses())?.map((d) => [d.id, d.status]);
      expect(sanne).toEqual([
        [9101, 'Approved'],
        [9102, 'Declined'],
      ]);
    },
    JOURNEY_MS,
  );
});
