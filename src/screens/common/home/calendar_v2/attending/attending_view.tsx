/*
 * Draws the confirmation step of one attendance action purely from its props: the parent owns the
 * answers, the chosen task and the tried flag, and every edit goes back up through a callback. The
 * state picks between a done marker, a spinner and a form, and the action then picks between the
 * reason form and the questions form. One exported function works out what is missing, so a parent
 * can test the same rule before sending that the view uses to mark questions. Confirm stays
 * pressable while something is missing, because that press is what makes the marks appear.
 */
import './attending_screen.css';

import { DateTime } from 'luxon';
import { Fragment, useId } from 'react';

import { Configuration } from '@/configs/configuration';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { type CustomQuestion, QuestionType } from '@/models/_v2/calendar/custom_question';
import type { CalendarDutyRole } from '@/models/_v2/calendar/duty_role';
import { argbToCss } from '@/utils/color_utils';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { CustomCheckbox } from '@/widgets/inputs/custom_checkbox';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { formatIn, formatPrice, shown, timeText } from '../widgets/calendar_format';
import { AttendingAction } from './attending_action';
import { type AnswerMap, questionKey, unansweredRequired } from './attending_answers';
import type { AttendingState } from './attending_state';

export interface AttendingViewProps {
  readonly state: AttendingState;
  readonly action: AttendingAction;
  readonly calendar: CalendarItem;
  /**
   * Looked up with questionKey(q); a question without an entry counts as having no answers yet.
   */
  readonly answers: AnswerMap;
  /** The tasks to choose from when the duty was opened without one; empty otherwise. */
  readonly roles: readonly CalendarDutyRole[];
  /**
   * Undefined means no task was chosen; the checks compare with undefined, so an id of 0 would
   * count as a choice.
   */
  readonly chosenRoleId?: number;
  readonly onRole: (id: number) => void;
  readonly onYesNo: (q: CustomQuestion, yes: boolean) => void;
  readonly onText: (q: CustomQuestion, text: string) => void;
  /**
   * The option is passed by its text, not its position, so two options with the same text cannot
   * be told apart by the receiver.
   */
  readonly onOption: (q: CustomQuestion, option: string, ticked: boolean) => void;
  readonly onReason: (text: string) => void;
  /**
   * Called even when answers or a task are missing, so the receiver must decide with
   * attendingBlocked whether to send.
   */
  readonly onConfirm: () => void;
  /** The member pressed confirm: what is missing shows at its field from then on. */
  readonly tried?: boolean;
}

/** The free texts of the form: a reason or an answer of a few lines. */
export const ANSWER_LIMIT = TEXT_LIMITS.note;

/** What stops the questions form from being sent: required answers left empty, or no task chosen. */
export function attendingBlocked(
  props: Pick<AttendingViewProps, 'calendar' | 'answers' | 'roles' | 'chosenRoleId'>,
) {
  // The list holds the question objects themselves; the view finds a question in it by identity,
  // so calendar.customQuestions must be the same objects that are drawn.
  const missing = unansweredRequired(props.calendar.customQuestions, props.answers);
  // An empty roles list never blocks: two roles with no choice give noRole true, no roles with no
  // choice give false.
  return { missing, noRole: props.roles.length > 0 && props.chosenRoleId === undefined };
}

/**
 * Only the task choice passes an id, which its radio group points to with aria-describedby; the
 * questions use the test id alone.
 */
function FieldMissing({ id, testId, text }: { id?: string; testId: string; text: string }) {
  return (
    <p id={id} className="attending-view__field-error" data-testid={testId}>
      {text}
    </p>
  );
}

/**
 * Disabled only while a form is being sent, which keeps a second press from sending it again.
 */
function ConfirmButton({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }) {
  const tr = useTr();
  return (
    <CustomCupertinoButton
      outlined
      width="100%"
      minSize={44}
      color={argbToCss(Configuration.config.theme.primaryColor)}
      enabled={enabled}
      onPressed={onPressed}
      testId="attending-confirm"
    >
      {tr('confirm')}
    </CustomCupertinoButton>
  );
}

