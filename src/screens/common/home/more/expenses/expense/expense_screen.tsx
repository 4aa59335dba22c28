/*
 * Shows one declaration as header rows, a panel of lines per kind and a total, either for editing
 * by its owner or read-only for an approver. What is drawn comes mainly from the bloc's state,
 * while the expense prop settles whether editing is allowed and whether a save creates or updates.
 * Taps open other screens with the same bloc or add events to it, and the outcome returns through
 * the listener as a failure, saved or statusSaved state. A save sends nothing until at least one
 * line exists, and its buttons stay disabled until there is an account or a budget-connected type.
 */
import '../widgets/expenses.css';
import './expense_screen.css';

import { addCircleOutline, attachOutline, createOutline, pencil } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { Fragment, useState } from 'react';

import { useBloc } from '@/bloc/base/bloc_react';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import type { ExpenseLine, ExpensesModel } from '@/models/ardeo/expenses_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonFooter, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { DeleteDeclarationButton } from '../widgets/delete_declaration';
import { declarationTotalText, hoursText, lineAmountText } from '../widgets/expense_amounts';
import { useExpenseBloc } from '../widgets/use_expense_bloc';
import type { ExpenseBloc } from './expense_bloc';
import {
  EditAndSaveDeclaration,
  EditAndSubmitDeclaration,
  RemoveDeclarationEvent,
  SaveAndSubmitDeclaration,
  SaveDeclaration,
  UpdateExpenseStatus,
} from './expense_event';

export interface ExpenseScreenProps {
  readonly expense?: ExpensesModel;
  readonly onSaved: () => void;
  /**
   * One bloc travels with every route opened here, so the type, IBAN and line screens work on the
   * same unsaved declaration.
   */
  readonly expenseBloc: ExpenseBloc;
  /** Opened by an approver to judge the declaration: read-only, with approve and decline. */
  readonly forApprove: boolean;
  readonly onStatusChanged?: () => void;
}

/**
 * A label over its value, rendered as a button in both modes. Without onTap the button is disabled
 * and the pencil is left out, so a caller makes a row read-only by passing undefined. The value
 * gets its own test id, for example row-iban-value for row-iban.
 */
function HeaderRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="zentio-expenses-row"
      data-testid={testId}
      disabled={!onTap}
      onClick={onTap}
    >
      <span className="zentio-expense__header-text">
        <span className="zentio-expenses-row__label">{label}</span>
        <br />
        <span data-testid={`${testId}-value`}>{value}</span>
      </span>
      {onTap && <IonIcon icon={pencil} className="zentio-expense__edit-icon" aria-hidden="true" />}
    </button>
  );
}

interface PanelProps {
  readonly title: string;
  readonly lines: readonly ExpenseLine[] | undefined;
  readonly canEdit: boolean;
  readonly lineTitle: (line: ExpenseLine) => string;
  readonly lineAmount: (line: ExpenseLine) => string;
  readonly onAdd: () => void;
  readonly onOpen: (line: ExpenseLine) => void;
  /**
   * Used just when the panel is read-only and the line's first file has a URL; in edit mode a tap
   * goes to onOpen instead, attachment or not.
   */
  readonly onFile: (url: string) => void;
  readonly testId: string;
}

/**
 * Draws one kind of line under a header that doubles as the add button. An undefined list leaves
 * just that header. A line without an id is keyed by its position, so an unsaved line in third
 * place gets l2, which cannot clash with a numeric id such as 2.
 */
