/*
 * Edits one line of worked hours: a day, a description, the number of hours and files. The fields
 * are local state that starts from the given line, and canSave decides both the button and whether
 * save does anything. Saving sends a complete new line to the ExpenseBloc, as an edit if the line
 * has an id and otherwise as an addition. Saving and deleting both close the screen without
 * waiting for the bloc.
 */
import './time_expense_screen.css';
import '../widgets/expenses.css';

import { DateTime } from 'luxon';
import { useState } from 'react';

import { Configuration } from '@/configs/configuration';
import type { ExpenseLine } from '@/models/ardeo/expenses_model';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { filledText, isBlank } from '@/utils/blank_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { formatJsonDate } from '@/utils/json_date';
import { tryTr } from '@/utils/try_tr';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import type { ExpenseBloc } from '../expense/expense_bloc';
import { AddTimeExpenseEvent, EditTimeExpenseEvent, RemoveTimeExpenseEvent } from '../expense/expense_event';
import { LineAttachments } from '../widgets/line_attachments';
import { checkLineNumber, HOURS_RULE } from '../widgets/line_numbers';
import { Field, LineScreenFrame, LineTextField } from '../widgets/line_screen_frame';

/**
 * Leaving out the line means a new one. There is no budget or type here, as an hours line has
 * neither category nor currency.
 */
export interface TimeExpenseScreenProps {
  readonly expenseBloc: ExpenseBloc;
  readonly line?: ExpenseLine;
}

/** "2024-03-05 00:00:00.000", with a Z for a UTC value. */
const fullText = (date: DateTime) => formatJsonDate(date).replace('T', ' ');

/** Hours worked on one day, with their files. */
export function TimeExpenseScreen({ expenseBloc, line }: TimeExpenseScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // A new line has no day filled in, and saving stays blocked until one is picked.
  const [date, setDate] = useState<DateTime | undefined>(line?.date);
  const description = useTextEditingController(line?.description ?? '');
  // Stored hours are shown as the number's plain text, so 8 stays "8" without added decimals. A
  // missing amount gives an empty field.
  const hours = useTextEditingController(line?.amount === undefined ? '' : String(line.amount));
  const descriptionText = useControllerText(description) ?? '';
  const hoursText = useControllerText(hours) ?? '';
  const [localFiles, setLocalFiles] = useState<string[]>(() => [...(line?.localFiles ?? [])]);
  // Gives the error shown under the field as well as the number to save, so the two cannot
  // disagree.
  const hoursCheck = checkLineNumber(hoursText, HOURS_RULE);
  const parsed = hoursCheck?.value;
  // Files play no part here: an hours line can be saved without any.
  const canSave = !!date && !isBlank(descriptionText) && parsed !== undefined;

  // The button passes the returned promise to CrashlyticsLogger.logFailures, so a failing picker
  // does not end as an unhandled rejection.
  const pick = async () => {
    // The calendar opens on today, also for a line that already has a day, and is given the range
    // from 1 January 2000 to 1 January 2101.
    const picked = await showDateLocalizedPicker({
      initialDate: DateTime.now().startOf('day'),
      firstDate: DateTime.local(2000, 1, 1),
      lastDate: DateTime.local(2101, 1, 1),
      initialView: 'day',
      locale: Configuration.config.locale,
      helpText: tryTr('enter_date'),
      fieldLabelText: tryTr('enter_date'),
      errorFormatText: tryTr('enter_date'),
      errorInvalidText: tryTr('enter_date'),
    });
    // Closing the picker without a choice keeps the day that was set before.
    if (picked) setDate(picked);
  };
  const save = () => {
    // The date is tested again although canSave covers it, because TypeScript needs it narrowed
    // for the title below.
    if (!canSave || !date) return;
    // The hours go in amount and quantity is fixed at 1, so "1,5" is saved as 1 and 1.5. The title
    // is made anew from the day on each save, in fixed wording that does not follow the language:
    // 5 March 2024 gives "Urendeclaratie 2024-03-05 00:00:00.000".
    const next: ExpenseLine = {
      id: line?.id,
      type: 'Hours',
      date,
      title: `Urendeclaratie ${fullText(date)}`,
      description: filledText(descriptionText),
      quantity: 1,
      amount: parsed,
      files: line?.files,
      localFiles,
    };
    // An id of 0 counts as an existing line, since only null and undefined lead to an addition.
    void expenseBloc.add(
      line?.id != null ? new EditTimeExpenseEvent(line.id, next) : new AddTimeExpenseEvent(next),
    );
    nav.pop();
  };
  // Without an id there is nothing to name in a removal, so the screen only closes.
  const remove = () => {
    if (line?.id != null) void expenseBloc.add(new RemoveTimeExpenseEvent(line.id));
    nav.pop();
  };

  return (
    <LineScreenFrame title={tr('time_accounting')} onDelete={remove} testId="time-expense-screen">
      <Field label={tr('enter_date')}>
        <button
          type="button"
          className="zentio-expenses-select time-expense-screen__line-date"
          data-testid="line-date"
          onClick={() => CrashlyticsLogger.logFailures(pick())}
        >
          {date ? date.toFormat('yyyy-MM-dd') : tr('enter_date')}
        </button>
      </Field>
      <LineTextField
        label={tr('description')}
        controller={description}
        maxLength={TEXT_LIMITS.line}
        testId="line-description"
      />
      <Field label={tr('amount_of_hours')}>
        <CustomInput
          controller={hours}
          hintText={tr('amount_of_hours')}
          keyboardType="number"
          textInputAction="done"
          isRequired
          errorText={hoursCheck?.error ?? null}
          testId="line-hours"
        />
      </Field>
      <LineAttachments files={line?.files} localFiles={localFiles} onLocalFiles={setLocalFiles} />
      <div className="zentio-expenses-gap--30" />
      <CustomButton text={tr('save')} enabled={canSave} onTap={save} testId="line-save" />
    </LineScreenFrame>
  );
}