function DateColumn({
  label,
  value,
  hideTime,
}: {
  label: string;
  value: CalendarItem['startAt'];
  hideTime: boolean;
}) {
  // When there is no date to show, the column falls back to the current local time instead of
  // staying blank.
  const at = shown(value) ?? DateTime.local();
  // With English names, 1 May 2025 reads THU 01 MAY 2025.
  const date = formatIn(at, 'EEE dd MMM yyyy').toUpperCase();
  return (
    <div>
      <div className="attending-view__label">{label}</div>
      <div>{date}</div>
      {!hideTime && <div>{timeText(at)}</div>}
    </div>
  );
}

function Question({ q, props, missing }: { q: CustomQuestion; props: AttendingViewProps; missing: boolean }) {
  const tr = useTr();
  // Without an entry the list is empty, so no radio is selected and no box is ticked.
  const answers = props.answers.get(questionKey(q))?.answers ?? [];
  // Hooks must run in the same order on each render, so the id is made before the switch even
  // though only the free text input uses it.
  const titleId = useId();
  const title = (
    <h3 id={titleId}>
      {q.name ?? ''}
      {q.isRequired && (
        <span className="calendar-required" aria-label={tr('required')}>
          *
        </span>
      )}
    </h3>
  );
  // Doubles as the radio group name, so yes and no of one question exclude each other without
  // touching questions with another id.
  const name = `question-${q.calendarEventQuestionId ?? 'x'}`;
  const why = missing ? <FieldMissing testId={`${name}-missing`} text={tr('field_required')} /> : null;
  switch (q.questionType) {
    // The answer is kept as text: ['false'] selects the no button, and an empty list selects
    // neither.
    case QuestionType.yesNo:
      return (
        <div className="calendar-card" data-testid={name}>
          {title}
          {[true, false].map((yes) => (
            <label key={String(yes)} className="calendar-option">
              <input
                type="radio"
                name={name}
                checked={answers[0] === String(yes)}
                onChange={() => props.onYesNo(q, yes)}
              />
              {tr(yes ? 'yes' : 'no')}
            </label>
          ))}
          {why}
        </div>
      );
    // The input receives no value from the answers; it holds its own text and only reports changes
    // upwards.
    case QuestionType.freeText:
      return (
        <div className="calendar-card" data-testid={name}>
          {title}
          <CustomInput
            outlined
            maxLines={3}
            maxLength={ANSWER_LIMIT}
            showCounter
            textInputAction="done"
            onChanged={(t) => props.onText(q, t)}
            labelledBy={titleId}
            testId={`${name}-input`}
          />
          {why}
        </div>
      );
    // Null options are skipped, and the index in the outer key keeps equal texts apart for React.
    // The checkbox key changes with its tick, so React mounts a fresh one that starts from the new
    // value.
    case QuestionType.multipleChoice:
      return (
        <div className="calendar-card" data-testid={name}>
          {title}
          {(q.questionOptions ?? []).map((option, i) =>
            option === null ? null : (
              <div key={`${option}-${i}`} className="calendar-option calendar-option--box">
                <CustomCheckbox
                  // Identical option texts share one answer, so they tick together.
                  key={String(answers.includes(option))}
                  value={answers.includes(option)}
                  label={option}
                  showLabel
                  onChanged={(ticked) => props.onOption(q, option, ticked)}
                />
              </div>
            ),
          )}
          {why}
        </div>
      );
    // A question type not handled above draws nothing, not even its title.
    default:
      return null;
  }
}

/** A task whose places are known and all taken: the back end would refuse it. */
const isFull = (r: CalendarDutyRole): boolean =>
  r.numberOfPersonsAlreadyAssigned !== undefined &&
  r.numberOfPersonsNeededForRole !== undefined &&
  r.numberOfPersonsAlreadyAssigned >= r.numberOfPersonsNeededForRole;

