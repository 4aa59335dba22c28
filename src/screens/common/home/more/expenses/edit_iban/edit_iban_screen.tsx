/*
 * Lets the member edit the IBAN held by the expense bloc. The bloc comes in from the caller: its
 * state gives the starting text, and saving hands the new text back to it as an event before the
 * screen closes. Nothing is kept here beyond the controller, so leaving without saving drops the
 * edit.
 */
import '../widgets/expenses.css';

import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import type { ExpenseBloc } from '../expense/expense_bloc';
import { SetIBANEvent } from '../expense/expense_event';

/** The bank account a declaration is paid to, saved as typed. */
export function EditIBANScreen({ expenseBloc }: { expenseBloc: ExpenseBloc }) {
  const tr = useTr();
  const nav = useNavigator();
  // A state without an IBAN starts the input as empty text.
  const controller = useTextEditingController(expenseBloc.state.iban ?? '');
  const save = () => {
    // The text is read at the tap, before the pop. The event is not awaited, so the screen closes
    // without waiting for its outcome.
    void expenseBloc.add(new SetIBANEvent(controller.text));
    nav.pop();
  };
  return (
    <IonPage data-testid="edit-iban-screen">
      <CustomAppBar title={tr('edit')} centerTitle />
      <IonContent>
        <div className="zentio-expenses-padded">
          <div className="zentio-expenses-heading">{tr('iban')}</div>
          <CustomInput
            controller={controller}
            hintText={tr('edit')}
            textInputAction="done"
            testId="iban-input"
          />
          <div className="zentio-expenses-gap--20" />
          <CustomButton text={tr('save')} onTap={save} testId="iban-save" />
        </div>
      </IonContent>
    </IonPage>
  );
}
