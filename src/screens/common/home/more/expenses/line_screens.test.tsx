/*
 * Drives the general cost, hours and account screens on a real ExpenseBloc and checks the events
 * they send to it. The show helper renders a screen inside a navigator and records each event in
 * sent while still passing it on to the bloc. Tests then type and tap by test id and compare what
 * was recorded. The picture picker's sheet is replaced by its bare panel, drawn in a React root of
 * its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { FileBloc } from '@/bloc/file/file_bloc';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { BudgetModel } from '@/models/expense/budget_model';
import { AppTestContext } from '@/test/app_context';
import { initTranslations } from '@/utils/translations';
import type * as Panel from '@/widgets/image_picker/image_picker_panel';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { EditIBANScreen } from './edit_iban/edit_iban_screen';
import { ExpenseBloc } from './expense/expense_bloc';
import {
  AddGeneralExpenseEvent,
  type EditGeneralExpenseEvent,
  type ExpenseEvent,
  SetIBANEvent,
  SetTypeExpenseEvent,
} from './expense/expense_event';
import { GeneralExpenseScreen } from './general_expense/general_expense_screen';
import { TimeExpenseScreen } from './time_expense/time_expense_screen';

// The sheet around the picker is Ionic's modal, whose presenting in this DOM is not reliable: the panel
// itself (with the fake media picker) is shown in place of the sheet; the sheet has its own tests.
vi.mock('@/widgets/image_picker/image_picker_panel', async (original) => {
  // Loads the real module so that only showImagePickerPanel is replaced and the panel itself stays
  // the real one.
  const actual = await original<typeof Panel>();
  // Vitest hoists vi.mock above the imports of the file, so the factory loads what it needs by
  // itself.
  const { createRoot } = await import('react-dom/client');
  return {
    ...actual,
    showImagePickerPanel: (onImagePicked: Parameters<typeof actual.showImagePickerPanel>[0]) => {
      // The host hangs directly under the body, which is where the screen queries look, so tests
      // find the panel although it is outside the rendered tree.
      const host = document.body.appendChild(document.createElement('div'));
      const root = createRoot(host);
      // Settles only after a picture was picked; a test that opens the panel and picks nothing
      // leaves the promise pending and the host in the page.
      return new Promise<void>((resolve) =>
        root.render(
          <actual.ImagePickerPanel
            onImagePicked={(image) => {
              onImagePicked(image);
              // The root is taken away in a later task, so the panel can finish the handler that
              // made this call before it is unmounted.
              setTimeout(() => {
                root.unmount();
                host.remove();
                resolve();
              }, 0);
            }}
          />,
        ),
      );
    },
  };
});

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
// The locale is shared by all tests, so each one starts from the same value again.
beforeEach(() => {
  Configuration.locale = appLocale('en', 'GB');
});

/**
 * Filled by show, which starts a new list each time; read it only after calling show.
 */
let sent: ExpenseEvent[];

/**
 * The set-up events are added before the spy is in place, so sent holds only what the screen
 * itself does.
 */
function show(screenOf: (bloc: ExpenseBloc) => ReactNode, setUp: ExpenseEvent[] = []) {
  const bloc = new ExpenseBloc();
  for (const e of setUp) void bloc.add(e);
  sent = [];
  // The real method is taken before the spy replaces it. If the mock called bloc.add instead, it
  // would call itself without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((e) => {
    sent.push(e);
    return add(e);
  });
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <BlocProvider type={FileBloc} create={() => new FileBloc()}>
        <NavigatorView controller={nav} initialName="Line" initial={() => screenOf(bloc)} />
      </BlocProvider>
    </AppTestContext>,
  );
  return bloc;
}

/**
 * Puts the whole text in at once, replacing what was there. The async act lets state updates from
 * settled promises land before the test goes on.
 */
const type = async (testId: string, text: string) =>
  act(async () => void fireEvent.change(screen.getByTestId(testId), { target: { value: text } }));