function RoleChoice({ props }: { props: AttendingViewProps }) {
  const tr = useTr();
  // Repeats the noRole rule without the length check, since the caller draws this card only when
  // there are roles. Nothing is marked before the first press on confirm.
  const missing = props.chosenRoleId === undefined && props.tried === true;
  return (
    <div
      className="calendar-card"
      role="radiogroup"
      aria-labelledby="attending-role-title"
      aria-describedby={missing ? 'attending-role-missing' : undefined}
      data-testid="attending-role"
    >
      <h3 id="attending-role-title">
        {tr('duty_task')}
        <span className="calendar-required" aria-label={tr('required')}>
          *
        </span>
      </h3>
      {props.roles.map((r) => (
        <label key={r.id} className="calendar-option">
          <input
            type="radio"
            name="attending-role"
            disabled={isFull(r)}
            checked={r.id === props.chosenRoleId}
            onChange={() => props.onRole(r.id!)}
          />
          {r.name ?? ''}
        </label>
      ))}
      {missing && (
        <FieldMissing
          id="attending-role-missing"
          testId="attending-role-missing"
          text={tr('choose_duty_role')}
        />
      )}
    </div>
  );
}

/** The confirmation of one attendance action: a spinner, the reason form or the questions form. */
export function AttendingView(props: AttendingViewProps) {
  const tr = useTr();
  const { state, calendar, action } = props;
  // Success, failure and payment required leave only a marker with nothing to press. The check
  // also narrows the type, so isLoading and formShown can be read below.
  if (state.status !== 'AttendingState') return <div data-testid="attending-done" />;
  // The initial state has isLoading true and formShown false, so the first thing on screen is the
  // spinner.
  if (state.isLoading && !state.formShown) return <CentredSpinner />;
  // Past the spinner check, loading can only mean sending. The form stays mounted meanwhile, so
  // typed text survives and only the button is disabled.
  const sending = state.isLoading;

  // Only notGoing asks for a reason; any other action falls through to the questions. An empty
  // reason is not marked and does not hold back confirm here.
  if (action === AttendingAction.notGoing) {
    return (
      <div className="calendar-attending-body" data-testid="attending-reason-form">
        <div className="calendar-card">
          <h3>{tr('indicate_reason_your_absence')}</h3>
          <CustomInput
            hintText={tr('tap_to_enter_reason')}
            outlined
            maxLines={3}
            maxLength={ANSWER_LIMIT}
            showCounter
            textInputAction="done"
            onChanged={props.onReason}
            testId="attending-reason"
          />
        </div>
        <div className="calendar-spacer" />
        <ConfirmButton enabled={!sending} onPressed={props.onConfirm} />
      </div>
    );
  }

  // noRole is left out because RoleChoice works out its own mark from chosenRoleId.
  const { missing } = attendingBlocked(props);
  const tried = props.tried === true;
  // The comparisons are strict on purpose of unknown values: the price card needs isFree to be
  // exactly false, and times are hidden only when hideTime is exactly true, so an undefined flag
  // shows no price but does show the times.
  return (
    <div className="calendar-attending-body" data-testid="attending-questions-form">
      <div className="calendar-card">
        <h2>{calendar.title ?? ''}</h2>
        <div className="calendar-dates">
          <DateColumn label={tr('start')} value={calendar.startAt} hideTime={calendar.hideTime === true} />
          <DateColumn label={tr('end')} value={calendar.endAt} hideTime={calendar.hideTime === true} />
        </div>
      </div>
      {calendar.isFree === false && (
        <div className="calendar-card" data-testid="attending-price">
          <h3>{tr('price')}</h3>
          <div>{formatPrice(calendar.price)}</div>
        </div>
      )}
      {(calendar.customQuestions ?? []).map((q, i) =>
        q ? (
          <Fragment key={i}>
            <Question q={q} props={props} missing={tried && missing.includes(q)} />
          </Fragment>
        ) : null,
      )}
      {props.roles.length > 0 && <RoleChoice props={props} />}
      {tried && missing.length > 0 && (
        <p data-testid="attending-missing">{tr('answer_required_questions')}</p>
      )}
      <ConfirmButton enabled={!sending} onPressed={props.onConfirm} />
    </div>
  );
}
