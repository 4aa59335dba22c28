import { Cubit } from '@/bloc/base/cubit';
import type { InvoiceModel } from '@/models/finance/invoice_model';
import { failureText } from '@/network/base/plain_exception';
import { ParentFinanceService } from '@/network/finance/parent_finance_service';
import { PubFinanceService } from '@/network/finance/pub_finance_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import {
  InvoiceDetailsFailure,
  InvoiceDetailsState,
  type InvoiceDetailsStates,
} from './invoice_details_state';

export interface InvoiceDetailsDependencies {
  readonly memberService?: PubFinanceService;
  readonly federationService?: ParentFinanceService;
}

/** One invoice: shown, reloaded when the app comes back, and paid on the back end's payment page. */
export class InvoiceDetailsCubit extends Cubit<InvoiceDetailsStates> {
  private readonly memberService: PubFinanceService;
  private readonly federationService: ParentFinanceService;

  constructor({
    memberService = new PubFinanceService(),
    federationService = new ParentFinanceService(),
  }: InvoiceDetailsDependencies = {}) {
    super(InvoiceDetailsState.initial());
    this.memberService = memberService;
    this.federationService = federationService;
  }

  /** Shows this invoice. */
  async init(invoice: InvoiceModel): Promise<void> {
    this.emit(this.shown({ isLoading: false, invoice }));
  }

  /** Reloads the invoice with this id from the member's list, else the federation's; never throws. */
  async loadInvoice(id: number): Promise<void> {
    const before = this.state.invoice;
    this.emit(this.shown({ isLoading: true }));
    try {
      const member = await this.memberService.provider.getInvoices();
      const federation = await this.federationService.provider.getInvoices();
      const found = member?.items?.find((i) => i.id === id) ?? federation?.items?.find((i) => i.id === id);
      this.emit(new InvoiceDetailsState({ isLoading: false, invoice: found ?? before }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Asks for the payment page (always with the member's token) and hands it to the screen; never throws. */
  async pay(): Promise<void> {
    // Taps that come before the spinner shows ask for no second payment page.
    if (this.paying) return;
    this.paying = true;
    this.emit(this.shown({ isLoading: true }));
    try {
      // A failure state holds no invoice: paying again after one uses the invoice shown.
      const address = (this.state.invoice ?? this.lastInvoice)?.paymentLinkRequestUrl;
      if (!address)
        throw new MemberFailure(
          'failure_incomplete_answer',
          'The invoice has no payment link request address',
        );
      const paymentPage = await this.memberService.provider.getPaymentLink(address);
      // A refusal or an answer that is no payment page would otherwise end in silence.
      if (!paymentPage) throw new MemberFailure('failure_incomplete_answer', 'No payment page was given');
      // The outcome shows when the app comes back and the invoice is reloaded.
      this.emit(this.shown({ isLoading: false, paymentPage }));
    } catch (error) {
      this.fail(error);
    } finally {
      this.paying = false;
    }
  }

  private paying = false;
  private lastInvoice: InvoiceModel | undefined;

  protected override emit(next: InvoiceDetailsStates): void {
    if (next.invoice) this.lastInvoice = next.invoice;
    super.emit(next);
  }

  /** The details state after whatever came before (a failure too), with no page left to open. */
  private shown(changes: { isLoading: boolean; invoice?: InvoiceModel; paymentPage?: string | null }) {
    return InvoiceDetailsState.from(this.state, { paymentPage: null, ...changes });
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(new InvoiceDetailsFailure({ error: failureText(error) }));
  }
}
