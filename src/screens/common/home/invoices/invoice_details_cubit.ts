import { Cubit } from '@/bloc/base/cubit';
import type { InvoiceModel } from '@/models/finance/invoice_model';
import { failureText, PlainException } from '@/network/base/plain_exception';
import { ParentFinanceService } from '@/network/finance/parent_finance_service';
import { PubFinanceService } from '@/network/finance/pub_finance_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { allowedUri, UrlLauncher } from '@/utils/url_launcher';

import {
  InvoiceDetailsFailure,
  InvoiceDetailsState,
  InvoicePaymentLinkRefused,
} from './invoice_details_state';

/** One invoice: shown, reloaded when the app comes back, and paid on the back end's payment page. */
export class InvoiceDetailsCubit extends Cubit<InvoiceDetailsState> {
  constructor(
    private readonly memberService: PubFinanceService = new PubFinanceService(),
    private readonly federationService: ParentFinanceService = new ParentFinanceService(),
  ) {
    super(InvoiceDetailsState.initial());
  }

  /** Shows this invoice. */
  async init(invoice: InvoiceModel): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: false, invoice }));
  }

  /** Reloads the invoice with this id from the member's list, else the federation's; never throws. */
  async loadInvoice(id: number): Promise<void> {
    const before = this.state.invoice;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const member = await this.memberService.provider.getInvoices();
      const federation = await this.federationService.provider.getInvoices();
      const found = member?.items?.find((i) => i.id === id) ?? federation?.items?.find((i) => i.id === id);
      this.emit(new InvoiceDetailsState({ isLoading: false, invoice: found ?? before }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Asks for the payment page (always with the member's token) and opens it outside the app; never throws. */
  async pay(): Promise<void> {
    // Taps that come before the spinner shows ask for no second payment page.
    if (this.paying) return;
    this.paying = true;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // A failure state holds no invoice: paying again after one uses the invoice shown.
      const address = (this.state.invoice ?? this.shown)?.paymentLinkRequestUrl;
      if (!address) throw new Error('The invoice has no payment link request address');
      const paymentPage = await this.memberService.provider.getPaymentLink(address);
      // A refusal or an answer that is no payment page would otherwise end in silence.
      if (!paymentPage) throw new PlainException('No payment page was given');
      if (allowedUri(paymentPage, { payment: true }) === null) {
        this.emit(new InvoicePaymentLinkRefused(tryTr('payment_link_refused')));
        return;
      }
      let opened = true;
      await UrlLauncher.launchUri(paymentPage, { payment: true, onError: () => (opened = false) });
      if (!opened) throw new PlainException('The payment page could not be opened');
      // The outcome shows when the app comes back and the invoice is reloaded.
      this.emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this.fail(error);
    } finally {
      this.paying = false;
    }
  }

  private paying = false;
  private shown: InvoiceModel | undefined;

  protected override emit(next: InvoiceDetailsState): void {
    if (next.invoice) this.shown = next.invoice;
    super.emit(next);
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(new InvoiceDetailsFailure(failureText(error)));
  }
}
