/*
 * Drives the survey screen as a member would, with the real cubit behind it and the network
 * answered by the sandbox server. Each test signs in a member, pushes the screen on a fresh
 * navigator and then works through test ids and visible texts. Together they cover the submit
 * page, moving between questions, a load that fails and is retried, and a refused submission.
 * Handlers added inside a test take precedence over the sandbox's own.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Survey } from '@/models/surveys/survey';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { SurveyScreen } from './survey_screen';

const env = setUpSessionSandbox();
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * Pushes the screen over a plain home page, so that it has something to close to. The returned
 * `result` gives the promise of that push, which settles with the value the screen passes to
 * `nav.pop`.
 */
function open(survey: Survey) {
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="Home" initial={() => <p>home</p>} />
    </AppTestContext>,
  );
  let result: Promise<unknown> = Promise.resolve();
  // `void` makes the callback return undefined. Returning the push promise would turn `act`
  // asynchronous, and that promise stays pending until the screen closes.
  act(() => void (result = nav.push('SurveyScreen', <SurveyScreen survey={survey} />)));
  return { nav, result: () => result };
}

describe('SurveyScreen', () => {
  it('a survey without questions shows the submit page at once, without a back button, and closes with true', async () => {
    await amsterdamMember(env);
    const { result } = open(
      Survey.fromJson({ id: '5a7e0000-0000-4000-a000-000000000002', confirmationText: '' }),
    );
    expect(await screen.findByTestId('survey-submit-page')).toHaveTextContent('Submit the survey');
    // With no questions the submit page is already index 0, and the back button exists only from
    // index 1 on.
    expect(screen.queryByTestId('survey-back')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('survey-submit')));
    // The success state makes the screen's listener call `nav.pop(true)`, which settles the push.
    await expect(result()).resolves.toBe(true);
  });

  it('a select page cannot be left forward without a choice; back keeps the recorded choice', async () => {
    await amsterdamMember(env);
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    open(Survey.fromJson({ id: '5a7e0000-0000-4000-a000-000000000001' }));
    await screen.findByText('1. Hoe vaak speel je?');
    fireEvent.click(screen.getByTestId('survey-forward'));
    // Arguments 1 and 2 of the call are the text and the options. Comparing the whole list also
    // proves that the message was shown just once.
    expect(snack.mock.calls.map((c) => [c[1], c[2]?.duration])).toEqual([
      ['Please fill in all required fields', 5000],
    ]);
    fireEvent.click(screen.getByLabelText('Zelden'));
    fireEvent.click(screen.getByTestId('survey-forward'));
    expect(screen.getByTestId('survey-question-title')).toHaveTextContent('2. Wat kan er beter?');
    fireEvent.click(screen.getByTestId('survey-back'));
    // Going forward recorded the choice; going back reads it from the answers again, as the chosen
    // option is reset on entering question 2.
    expect(screen.getByLabelText('Zelden')).toBeChecked();
  });

  it.each<[string, () => Response]>([
    ['refused with 500 by both tokens', () => HttpResponse.json({}, { status: 500 })],
    ['cut off', () => HttpResponse.error()],
  ])(
    'a survey %s says it could not be loaded instead of offering to submit nothing, and the retry loads it',
    async (_, answer) => {
      await amsterdamMember(env);
      // The handler reads this flag on each request, so flipping it later lets the retry through
      // without installing another handler. Returning undefined makes msw fall through to the
      // sandbox's own handler.
      let refuse = true;
      sandboxServer.use(
        http.get(`${API_HOST}/api/v2/pub/surveys/:id`, () => (refuse ? answer() : undefined)),
      );
      open(Survey.fromJson({ id: '5a7e0000-0000-4000-a000-000000000001' }));
      const failure = await screen.findByTestId('survey-load-failure');
      expect(failure).toHaveTextContent('This survey could not be loaded.');
      expect(screen.queryByTestId('survey-submit-page')).toBeNull();
      refuse = false;
      // The retry runs the same load on the same cubit, which clears the failure mark before
      // asking again.
      await act(async () => void fireEvent.click(within(failure).getByTestId('list-retry')));
      expect(await screen.findByText('1. Hoe vaak speel je?')).toBeInTheDocument();
    },
  );

  it('a refused submission says the answers were not sent and keeps the submit page', async () => {
    await amsterdamMember(env);
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    sandboxServer.use(
      http.post(`${API_HOST}/api/v2/pub/surveys/:id`, () => HttpResponse.json({}, { status: 400 })),
    );
    open(Survey.fromJson({ id: '5a7e0000-0000-4000-a000-000000000002', confirmationText: '' }));
    await screen.findByTestId('survey-submit-page');
    await act(async () => void fireEvent.click(screen.getByTestId('survey-submit')));
    expect(snack.mock.calls.map((c) => c[1])).toContain('Your answers were not sent. Please try again.');
    // The cubit restores the survey after the refusal and the page index lives in the screen, so
    // the member is still on the submit page and can try again.
    expect(screen.getByTestId('survey-submit-page')).toBeInTheDocument();
  });
});
