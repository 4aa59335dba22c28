import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { sandboxSurveys, SEED_SURVEYS } from '../seed/surveys';
import { badRequest, isObject, readJson } from './request_helpers';
import { notFound, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/** Answers the back end took: who sent which survey's answers. */
export interface SandboxSurveyAnswers {
  readonly personId: string;
  readonly surveyId: string;
  readonly answers: readonly unknown[];
}

const received: SandboxSurveyAnswers[] = [];

export const surveyAnswers = (): readonly SandboxSurveyAnswers[] => received;

export function resetSurveyAnswers(): void {
  received.length = 0;
}

const submitted = (surveyId: string, personId: string) =>
  received.some((r) => r.surveyId === surveyId && r.personId === personId) ||
  SEED_SURVEYS.some((s) => s.json.id === surveyId && s.submittedBy.includes(personId));

// The member token sees its club's surveys, the federation token the federation's.
const visible = (kind: string, clubId: string) =>
  sandboxSurveys().filter((s) => s.organisationId === (kind === 'federation' ? null : clubId));

/** The surveys of a member: list, one survey, and its answers. */
export const surveysHandlers = [
  route('get', `${PUB}/surveys`, ({ request }) =>
    withSession(request, ({ kind, person, membership }) => {
      const items = visible(kind, membership.clubId).map(({ json }) => {
        const { questions: _questions, ...row } = json;
        return { ...row, isAlreadySubmitted: submitted(String(json.id), person.personId) };
      });
      return HttpResponse.json({ totalCount: items.length, items });
    }),
  ),

  route('get', `${PUB}/surveys/:surveyId`, ({ request, params }) =>
    withSession(request, ({ kind, membership }) => {
      const survey = visible(kind, membership.clubId).find((s) => s.json.id === params.surveyId);
      return survey ? HttpResponse.json(survey.json) : notFound('Survey');
    }),
  ),

  route('post', `${PUB}/surveys/:surveyId`, async ({ request, params }) =>
    withSession(request, async ({ kind, person, membership }) => {
      const survey = visible(kind, membership.clubId).find((s) => s.json.id === params.surveyId);
      if (!survey) return notFound('Survey');
      const body = await readJson(request);
      if (!isObject(body) || body.surveyId !== params.surveyId || !Array.isArray(body.answers))
        return badRequest('Invalid answers');
      received.push({ personId: person.personId, surveyId: String(params.surveyId), answers: body.answers });
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
