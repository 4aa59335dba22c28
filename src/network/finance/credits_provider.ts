import type { AxiosInstance, AxiosResponse } from 'axios';

import { AccountTransactions } from '@/models/credits/account_transactions';
import { CreditOption } from '@/models/credits/credit_option';
import { MyCreditsAccount } from '@/models/credits/my_credits_account';
import { readList } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import { isJsonObject } from '@/network/base/status_validator';
import { buildCourtBookingMembersUri, buildMembersApiFinanceUri } from '@/network/base/uri_builder';

/** The body of a 200 answer; any other status fails with the status as its whole text. */
function okBody(response: AxiosResponse): unknown {
  if (response.status !== 200) throw new PlainException(String(response.status));
  return response.data;
}

/** The member's credit account, its transactions, the bundles on offer and their purchase. */
export class CreditsProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The member's account; any status but 200 fails. */
  async getMyCreditsAccount(): Promise<MyCreditsAccount> {
    const response = await this.client.get(buildMembersApiFinanceUri('members/account').href);
    return MyCreditsAccount.fromJson(okBody(response));
  }

  /** Every transaction in one page, in the reply's order; any status but 200 fails. */
  async getMyTransactions(): Promise<AccountTransactions> {
    const uri = buildMembersApiFinanceUri('Members/account/transactions', {
      queryParams: { MaxResultCount: '20000' },
    });
    return AccountTransactions.fromJson(okBody(await this.client.get(uri.href)));
  }

  /** The bundles on offer; null for an empty answer; any status but 200 fails. */
  async getCreditOptions(): Promise<CreditOption[] | null> {
    const body = okBody(await this.client.get(buildCourtBookingMembersUri('creditOptions').href));
    return body == null || body === '' ? null : readList(CreditOption, body);
  }

  /** Starts the purchase; the payment page's address, or null when the answer names none. */
  async buyCredits(creditOptionIds: readonly number[]): Promise<string | null> {
    const response = await this.client.post(buildCourtBookingMembersUri('buyCredit').href, {
      creditOptions: [...creditOptionIds],
    });
    const body = okBody(response);
    if (!isJsonObject(body)) throw new TypeError('The purchase answer is not an object');
    const link = body.paymentLink;
    if (link == null) return null;
    if (typeof link !== 'string') throw new TypeError('"paymentLink" of the purchase answer is not a text');
    return link;
  }
}
