/*
 * Lets the user pick a declaration's type and then, depending on that type, a section or a budget
 * before the editor opens. Each pick is added to the shared bloc as an event, and the select shows
 * the choice once it comes back through the state. Proceeding replaces this screen with the editor
 * on the same bloc, and the editor's header rows lead back here the same way.
 */
import '../widgets/expenses.css';

import type { ExpensesModel } from '@/models/ardeo/expenses_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import type { ExpenseBloc } from '../expense/expense_bloc';
import {
  RemoveDeclarationEvent,
  SetBudgetExpenseEvent,
  SetSectionExpenseEvent,
  SetTypeExpenseEvent,
} from '../expense/expense_event';
import { DeleteDeclarationButton } from '../widgets/delete_declaration';
import { ExpenseSelect } from '../widgets/expense_select';
import { useExpenseBloc } from '../widgets/use_expense_bloc';

export interface ExpenseTypeScreenProps {
  readonly expense?: ExpensesModel;
  readonly onSaved: () => void;
  readonly expenseBloc: ExpenseBloc;
  /** Opened from the editor's rows: no back arrow. */
  readonly fromEditor: boolean;
  /**
   * False when the editor's section or budget row was tapped: the type list is then hidden and
   * just the choice that belongs to the current type remains.
   */
  readonly showTypeChoice: boolean;
}

/** The declaration's type and, by the type, its section or its budget. */
export function ExpenseTypeScreen({
  expense,
  onSaved,
  expenseBloc,
  fromEditor,
  showTypeChoice,
}: ExpenseTypeScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // A failure leaves the screen open with its choices. The saved state can arrive here too,
  // because removing a declaration ends in it, and it closes the screen after telling the opener.
  const state = useExpenseBloc(expenseBloc, (s) => {
    if (s.status === 'failure') UIUtils.showSnackBar(nav, s.error);
    if (s.status === 'saved') {
      onSaved();
      nav.pop();
    }
  });
  const type = state.selectedType;
  // A budget-connected type also needs a budget, while a section may be left open. For example, a
  // type with isBudgetConnected true and no selectedBudget gives false, and the same type with a
  // budget gives true.
  const canProceed = !!type && (type.isBudgetConnected !== true || !!state.selectedBudget);
  // The choices are not passed along, as the editor reads them from the bloc. Replacing keeps a
  // single declaration screen on the stack, so popping the editor does not land here.
  const proceed = () =>
    void toRoute(
      nav,
      'ExpenseScreen',
      { expense, onSaved, expenseBloc, forApprove: false },
      { mode: 'replace' },
    );
  const remove = () => {
    // A declaration without an id was never stored, so there is no event to send. With an id, the
    // listener above closes the screen once the removal has succeeded.
    if (expense?.id == null) nav.pop();
    else void expenseBloc.add(new RemoveDeclarationEvent(expense.id));
  };
  return (
    <IonPage data-testid="expense-type-screen">
      <CustomAppBar
        title={tr(expense ? 'edit_expense' : 'new_expense')}
        centerTitle
        leading={fromEditor ? <span /> : undefined}
        actions={[<DeleteDeclarationButton key="delete" onDelete={remove} />]}
      />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="zentio-expenses-body">
            {showTypeChoice && !!state.declarationTypes?.length && (
              <>
                <div className="zentio-expenses-heading">{tr('choose_type')}</div>
                <ExpenseSelect
                  items={state.declarationTypes}
                  value={type}
                  label={(t) => t.name ?? ''}
                  hint={tr('type')}
                  onChanged={(t) => void expenseBloc.add(new SetTypeExpenseEvent(t))}
                  testId="choose-type"
                />
              </>
            )}
            {type?.isBudgetConnected === false && (
              <>
                <div className="zentio-expenses-heading">{tr('choose_section')}</div>
                <ExpenseSelect
                  items={type.costCenters ?? []}
                  value={state.selectedSection}
                  label={(s) => s.name ?? ''}
                  hint={tr('section')}
                  onChanged={(s) => void expenseBloc.add(new SetSectionExpenseEvent(s))}
                  testId="choose-section"
                />
              </>
            )}
            {type?.isBudgetConnected === true && (
              <>
                <div className="zentio-expenses-heading">{tr('choose_budget')}</div>
                <ExpenseSelect
                  items={state.budgets ?? []}
                  value={state.selectedBudget}
                  label={(b) => b.name ?? ''}
                  hint={tr('budget')}
                  onChanged={(b) => void expenseBloc.add(new SetBudgetExpenseEvent(b))}
                  testId="choose-budget"
                />
              </>
            )}
            <div className="zentio-expenses-gap--24" />
            <CustomButton
              text={tr('expenses_proceed')}
              enabled={canProceed}
              onTap={proceed}
              testId="expenses-proceed"
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
