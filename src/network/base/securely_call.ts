import type { AxiosResponse } from 'axios';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { PlainException, printedFailure } from './plain_exception';

/** Awaits a request; a failure (after the resends) is logged and raised again as a plain exception. */
export async function securelyCall<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch (e) {
    CrashlyticsLogger.logError(e);
    throw new PlainException(printedFailure(e), { cause: e });
  }
}