const click = async (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
/**
 * Two currencies are the fewest for which the screen offers a choice. The budget has no
 * categories, so saving does not ask for one.
 */
const twoCurrencies = BudgetModel.fromJson({
  id: 701,
  budgetCurrencies: [
    { id: 1, currencyId: 1, currency: { symbol: '€' } },
    { id: 2, currencyId: 2, currency: { symbol: '£' } },
  ],
});

describe('GeneralExpenseScreen', () => {
  // No currency is touched here, so id 1 must come from the first of the budget. The description
  // is typed in lower case and expected with a capital. Fields listed as undefined are for the
  // reader: toEqual treats them like absent ones.
  it('saves 12,5 as 12.5 in the first currency shown, and paid in cash', async () => {
    show((bloc) => <GeneralExpenseScreen expenseBloc={bloc} budget={twoCurrencies} />);
    await type('line-description', 'ballen');
    await type('line-amount', '12,5');
    await click('line-save');
    expect(sent).toEqual([
      new AddGeneralExpenseEvent({
        id: undefined,
        type: 'Normal',
        description: 'Ballen',
        amount: 12.5,
        paymentMethod: 'cash',
        currencyId: 1,
        budgetCategoryId: undefined,
        files: undefined,
        localFiles: [],
      }),
    ]);
  });

  it('saves the picked currency, and shows a stored amount as 12,50', async () => {
    show((bloc) => (
      <GeneralExpenseScreen
        expenseBloc={bloc}
        budget={twoCurrencies}
        line={{
          id: 7,
          type: 'Normal',
          description: 'Lunch',
          amount: 12.5,
          currencyId: 1,
          paymentMethod: 'card',
        }}
      />
    ));
    expect(screen.getByTestId('line-amount')).toHaveValue('12,50');
    // The option's value is a place in the list, not an id: "1" picks the second currency, whose
    // id is 2.
    await act(
      async () => void fireEvent.change(screen.getByTestId('line-currency'), { target: { value: '1' } }),
    );
    await click('line-save');
    const edit = sent[0] as EditGeneralExpenseEvent;
    // The line has id 7, so an edit is expected. Its card payment has to survive, as the test does
    // not touch the method.
    expect([edit.id, edit.line.currencyId, edit.line.paymentMethod]).toEqual([7, 2, 'card']);
  });

  it('needs a picture for a type that requires attachments, unless the line has stored files', async () => {
    // The type goes in as a set-up event because the screen reads requiredAttachments from the
    // bloc and not from its own type prop.
    show(
      (bloc) => <GeneralExpenseScreen expenseBloc={bloc} />,
      [new SetTypeExpenseEvent({ id: 504, requiredAttachments: true, isNormalType: true })],
    );
    await type('line-description', 'Grip');
    await type('line-amount', '4');
    // Description and amount are already valid at this point and there is no budget, so only the
    // missing picture can hold the button back.
    expect(screen.getByTestId('line-save')).toBeDisabled();
    await click('add-file');
    // The panel shows in place of the sheet (see the mock above); allow a loaded run its time.
    await act(async () => void fireEvent.click(await screen.findByText('Gallery', {}, { timeout: 5000 })));
    expect(screen.getByTestId('line-save')).toBeEnabled();
    await click('remove-picked-file');
    expect(screen.getByTestId('line-save')).toBeDisabled();
  });
});

describe('TimeExpenseScreen', () => {
  it('saves the date, the full-text title, one as quantity and 1,5 hours as 1.5', async () => {
    // A local date without a time, which is why the expected title ends in zeros and has no Z.
    const day = DateTime.local(2024, 3, 5);
    show((bloc) => (
      <TimeExpenseScreen
        expenseBloc={bloc}
        line={{ id: 3, type: 'Hours', date: day, description: 'Training' }}
      />
    ));
    expect(screen.getByTestId('line-date')).toHaveTextContent('2024-03-05');
    await type('line-hours', '1,5');
    await click('line-save');
    // Compares only the listed fields, so the description and files of the line may differ without
    // failing the test.
    expect((sent[0] as EditGeneralExpenseEvent).line).toMatchObject({
      id: 3,
      date: day,
      title: 'Urendeclaratie 2024-03-05 00:00:00.000',
      quantity: 1,
      amount: 1.5,
    });
  });
});

describe('EditIBANScreen', () => {
  // The spaces at both ends would vanish if the screen trimmed the text, and the one in the middle
  // if it normalised the account.
  it('saves the text exactly as typed, spaces included', async () => {
    show((b) => <EditIBANScreen expenseBloc={b} />);
    await type('iban-input', ' NL02 RABO ');
    await click('iban-save');
    expect(sent).toEqual([new SetIBANEvent(' NL02 RABO ')]);
  });
});
