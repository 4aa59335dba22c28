import type { AxiosInstance } from 'axios';

import { VoucherCode } from '@/models/_v2/members/voucher_code';
import { buildFinanceUri } from '@/network/base/uri_builder';

/** The finance area's voucher look-up. */
export class FinanceProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The voucher with this code; null when the back end knows none (any other status than 200). */
  async getVoucherCode(code: string): Promise<VoucherCode | null> {
    const response = await this.client.get<unknown>(
      buildFinanceUri('members-api/Members/voucher', { queryParams: { code } }).href,
    );
    return response.status === 200 ? VoucherCode.fromJson(response.data) : null;
  }
}
