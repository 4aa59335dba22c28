import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import { ParentFinanceService } from '@/network/finance/parent_finance_service';
import { PubFinanceService } from '@/network/finance/pub_finance_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { mergeInvoices, sortNewestFirst, splitOpen } from './invoice_list';
import { MyInvoicesFailure, MyInvoicesState, type MyInvoicesStates } from './my_invoices_state';

export interface MyInvoicesDependencies {
  readonly memberService?: PubFinanceService;
  readonly federationService?: ParentFinanceService;
}

/** The invoices of the member's own account and of its federation account, in one list. */
export class MyInvoicesCubit extends Cubit<MyInvoicesStates> {
  private readonly memberService: PubFinanceService;
  private readonly federationService: ParentFinanceService;

  constructor({
    memberService = new PubFinanceService(),
    federationService = new ParentFinanceService(),
  }: MyInvoicesDependencies = {}) {
    super(MyInvoicesState.initial());
    this.memberService = memberService;
    this.federationService = federationService;
  }

  /** Loads both lists, member first; may run again at any time. Never throws. */
  async init(): Promise<void> {
    // Also after a failure: the list state again, loading.
    this.emit(MyInvoicesState.from(this.state, { isLoading: true }));
    try {
      const member = await this.memberService.provider.getInvoices();
      // A refused member list is a failed load: shown as empty it tells a member with open invoices that
      // there are none. A refused federation list stays a missing federation account.
      if (member === null) throw new MemberFailure('list_load_failed', 'The invoices could not be loaded');
      const federation = await this.federationService.provider.getInvoices();
      const { open, others } = splitOpen(sortNewestFirst(mergeInvoices(member?.items, federation?.items)));
      this.emit(this.state.copyWith({ isLoading: false, openInvoices: open, allInvoices: others }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new MyInvoicesFailure({ error: failureText(error) }));
    }
  }
}
