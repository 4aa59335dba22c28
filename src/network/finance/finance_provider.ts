import type { AxiosInstance } from 'axios';

import { Configuration } from '@/configs/configuration';
import { VoucherCode } from '@/models/_v2/members/voucher_code';
import { InvoicesResponseModel } from '@/models/finance/invoices_response_model';
import { PlainException } from '@/network/base/plain_exception';
import { securelyCall } from '@/network/base/securely_call';
import { buildFinanceUri } from '@/network/base/uri_builder';

/**
 * The payment-link request carries the member's token, so it may only go to the API host over
 * https; an invoice pointing anywhere else would hand that token to a stranger.
 */
function checkedPaymentLinkRequest(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new PlainException('The payment link request address is not an address');
  }
  const apiHost = new URL(`https://${Configuration.config.network.apiHost}`).host;
  if (
    url.protocol !== 'https:' ||
    url.host.toLowerCase() !== apiHost.toLowerCase() ||
    url.username ||
    url.password
  ) {
    throw new PlainException('The payment link request address is not on the API host');
  }
  return url.href;
}

/** A JSON text answer: the decoded text, null for an empty one; anything else is a type error. */
function textAnswer(body: unknown): string | null {
  if (body === null || body === undefined || body === '') return null;
  if (typeof body !== 'string') throw new TypeError('The payment link answer is not a text');
  // A JSON text sent without a JSON content type still arrives in its quotes.
  if (body.startsWith('"')) {
    const decoded: unknown = JSON.parse(body);
    if (typeof decoded !== 'string') throw new TypeError('The payment link answer is not a text');
    return decoded === '' ? null : decoded;
  }
  return body;
}

/**
 * The member finance API: invoices, the payment page of an invoice and voucher lookups. It sends
 * on the client of the service that created it, so that service decides the token.
 */
export class FinanceProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** Up to 200 invoices, newest first; null for any status but 200. */
  async getInvoices(): Promise<InvoicesResponseModel | null> {
    const uri = buildFinanceUri('members-api/invoices', {
      queryParams: { MaxResultCount: '200', sorting: 'date+desc' },
    });
    // The back end reads the sort only with a literal "+": "date%2Bdesc" is no sort it knows.
    const response = await securelyCall(this.client.get(uri.href.replaceAll('%2B', '+')));
    return response.status === 200 ? InvoicesResponseModel.fromJson(response.data) : null;
  }

  /** The address of an invoice's payment page; null for any status but 200 or an empty answer. */
  async getPaymentLink(paymentLinkRequestUrl: string): Promise<string | null> {
    const address = checkedPaymentLinkRequest(paymentLinkRequestUrl);
    const response = await securelyCall(this.client.get(address));
    return response.status === 200 ? textAnswer(response.data) : null;
  }

  /** The voucher with this code; null when the back end does not know it (any status but 200). */
  async getVoucherCode(code: string): Promise<VoucherCode | null> {
    const uri = buildFinanceUri('members-api/Members/voucher', { queryParams: { code } });
    const response = await this.client.get(uri.href);
    return response.status === 200 ? VoucherCode.fromJson(response.data) : null;
  }
}
