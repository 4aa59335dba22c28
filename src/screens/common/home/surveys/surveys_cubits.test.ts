/*
 * Checks the two survey cubits against the sandbox server, mostly by the exact run of states they
 * emit, since the screens react to each one. The list cubit is tested for a member, a guest and a
 * half-failed load; the details cubit for the choice of token, the shuffling and the failure
 * marks. Recorded requests show which token and body went out. Signing in a member comes first,
 * except where a guest is meant.
 */
import { resetSurveyAnswers, surveyAnswers } from '@sandbox/handlers/surveys_handlers';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { Option, SurveyAnswer } from '@/models/surveys/survey_details';
import { amsterdamMember } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { SurveyDetailsCubit } from './survey_details_cubit';
import type { SurveyDetailsStates } from './survey_details_state';
import { SurveysCubit } from './surveys_cubit';

const env = setUpSessionSandbox();
// The sandbox remembers submitted answers; without this reset the count of stored answers would
// depend on the tests run before.
beforeEach(() => resetSurveyAnswers());
const SURVEYS = `${API_HOST}/api/v2/pub/surveys`;
const CLUB_SURVEY = '5a7e0000-0000-4000-a000-000000000001';
const FEDERATION_SURVEY = '5a7e0000-0000-4000-a000-000000000003';
/**
 * A settled state. Checking the status too keeps out the failure state, which copies the fields of
 * the loading state before it and has its own place in the expected lists.
 */
const shown = (s: SurveyDetailsStates) => s.status === 'survey' && !s.isLoading;
const loading = (s: SurveyDetailsStates) => s.status === 'survey' && s.isLoading;

describe('SurveysCubit', () => {
  it('keeps only the open surveys of each token', async () => {
    await amsterdamMember(env);
    await cubitTest({
      build: () => new SurveysCubit(),
      act: (c) => c.loadInitialData(),
      expect: [(s) => s.status === 'loading', (s) => s.status === 'loaded' && !s.isLoading],
      verify: (c) => {
        expect(c.state.clubSurveys.map((s) => s.name)).toEqual(['Tevredenheid banen']);
        expect(c.state.federationSurveys.map((s) => s.name)).toEqual(['Bondsenquête']);
        // Two entries mean one request for the club list and one for the federation list, each
        // asking for up to 200 surveys.
        expect(
          env.requests
            .filter((r) => r.url.pathname === '/api/v2/pub/surveys')
            .map((r) => r.url.searchParams.get('MaxResultCount')),
        ).toEqual(['200', '200']);
      },
    });
  });

  // Nobody is signed in here, so the cubit returns before its loading state. That is why a single
  // state is expected.
  it('a guest asks for no surveys and offers none', async () => {
    await cubitTest({
      build: () => new SurveysCubit(),
      act: (c) => c.loadInitialData(),
      expect: [(s) => s.status === 'loaded' && !s.isLoading],
      verify: (c) => {
        expect(c.state.clubSurveys).toEqual([]);
        expect(c.state.federationSurveys).toEqual([]);
        expect(env.requests.filter((r) => r.url.pathname === '/api/v2/pub/surveys')).toEqual([]);
      },
    });
  });

  it('a failed federation list shows the error once and still keeps the club surveys that loaded', async () => {
    await amsterdamMember(env);
    let calls = 0;
    // The cubit asks for the club list first and waits for it, so the second request is the
    // federation's. Loading both at the same time would make this counter unreliable.
    sandboxServer.use(
      http.get(SURVEYS, () => (++calls === 2 ? HttpResponse.json({}, { status: 401 }) : undefined)),
    );
    await cubitTest({
      build: () => new SurveysCubit(),
      act: (c) => c.loadInitialData(),
      expect: [
        (s) => s.status === 'loading',
        (s) =>
          s.status === 'failed' &&
          s.error === 'Exception: SurveysProvider.getSurveys()\nHTTP.ResponseCode = 401',
        (s) => s.status === 'loaded',
      ],
      verify: (c) => {
        expect(c.state.clubSurveys.map((s) => s.name)).toEqual(['Tevredenheid banen']);
        // The failed list keeps what it held before, which for a new cubit is the empty initial
        // list.
        expect(c.state.federationSurveys).toEqual([]);
      },
    });
  });
});

