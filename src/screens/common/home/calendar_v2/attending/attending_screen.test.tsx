/*
 * Renders the attendance page inside a real navigator and works it as a member would, by typing,
 * ticking and confirming. open pushes the page above a probe page and hands back the fake provider
 * with a way to ask whether the page has closed. The tests then compare what was sent with what
 * was filled in, and check how the page leaves after success, failure or a payment link.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { platform } from '@/platform/platform';
import { AppTestContext } from '@/test/app_context';
import { fakeCalendarProvider } from '@/test/calendar_fakes';
import { initTranslations } from '@/utils/translations';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { AttendingAction } from './attending_action';
import { AttendingCubit } from './attending_cubit';
import { AttendingScreen } from './attending_screen';

// The assertions look up English texts such as "Continue" and "Fill in this field", so the
// translations must be loaded before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * Mixes the cases the form has to handle: three question types with an input, a type 3 without
 * one, and null among both the questions and the options. Only question 3 is required, so it alone
 * can block confirming.
 */
const clinic: CalendarItem = {
  guid: 'occ',
  title: 'Clinic',
  isFree: false,
  price: 12.5,
  enableCustomQuestions: true,
  customQuestions: [
    { calendarEventQuestionId: 1, questionType: 0, name: 'Been before?', isRequired: false },
    { calendarEventQuestionId: 2, questionType: 1, name: 'Diet?', isRequired: false },
    {
      calendarEventQuestionId: 3,
      questionType: 2,
      name: 'Level?',
      isRequired: true,
      questionOptions: ['Low', 'High', null],
    },
    { calendarEventQuestionId: 4, questionType: 3, name: 'Hidden' },
    null,
  ],
};

/**
 * The probe page gives the navigator something to return to when the attendance page pops itself.
 * The answer function decides what the fake request yields, with null for plain success.
 */
async function open(
  calendar: CalendarItem,
  action: AttendingAction,
  answer: () => Promise<unknown> = async () => null,
) {
  // One fake serves as both member and federation provider, so the outcome does not depend on the
  // edition.
  const provider = fakeCalendarProvider({ attendance: answer });
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="Probe" initial={() => <p>probe</p>} />
    </AppTestContext>,
  );
  // Turns true when the promise of toScreen settles, which the tests use as the sign that the page
  // has closed.
  let closed = false;
  act(() => {
    void Navigation.toScreen(
      nav,
      'AttendingScreen',
      <AttendingScreen
        calendar={calendar}
        action={action}
        create={() => new AttendingCubit({ member: provider, federation: provider })}
      />,
    ).then(() => (closed = true));
  });
  // A function, because the flag changes after open has returned; a plain value would stay false.
  return { provider, isClosed: () => closed };
}

/**
 * Reads the fourth argument of the first request, so answers sent on a second attempt are not seen
 * here.
 */
const sent = (provider: ReturnType<typeof fakeCalendarProvider>) =>
  provider.attendance.mock.calls[0]![3].answers;

