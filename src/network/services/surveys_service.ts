import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { SurveysProvider } from '@/network/providers/surveys_provider';

/** The club's surveys, on the member token. */
export class SurveysService extends BaseAuthorizedProvider {
  readonly provider = new SurveysProvider(this.client);
}

/** The federation's surveys, on the federation token. */
export class ParentSurveysService extends BaseParentTokenProvider {
  readonly provider = new SurveysProvider(this.client);
}