function LinePanel({
  title,
  lines,
  canEdit,
  lineTitle,
  lineAmount,
  onAdd,
  onOpen,
  onFile,
  testId,
}: PanelProps) {
  return (
    <div className="zentio-expenses-card" data-testid={testId}>
      <button
        type="button"
        className="zentio-expenses-panel__header"
        disabled={!canEdit}
        onClick={onAdd}
        data-testid={`${testId}-add`}
      >
        <span>{title}</span>
        {canEdit && (
          <IonIcon icon={addCircleOutline} className="zentio-expense__add-icon" aria-hidden="true" />
        )}
      </button>
      {(lines ?? []).map((line, i) => {
        const fileUrl = line.files?.[0]?.fileUrl;
        // Editing wins over viewing: with canEdit the line opens, otherwise its attachment does,
        // and with neither tap is undefined and disables the button. The icon below follows the
        // same order, so keep the two in step. A read-only line with an empty files list has no
        // fileUrl and therefore cannot be tapped.
        const tap = canEdit ? () => onOpen(line) : fileUrl ? () => onFile(fileUrl) : undefined;
        return (
          <Fragment key={line.id ?? `l${i}`}>
            <hr className="zentio-expenses-divider" />
            <button
              type="button"
              className="zentio-expenses-tile"
              data-testid="expense-line"
              disabled={!tap}
              onClick={tap}
            >
              <span className="zentio-expenses-tile__text">
                <span className="zentio-expenses-tile__title zentio-expense__line-title">
                  {lineTitle(line)}
                </span>
                <br />
                <span className="zentio-expenses-tile__subtitle" data-testid="expense-line-amount">
                  {lineAmount(line)}
                </span>
              </span>
              {canEdit ? (
                <IonIcon icon={createOutline} className="zentio-expense__line-icon" aria-hidden="true" />
              ) : fileUrl ? (
                <IonIcon icon={attachOutline} className="zentio-expense__line-icon" aria-hidden="true" />
              ) : null}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}

/** One declaration: its type, section, budget and account, its lines, its total and what can be done with it. */
export function ExpenseScreen({
  expense,
  onSaved,
  expenseBloc,
  forApprove,
  onStatusChanged,
}: ExpenseScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const fileBloc = useBloc(FileBloc);
  // The listener handles outcomes, not drawing. A failure shows its message and leaves the screen
  // open, so the lines can be saved again; the plain editor state has no case and does nothing
  // here.
  const state = useExpenseBloc(expenseBloc, (s) => {
    switch (s.status) {
      case 'failure':
        UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
        break;
      case 'saved':
        // The callback comes before the pop, so the opener is told while this route is still on
        // the stack.
        onSaved();
        nav.pop();
        break;
      case 'statusSaved':
        // No pop here: after a verdict the bloc may put the next waiting declaration into this
        // same screen, and popping would cut that off.
        onStatusChanged?.();
    }
  });
  const status = expense?.status;
  // A new declaration has no status and is editable, as is Concept; Send or Approved is not.
  // forApprove overrides both, so an approver never gets the add, edit or save controls.
  const canEdit = !forApprove && (!status || status === 'Concept');
  const type = state.selectedType;
  // An account is required unless the type is budget-connected, which matches the IBAN row being
  // hidden for such types. With iban undefined and isBudgetConnected false, this is false and both
  // footer buttons are disabled.
  const canContinue = !!state.iban || type?.isBudgetConnected === true;
  const budget = state.selectedBudget;
  // Swaps this screen for the type screen instead of stacking it, since that screen replaces
  // itself with a fresh editor on proceeding; pushing would leave the old editor underneath.
  // showTypeChoice is true from the type row and false from the section and budget rows.
  const replaceByType = (showTypeChoice: boolean) =>
    void toRoute(
      nav,
      'ExpenseTypeScreen',
      { expense, onSaved, expenseBloc, fromEditor: true, showTypeChoice },
      { mode: 'replace' },
    );
  // The type decides which panels appear, so it is locked once a general or travel line exists.
  // The comparison is with 0, so a list that is still undefined also keeps it locked.
  const typeChangeable = canEdit && state.generalExpenses?.length === 0 && state.travelExpenses?.length === 0;
  const openFile = (url: string) => void fileBloc.add(new LoadFileFileBlocEvent(url));
  const hasLines = [state.generalExpenses, state.travelExpenses, state.timeExpenses].some(
    (lines) => (lines?.length ?? 0) > 0,
  );
  // Said at the lines, before anything is sent: a declaration without a line is refused anyway.
  const [linesMissing, setLinesMissing] = useState(false);
  // Picks one of four events from two questions: is there an existing declaration, and should it
  // be submitted. The edit events carry the original expense along. The flag set here is not
  // cleared again; the alert also tests hasLines, so it disappears once a line is added and
  // returns if the last one is removed.
  const save = (submit: boolean) => {
    if (!hasLines) {
      setLinesMissing(true);
      return;
    }
    if (!expense) void expenseBloc.add(submit ? new SaveAndSubmitDeclaration() : new SaveDeclaration());
    else
      void expenseBloc.add(
        submit ? new EditAndSubmitDeclaration(expense) : new EditAndSaveDeclaration(expense),
      );
  };
  const judge = (verdict: 'Approved' | 'Declined') => {
    // Taken from the state and not from the prop: after a verdict the state may hold the next
    // declaration while the prop still names the first one, whose id would then be judged twice. A
    // null id sends nothing.
    const id = state.expense?.id;
    if (id != null) void expenseBloc.add(new UpdateExpenseStatus(id, verdict));
  };
  const remove = () => {
    // Without an id there is nothing stored to remove, so leaving the screen is enough. Otherwise
    // the pop waits for the saved state, which also stands for a removal.
    if (expense?.id == null) nav.pop();
    else void expenseBloc.add(new RemoveDeclarationEvent(expense.id));
  };
  const title = canEdit ? (expense ? 'edit_expense' : 'new_expense') : 'submitted_declaration';
  const shown = state.expense;
  return (
    <IonPage data-testid="expense-screen">
      <CustomAppBar
        title={tr(title)}
        centerTitle
        actions={canEdit ? [<DeleteDeclarationButton key="delete" onDelete={remove} />] : []}
      />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="zentio-expenses-body">
            <HeaderRow
              label={tr('type')}
              value={type?.name ?? ''}
              onTap={typeChangeable ? () => replaceByType(true) : undefined}
              testId="row-type"
            />
            {forApprove && (
              <HeaderRow label={tr('debtor')} value={shown?.debtorName ?? ''} testId="row-debtor" />
            )}
            {state.selectedSection && (
              <HeaderRow
                label={tr('section')}
                value={state.selectedSection.name ?? ''}
                onTap={canEdit ? () => replaceByType(false) : undefined}
                testId="row-section"
              />
            )}
            {budget && (
              <HeaderRow
                label={tr('budget')}
                value={budget.name ?? ''}
                onTap={canEdit ? () => replaceByType(false) : undefined}
                testId="row-budget"
              />
            )}
            {type?.isBudgetConnected !== true && (
              <HeaderRow
                label={tr('iban')}
                value={state.iban ?? '*'}
                onTap={canEdit ? () => void toRoute(nav, 'EditIBANScreen', { expenseBloc }) : undefined}
                testId="row-iban"
              />
            )}
            {type?.isTravelType === true && (
              <LinePanel
                title={tr('travel')}
                lines={state.travelExpenses}
                canEdit={canEdit}
                lineTitle={(l) => l.description ?? ''}
                lineAmount={(l) => lineAmountText(l.amount, l.currencyId, budget)}
                onAdd={() => void toRoute(nav, 'TravelExpenseScreen', { expenseBloc, budget, type })}
                onOpen={(line) =>
                  void toRoute(nav, 'TravelExpenseScreen', { expenseBloc, budget, type, line })
                }
                onFile={openFile}
                testId="travel-panel"
              />
            )}
            {type?.isNormalType === true && (
              <LinePanel
                title={type.name ?? tr('general')}
                lines={state.generalExpenses}
                canEdit={canEdit}
                lineTitle={(l) => l.description ?? ''}
                lineAmount={(l) => lineAmountText(l.amount, l.currencyId, budget)}
                onAdd={() => void toRoute(nav, 'GeneralExpenseScreen', { expenseBloc, budget, type })}
                onOpen={(line) =>
                  void toRoute(nav, 'GeneralExpenseScreen', { expenseBloc, budget, type, line })
                }
                onFile={openFile}
                testId="general-panel"
              />
            )}
            {type?.isHoursType === true && (
              <LinePanel
                title={tr('time_accounting')}
                lines={state.timeExpenses}
                canEdit={canEdit}
                lineTitle={(l) => (l.date ?? DateTime.now()).toFormat('yyyy-MM-dd')}
                lineAmount={(l) => hoursText(l.amount)}
                onAdd={() => void toRoute(nav, 'TimeExpenseScreen', { expenseBloc })}
                onOpen={(line) => void toRoute(nav, 'TimeExpenseScreen', { expenseBloc, line })}
                onFile={openFile}
                testId="time-panel"
              />
            )}
            {canEdit && linesMissing && !hasLines && (
              <p className="zentio-expense__field-error" role="alert" data-testid="expense-lines-missing">
                {tr('declaration_needs_line')}
              </p>
            )}
            <div className="zentio-expenses-row" data-testid="row-total">
              <span>
                <span className="zentio-expense__total-label">{tr('total')}</span>
                <br />
                {!shown || shown.status === 'Concept' ? (
                  <em>{tr('total_expense_will_be_calculated_when_sending')}</em>
                ) : (
                  <span data-testid="row-total-value">
                    {declarationTotalText(shown, type?.isHoursType === true)}
                  </span>
                )}
              </span>
            </div>
            {forApprove && (
              <div className="zentio-expenses-judge">
                <button
                  type="button"
                  className="zentio-expense__approve"
                  onClick={() => judge('Approved')}
                  data-testid="approve"
                >
                  {tr('approve')}
                </button>
                <button
                  type="button"
                  className="zentio-expense__decline"
                  onClick={() => judge('Declined')}
                  data-testid="decline"
                >
                  {tr('decline')}
                </button>
              </div>
            )}
          </div>
        )}
      </IonContent>
      {canEdit && !state.isLoading && (
        <IonFooter>
          <div className="zentio-expenses-actions">
            <CustomCupertinoButton
              outlined
              color="var(--ion-color-primary)"
              enabled={canContinue}
              onPressed={() => save(false)}
              padding="10px"
              testId="expense-save"
            >
              <span className="zentio-expense__action-text">{tr('save').toUpperCase()}</span>
            </CustomCupertinoButton>
            <CustomCupertinoButton
              filled
              enabled={canContinue}
              onPressed={() => save(true)}
              padding="10px"
              testId="expense-submit"
            >
              <span className="zentio-expense__action-text">{tr('save_and_submit').toUpperCase()}</span>
            </CustomCupertinoButton>
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}