describe('SurveyDetailsCubit', () => {
  it('a survey only the federation token can read is answered with that token', async () => {
    const users = await amsterdamMember(env);
    await cubitTest({
      build: () => new SurveyDetailsCubit(),
      // The load must be awaited before submitting: it sets `isParent`, and the submission picks
      // its token by that flag.
      act: async (c) => {
        await c.loadInitialData(FEDERATION_SURVEY);
        await c.submitAnswers([
          { surveyQuestionId: '9b000000-0000-4000-a000-000000000004', selectedOptionId: 821 },
        ]);
      },
      expect: [
        loading,
        (s) => shown(s) && s.isParent && s.survey?.name === 'Bondsenquête',
        loading,
        (s) => shown(s) && s.isParent && s.isSuccess,
      ],
    });
    const post = env.requests.find((r) => r.method === 'POST')!;
    // The submission has to carry the federation token of the active account, the one the survey
    // was read with.
    expect(post.headers.get('authorization')).toBe(
      `Bearer ${users.state.activeMember!.parentMember!.accessToken}`,
    );
    // The answer was given without a text, yet the key is sent with null.
    expect(JSON.parse(post.body)).toEqual({
      surveyId: FEDERATION_SURVEY,
      answers: [
        {
          surveyQuestionId: '9b000000-0000-4000-a000-000000000004',
          selectedOptionId: 821,
          openTextAnswer: null,
        },
      ],
    });
    expect(surveyAnswers()).toHaveLength(1);
  });

  it('shuffles only the options of questions that ask for it', async () => {
    await amsterdamMember(env);
    // A random source that reverses the order.
    const cubit = new SurveyDetailsCubit({ random: () => 0 });
    await cubit.loadInitialData(FEDERATION_SURVEY);
    // With 0 as the random value, each swap is with index 0. From 821, 822, 823 the first swap
    // gives 823, 822, 821 and the second 822, 823, 821.
    expect(cubit.state.survey?.questions?.[0]?.options?.map((o) => o.id)).toEqual([822, 823, 821]);
    const club = new SurveyDetailsCubit({ random: () => 0 });
    await club.loadInitialData(CLUB_SURVEY);
    // The same random source would have moved these options as well, so the unchanged order proves
    // that they were not shuffled.
    expect(club.state.survey?.questions?.[0]?.options?.map((o) => o.id)).toEqual([801, 802, 803]);
    expect(club.state.isParent).toBe(false);
  });

  it('a submission answered 400 keeps the survey, not sent, not loading', async () => {
    await amsterdamMember(env);
    sandboxServer.use(http.post(`${SURVEYS}/:id`, () => HttpResponse.json({}, { status: 400 })));
    await cubitTest({
      build: () => new SurveyDetailsCubit(),
      act: async (c) => {
        await c.loadInitialData(CLUB_SURVEY);
        await c.submitAnswers([]);
      },
      expect: [loading, shown, loading, (s) => s.status === 'failure', (s) => shown(s) && s.submitFailed],
      verify: (cubit) =>
        expect([cubit.state.isSuccess, cubit.state.isLoading, cubit.state.survey?.id]).toEqual([
          false,
          false,
          CLUB_SURVEY,
        ]),
    });
  });

  // Here both providers answer with no survey instead of throwing, so the cubit never reaches its
  // catch block. `isParent` ends true because the federation was the last one asked.
  it('a survey neither token can read ends without a survey and without an error', async () => {
    await amsterdamMember(env);
    await cubitTest({
      build: () => new SurveyDetailsCubit(),
      act: (c) => c.loadInitialData('unknown'),
      // No failure among the states: nothing failed, there is just no survey.
      expect: [loading, shown],
      verify: (cubit) => {
        const error = cubit.state.status === 'failure' ? cubit.state.error : undefined;
        expect([cubit.state.survey, cubit.state.isParent, error]).toEqual([undefined, true, undefined]);
        // No survey to show is a failed load for the screen, never an empty survey to submit.
        expect(cubit.state.loadFailed).toBe(true);
      },
    });
  });

  it('a failed load and a failed submission each mark their own failure, cleared by the next try', async () => {
    await amsterdamMember(env);
    sandboxServer.use(
      http.post(`${SURVEYS}/:id`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    // Seven states for three calls: two for the load, three for the refused submission and two for
    // the accepted one. The sixth shows that the mark is cleared as soon as the new try starts,
    // not when it ends.
    await cubitTest({
      build: () => new SurveyDetailsCubit(),
      act: async (c) => {
        await c.loadInitialData(CLUB_SURVEY);
        await c.submitAnswers([]);
        await c.submitAnswers([]);
      },
      expect: [
        loading,
        (s) => shown(s) && !s.loadFailed,
        loading,
        (s) => s.status === 'failure',
        (s) => shown(s) && s.submitFailed && !s.isSuccess,
        (s) => loading(s) && !s.submitFailed,
        (s) => shown(s) && !s.submitFailed && s.isSuccess,
      ],
      verify: (cubit) => expect([cubit.state.submitFailed, cubit.state.isSuccess]).toEqual([false, true]),
    });
  });
});

describe('survey records', () => {
  it('an option id of 7.0 reads as 7; answers write their three keys in order', () => {
    expect(Option.fromJson({ id: 7.0 }).id).toBe(7);
    // Comparing entries instead of the object makes the order of the keys part of the check;
    // `toEqual` on objects ignores it.
    expect(Object.entries(SurveyAnswer.toJson({ surveyQuestionId: 'q', openTextAnswer: 'tekst' }))).toEqual([
      ['surveyQuestionId', 'q'],
      ['selectedOptionId', null],
      ['openTextAnswer', 'tekst'],
    ]);
  });
});