describe('the questions form', () => {
  it('sends nothing until the required question is answered, then every question in order', async () => {
    const t = await open(clinic, AttendingAction.going);
    const form = await screen.findByTestId('attending-questions-form');
    expect(within(form).getByTestId('attending-price')).toHaveTextContent(/€ 12[.,]50/);
    // Question 4 has a type without an input. It is not drawn, yet it still appears in the answers
    // sent below.
    expect(within(form).queryByText('Hidden')).toBeNull();
    // Nothing says what is missing before the member tries; then it shows at the question.
    expect(screen.queryByTestId('question-3-missing')).toBeNull();
    // filledText reduces the three spaces to an empty string. The question is optional, so that
    // brings up no message when confirming.
    fireEvent.change(screen.getByTestId('question-2-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('attending-confirm'));
    expect(await screen.findByTestId('question-3-missing')).toHaveTextContent('Fill in this field');
    expect(screen.queryByTestId('question-2-missing')).toBeNull();
    expect(t.provider.attendance).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('question-3')).getByRole('checkbox', { name: 'High' }));
    // The message goes as soon as an option is ticked, without another confirm, although the page
    // still remembers the first attempt.
    expect(screen.queryByTestId('question-3-missing')).toBeNull();
    fireEvent.click(screen.getByTestId('attending-confirm'));
    await waitFor(() => expect(t.isClosed()).toBe(true));
    expect(t.provider.attendance).toHaveBeenCalledTimes(1);
    // Five entries give four answers, as the null question is skipped. The answers sit in a Map,
    // where replacing a value keeps its place, so ticking question 3 does not move it.
    expect(sent(t.provider)).toEqual([
      // Yes or no starts on "yes".
      { questionType: 0, calendarEventQuestionId: 1, answers: ['true'] },
      // Only spaces is no answer.
      { questionType: 1, calendarEventQuestionId: 2, answers: [''] },
      { questionType: 2, calendarEventQuestionId: 3, answers: ['High'] },
      { questionType: 3, calendarEventQuestionId: 4, answers: null },
    ]);
  });

  it('sends the choices as made: no, typed text cleared again, ticked twice and unticked once', async () => {
    const t = await open(clinic, AttendingAction.going);
    await screen.findByTestId('attending-questions-form');
    fireEvent.click(within(screen.getByTestId('question-1')).getByLabelText('No'));
    const diet = screen.getByTestId('question-2-input');
    fireEvent.change(diet, { target: { value: 'Vegan' } });
    // Clearing the field stores an empty string again, the same value free text starts with.
    fireEvent.change(diet, { target: { value: '' } });
    const level = within(screen.getByTestId('question-3'));
    // The list goes from Low, to Low and High, and then to High alone once Low is clicked again.
    fireEvent.click(level.getByRole('checkbox', { name: 'Low' }));
    fireEvent.click(level.getByRole('checkbox', { name: 'High' }));
    fireEvent.click(level.getByRole('checkbox', { name: 'Low' }));
    fireEvent.click(screen.getByTestId('attending-confirm'));
    await waitFor(() => expect(t.provider.attendance).toHaveBeenCalled());
    // Leaves out the fourth entry, whose answers are null because its type has no input.
    expect(
      sent(t.provider)
        .slice(0, 3)
        .map((a: { answers: string[] }) => a.answers),
    ).toEqual([['false'], [''], ['High']]);
  });

  it('keeps the answers after a refusal so the member can send again', async () => {
    // Fails the first request and accepts the second, so one page goes through both outcomes.
    const answer = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(null);
    const t = await open(
      { ...clinic, customQuestions: [clinic.customQuestions![2]!] },
      AttendingAction.going,
      answer,
    );
    await screen.findByTestId('attending-questions-form');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Low' }));
    fireEvent.click(screen.getByTestId('attending-confirm'));
    // The button being enabled again shows that the cubit has put back the form state after the
    // failure.
    await waitFor(() => expect(screen.getByTestId('attending-confirm')).toBeEnabled());
    // The ticks live in the page's own state and not in the cubit, so the failure and the restored
    // state leave them alone.
    expect(screen.getByRole('checkbox', { name: 'Low' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('attending-confirm'));
    await waitFor(() => expect(t.isClosed()).toBe(true));
    expect(answer).toHaveBeenCalledTimes(2);
  });
});

describe('actions sent at once', () => {
  // Interested has no form. After the failure the cubit returns to a loading state without one,
  // which would show a spinner with nothing to tap, so the page closes itself.
  it('leaves after a failure instead of spinning for ever', async () => {
    const t = await open({ guid: 'occ' }, AttendingAction.interested, async () => {
      throw new Error('boom');
    });
    await waitFor(() => expect(t.isClosed()).toBe(true));
  });

  it('offers the payment page and opens it only on continue', async () => {
    const opened = vi.spyOn(platform().urlLauncher, 'open');
    // No questions and no duty roles, so going is sent on opening and the payment dialog appears
    // without a confirm.
    const t = await open(
      { guid: 'occ', title: 'Paid' },
      AttendingAction.going,
      async () => 'https://pay.lumora.example/checkout/1',
    );
    fireEvent.click(await screen.findByText('Continue'));
    await waitFor(() => expect(t.isClosed()).toBe(true));
    expect(opened).toHaveBeenCalledWith('https://pay.lumora.example/checkout/1');
  });

  // The cubit accepts this link, since parseLink only asks for a valid URL. The dialog therefore
  // still appears and Continue still closes the page; only the opening is held back.
  it('never opens a payment page that is not https', async () => {
    const opened = vi.spyOn(platform().urlLauncher, 'open');
    const t = await open(
      { guid: 'occ' },
      AttendingAction.going,
      async () => 'http://pay.lumora.example/checkout/1',
    );
    fireEvent.click(await screen.findByText('Continue'));
    await waitFor(() => expect(t.isClosed()).toBe(true));
    expect(opened).not.toHaveBeenCalled();
  });
});
