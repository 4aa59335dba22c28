import type { AxiosInstance } from 'axios';

import { Survey } from '@/models/surveys/survey';
import { SurveyAnswer, SurveyDetails } from '@/models/surveys/survey_details';
import { PlainException } from '@/network/base/plain_exception';
import { buildV2PubPathUri, buildV2PubUri } from '@/network/base/uri_builder';

import { readItems } from './response_body';

/** The surveys of the member API; transport failures reach the caller unchanged. */
export class SurveysProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The surveys the token may see (up to 200); any status but 200 raises. */
  async getSurveys(): Promise<Survey[]> {
    const response = await this.client.get(
      buildV2PubUri('surveys', { queryParams: { MaxResultCount: '200' } }).href,
    );
    if (response.status !== 200)
      throw new PlainException(`SurveysProvider.getSurveys()\nHTTP.ResponseCode = ${response.status}`);
    return readItems(Survey, response.data);
  }

  /** One survey with its questions; null for any status but 200. */
  async getSurveyDetails(surveyId: string): Promise<SurveyDetails | null> {
    const response = await this.client.get(buildV2PubPathUri(['surveys', surveyId]).href);
    return response.status === 200 ? SurveyDetails.fromJson(response.data) : null;
  }

  /** Posts the answers of a survey; any status but 200 raises. */
  async submitAnswers(
    answers: readonly SurveyAnswer[],
    survey: SurveyDetails | null | undefined,
  ): Promise<void> {
    const id = survey?.id ?? '';
    // Without a survey there is no address to post to.
    if (!id) throw new Error('SurveysProvider.submitAnswers()\nno survey');
    const response = await this.client.post(buildV2PubPathUri(['surveys', id]).href, {
      surveyId: id,
      answers: answers.map((a) => SurveyAnswer.toJson(a)),
    });
    if (response.status !== 200)
      throw new PlainException(`SurveysProvider.submitAnswers()\nHTTP.ResponseCode = ${response.status}`);
  }
}
