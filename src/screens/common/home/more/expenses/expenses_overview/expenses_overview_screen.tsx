/*
 * Lists the member's expense declarations, with those to judge above them in the hours mode, and
 * opens the editor routes. One ExpensesScreenBloc holds both lists and the account to propose; the
 * view draws its state and hands taps back through callbacks. A tap on a tile or on the add button
 * makes an ExpenseBloc, queues its load event and passes it to the route, along with callbacks
 * that load the overview again. Those editor blocs are kept in a set and closed when this screen
 * unmounts, not when a route is popped.
 */
import './expenses_overview_screen.css';
import '../widgets/expenses.css';

import { add, chevronForward } from 'ionicons/icons';
import { Fragment, useEffect, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { ExpensesModel } from '@/models/ardeo/expenses_model';
import { HestwinHoursIndicatorWidget } from '@/screens/hestwin/indicators/hestwin_indicators';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { euroToCents } from '@/utils/money';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { ExpenseBloc } from '../expense/expense_bloc';
import { LoadNewExpenseData, SetIBANEvent } from '../expense/expense_event';
import { hasHours } from '../widgets/expense_amounts';
import { ExpensesScreenBloc, LoadExpensesScreenData } from './expenses_screen_bloc';
import type { ExpensesScreenStates } from './expenses_screen_state';

/**
 * Translation keys of the statuses with one fixed text. 'Send' is not among them because its text
 * depends on the expense type; statusText handles it first.
 */
const STATUS_TEXT: Record<string, string> = {
  Approved: 'expense_status_approved',
  Concept: 'expense_status_concept',
  Declined: 'expense_status_declined',
};

// The statuses that carry a colour of their own; the others keep the tile's text colour.
const STATUS_CLASS: Record<string, string> = {
  Approved: 'zentio-expenses-tile__status--approved',
  Concept: 'zentio-expenses-tile__status--concept',
  Declined: 'zentio-expenses-tile__status--declined',
};

/**
 * A status without a translation is shown as it came from the model, and a missing status gives an
 * empty text.
 */
export function statusText(e: ExpensesModel): string {
  // A sent declaration reads as in review only if its type has approving and declining switched
  // on; without a type, or with the switch off, it reads as sent.
  if (e.status === 'Send')
    return tryTr(
      e.expenseType?.enableApprovingDecliningExpense ? 'expense_status_review' : 'expense_status_send',
    );
  const key = e.status ? STATUS_TEXT[e.status] : undefined;
  return key ? tryTr(key) : (e.status ?? '');
}

/**
 * A tile's amount: whole hours with " u" for a declaration with time lines, else the total with its VAT
 * as "€ " and two decimals.
 */
export function overviewTotalText(e: ExpensesModel): string {
  // Hours are cut off, not rounded: 7.75 becomes "7 u". A missing total counts as 0.
  if (hasHours(e)) return `${Math.trunc(e.totalAmount ?? 0)} u`;
  // Adds in cents instead of euros to keep binary fractions out of the sum: 10.10 with 2.12 VAT is
  // 1010 + 212 = 1222, divided by 100 only for display. A missing total or VAT counts as 0.
  const cents = euroToCents(e.totalAmount ?? 0) + euroToCents(e.vatAmount ?? 0);
  // The formatter is built on each call from the locale configured at that moment. Grouping and
  // decimal sign follow that locale, while the euro sign and its place in front stay fixed.
  const amount = new Intl.NumberFormat(localeToTag(Configuration.config.locale), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(cents / 100);
  return `€ ${amount}`;
}

/**
 * One declaration as a button. With toJudge the debtor's name follows the date and the status is
 * left out; an own declaration shows its status and no debtor.
 */
function ExpenseTile({
  expense,
  toJudge,
  onTap,
}: {
  expense: ExpensesModel;
  toJudge: boolean;
  onTap: () => void;
}) {
  const tr = useTr();
  // An undated declaration gets an empty date text, although newestFirst sorts it as if it were
  // dated now.
  const date = expense.date ? DateTimeUtils.dateMonthYearLongFormat(expense.date) : '';
  return (
    <button
      type="button"
      className={`zentio-expenses-tile${expense.status === 'Concept' ? ' zentio-expenses-tile--concept' : ''}`}
      data-testid={toJudge ? 'expense-to-judge' : 'expense-tile'}
      onClick={onTap}
    >
      <span className="zentio-expenses-tile__text">
        <span className="zentio-expenses-tile__title">{expense.expenseType?.name ?? ''}</span>
        {expense.number ? (
          <span className="zentio-expenses-tile__subtitle zentio-expenses-tile__subtitle--block">
            {`${tr('expense_number')} ${expense.number}`}
          </span>
        ) : null}
        <span className="zentio-expenses-tile__subtitle zentio-expenses-tile__subtitle--block">
          {toJudge ? `${date}- ${expense.debtorName ?? ''}` : date}
        </span>
      </span>
      <span className="zentio-expenses-tile__trailing">
        <span data-testid="expense-amount">{overviewTotalText(expense)}</span>
        {!toJudge && (
          <span
            data-testid="expense-status"
            className={
              expense.status && Object.hasOwn(STATUS_CLASS, expense.status)
                ? STATUS_CLASS[expense.status]
                : undefined
            }
          >
            {statusText(expense)}
          </span>
        )}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * One card of tiles with a line between neighbours, so none above the first. A declaration without
 * an id gets its place as key, such as "e0", which cannot clash with a plain number; toJudge holds
 * for the whole card.
 */
function TileCard({
  expenses,
  toJudge,
  onTap,
}: {
  expenses: readonly ExpensesModel[];
  toJudge: boolean;
  onTap: (e: ExpensesModel) => void;
}) {
  return (
    <div className="zentio-expenses-card">
      {expenses.map((e, i) => (
        <Fragment key={e.id ?? `e${i}`}>
          {i > 0 && <hr className="zentio-expenses-divider" />}
          <ExpenseTile expense={e} toJudge={toJudge} onTap={() => onTap(e)} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * All that the view needs comes in here, so it can be drawn for a given state without a bloc or a
 * navigator.
 */
interface ViewProps {
  readonly state: ExpensesScreenStates;
  readonly hoursMode: boolean;
  readonly onAdd: () => void;
  /**
   * The flag tells which of the two lists the tile stood in; the screen hands it to the editor
   * route as forApprove.
   */
  readonly onOpen: (e: ExpensesModel, toJudge: boolean) => void;
  /** Loads the declarations again after a failed load. */
  readonly onRetry?: () => unknown;
}

/** The overview for one state: (in the hours mode) those to judge, the add button, the own declarations. */
export function ExpensesOverviewView({ state, hoursMode, onAdd, onOpen, onRetry }: ViewProps) {
  // While isLoading is set the spinner replaces the whole body, add button included, on a reload
  // as well as on the first load. So a new declaration cannot be started before the load has
  // settled which account to propose.
  const tr = useTr();
  // A failure state is built with only its error, so both lists fall back to empty. The view
  // therefore tests for failure before it tests the length of the own list; the other way round a
  // failed load would read as "no declarations".
  const toJudge = state.expensesForApproving ?? [];
  const own = state.expenses ?? [];
  return (
    <>
      <CustomCorneredAppBar title={tr('expenses')} />
      {state.isLoading ? (
        <CentredSpinner />
      ) : (
        <div className="zentio-expenses-body">
          {hoursMode && (
            <>
              <div className="zentio-expenses-heading">
                {tr(toJudge.length > 0 ? 'expenses_to_judge' : 'hours')}
              </div>
              <HestwinHoursIndicatorWidget
                expenses={toJudge.length > 0 ? toJudge : own}
                toJudge={toJudge.length > 0}
                onTap={() => undefined}
              />
            </>
          )}
          {hoursMode && toJudge.length > 0 && (
            <TileCard expenses={toJudge} toJudge onTap={(e) => onOpen(e, true)} />
          )}
          <button
            type="button"
            className="zentio-expenses-panel__header expenses-overview-screen__add-declaration"
            onClick={onAdd}
            data-testid="add-declaration"
          >
            <IonIcon icon={add} aria-hidden="true" />
            {tr('add_declaration')}
          </button>
          {state.status === 'failure' ? (
            <ListLoadFailure onRetry={onRetry ?? (() => undefined)} />
          ) : own.length === 0 ? (
            <p className="expenses-overview-screen__no-declarations" data-testid="no-declarations">
              {tr('any_declaration_yet')}
            </p>
          ) : (
            <>
              <div className="zentio-expenses-heading">{tr('your_expenses')}</div>
              <TileCard expenses={own} toJudge={false} onTap={(e) => onOpen(e, false)} />
            </>
          )}
        </div>
      )}
    </>
  );
}

/** The member's expense declarations and the way into the editor. */
export function ExpensesOverviewScreen({ lineTypes }: { lineTypes: readonly string[] }) {
  const nav = useNavigator();
  // Loads once per screen.
  const bloc = usePageHolder(
    () => new ExpensesScreenBloc(),
    (b) => b.add(new LoadExpensesScreenData(lineTypes)),
  );
  // Shows the error text as a passing message; the retry widget in the view is what stays on the
  // screen after it.
  useBlocListener(bloc, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });
  // The editors' holders belong to this screen and end with it: a replaced editor route keeps using them.
  const [editors] = useState(() => new Set<ExpenseBloc>());
  const state = useBlocState(bloc);
  // Both conditions are needed. The bloc loads the declarations to judge in either case, but
  // outside this mode the view leaves them out.
  const hoursMode = Configuration.flavor === Flavor.hestwin && lineTypes.includes('hours');

  // The effect does nothing but return its clean-up. The set stays the same object for the life of
  // the screen, so new editors do not trigger the clean-up, and it closes whatever the set holds
  // at that time.
  useEffect(
    () => () => {
      for (const editor of editors) void editor.close();
    },
    [editors],
  );

  // Serves as the retry after a failure and as onSaved for both editor routes. It loads both lists
  // afresh with the same line types.
  const reload = () => void bloc.add(new LoadExpensesScreenData(lineTypes));

  // Every editor bloc of this screen has to be made here: one that is not in the set would stay
  // open after the screen is gone. Each opening adds another, and none leaves the set earlier.
  const newEditor = () => {
    const editor = new ExpenseBloc();
    editors.add(editor);
    return editor;
  };

  // Both events are queued before the route opens, the load first and the account after it. Null
  // is sent when no account is known, for instance after a failed load.
  const startNew = () => {
    const editor = newEditor();
    void editor.add(new LoadNewExpenseData(null, lineTypes));
    void editor.add(new SetIBANEvent(state.iban ?? null));
    void toRoute(nav, 'ExpenseTypeScreen', {
      expenseBloc: editor,
      onSaved: reload,
      fromEditor: false,
      showTypeChoice: true,
    });
  };

  const open = (expense: ExpensesModel, toJudge: boolean) => {
    const editor = newEditor();
    void editor.add(new LoadNewExpenseData(expense, []));
    // Moves on to the next declaration after a judgement. The overview is loaded again and the
    // first of the fresh list goes into the same editor bloc, so the open route stays: if B is
    // left after A was judged, B is loaded. With nothing left the route is popped. A failed load
    // does not call this callback, so the editor then stays as it is.
    const onStatusChanged = () =>
      void bloc.add(
        new LoadExpensesScreenData(lineTypes, (loaded) => {
          const next = loaded.expensesForApproving?.[0];
          if (next) void editor.add(new LoadNewExpenseData(next, []));
          else nav.pop();
        }),
      );
    void toRoute(nav, 'ExpenseScreen', {
      expense,
      expenseBloc: editor,
      forApprove: toJudge,
      onSaved: reload,
      onStatusChanged,
    });
  };

  return (
    <IonPage data-testid="expenses-overview-screen">
      <IonContent>
        <ExpensesOverviewView
          state={state}
          hoursMode={hoursMode}
          onAdd={startNew}
          onOpen={open}
          onRetry={reload}
        />
      </IonContent>
    </IonPage>
  );
}
