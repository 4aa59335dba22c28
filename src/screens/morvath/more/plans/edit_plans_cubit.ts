import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { MemberService } from '@/models/_v2/members/member_service';
import type { MemberSubscription } from '@/models/_v2/members/member_subscription';
import type { FinanceProvider } from '@/network/finance/finance_provider';
import { PubFinanceService } from '@/network/finance/pub_finance_service';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import { activeFederationPlan, byEndLatestFirst, convertConfig } from './edit_plans_config';
import {
  EditPlansState,
  EditPlansStateFailure,
  type EditPlansStates,
  EditPlansStateSuccess,
} from './edit_plans_state';

type Members = Pick<
  MembersProvider,
  | 'getDetails'
  | 'availablePlans'
  | 'planCancellationReasons'
  | 'getServices'
  | 'getActiveSubscriptions'
  | 'getMyEnvironmentConfig'
  | 'payPlansAndServices'
>;

export interface EditPlansDependencies {
  /** On the member token: the member's details only. */
  readonly members?: Pick<MembersProvider, 'getDetails'>;
  /** On the federation token: every other members call. */
  readonly parentMembers?: Members;
  readonly finance?: Pick<FinanceProvider, 'getVoucherCode'>;
  readonly users?: () => UsersCubit;
}

/** The changes a member pays for in one go. */
export interface PlanChanges {
  readonly cancellationReasonId: number | null;
  readonly planId: number | null;
  readonly planAssignmentId: number | null;
  readonly servicesToAdd: readonly MemberService[];
  readonly subscriptionsToEnd: readonly MemberSubscription[];
  readonly voucherCode: string | null;
  /** The start the member picked for the added plan; now when none. */
  readonly startDate?: DateTime | null;
}

/** Loads the plans-and-services editor, checks vouchers and sends the changes for payment. */
export class EditPlansCubit extends Cubit<EditPlansStates> {
  private readonly members: Pick<MembersProvider, 'getDetails'>;
  private readonly parentMembers: Members;
  private readonly finance: Pick<FinanceProvider, 'getVoucherCode'>;
  private readonly users: () => UsersCubit;

  constructor({
    members = new PubMembersService().provider,
    parentMembers = new ParentMembersService().provider,
    finance = new PubFinanceService().provider,
    users = () => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY),
  }: EditPlansDependencies = {}) {
    super(EditPlansState.initial());
    this.members = members;
    this.parentMembers = parentMembers;
    this.finance = finance;
    this.users = users;
  }

  // Every state reaches the screen, a repeated failure too.
  protected override isSameState(next: EditPlansStates, current: EditPlansStates): boolean {
    return next === current;
  }

  private plain(changes: Partial<EditPlansState>): EditPlansState {
    return EditPlansState.from(this.state, changes);
  }

  /** Loads the member's plans, the plans on offer, reasons, services, subscriptions and settings. Never fails. */
  async loadInitialData(): Promise<void> {
    try {
      this.emit(this.plain({ isLoading: true }));
      const memberId = this.users().state.activeMember?.member?.memberId ?? '';
      const details = await this.members.getDetails(memberId);
      const offered = await this.parentMembers.availablePlans({ forNextSeason: false });
      const reasons = await this.parentMembers.planCancellationReasons(
        Configuration.config.strings.federationId,
      );
      const now = DateTime.now();
      // A member without plans has none to sort, and may still add one.
      const own = byEndLatestFirst(details.planAssignments ?? [], now);
      const active = activeFederationPlan(own, now);
      const services = await this.parentMembers.getServices();
      const subscriptions = await this.parentMembers.getActiveSubscriptions();
      const environment = await this.parentMembers.getMyEnvironmentConfig();
      if (!environment)
        throw new MemberFailure('list_load_failed', 'No self-service environment configuration');
      const config = convertConfig(environment.extraConfig);
      this.emit(
        this.plain({
          isLoading: false,
          activePlanAssignment: active,
          planAssignments: offered ?? undefined,
          memberServices: services ?? undefined,
          activeMemberServices: subscriptions ?? undefined,
          planCancellationReasons: reasons ?? undefined,
          convertedConfig: config,
          memberPlanAssignments: own,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
      this.emit(this.plain({ isLoading: false }));
    }
  }

  /** The plans on offer from a day, or for the next season. Never fails. */
  async getAvailablePlansByDate(date: DateTime, forNextSeason: boolean): Promise<void> {
    const before = this.plain({});
    try {
      this.emit(this.plain({ isLoading: true }));
      const plans = await this.parentMembers.availablePlans({ date, forNextSeason });
      this.emit(this.plain({ planAssignments: plans ?? undefined, isLoading: false }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(before.copyWith({ isLoading: false }));
    }
  }

  /** Looks the voucher up; an unknown code is told once and changes nothing. Never fails. */
  async getVoucher(code: string): Promise<void> {
    const before = this.plain({});
    try {
      this.emit(this.plain({ isLoading: true }));
      const voucher = await this.finance.getVoucherCode(code);
      if (voucher) {
        this.emit(this.plain({ voucherCode: voucher, isLoading: false }));
        return;
      }
      this.emit(new EditPlansStateFailure({ error: `Voucher met code ${code} niet gevonden` }));
      this.emit(before.copyWith({ isLoading: false }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(before.copyWith({ isLoading: false }));
    }
  }

  /**
   * Sends the changes; the back end prices them and answers the payment page, which a success
   * state carries. True when a page came back; otherwise the member is told and nothing is lost.
   * Reloads the editor afterwards in either case. Never fails.
   */
  async payPlanAndServices(changes: PlanChanges): Promise<boolean> {
    let link: string | null = null;
    try {
      this.emit(this.plain({ isLoading: true }));
      const memberId = this.users().state.activeMember?.member?.memberId;
      if (!memberId) throw new MemberFailure('failure_no_account', 'No active account');
      link = await this.parentMembers.payPlansAndServices(
        changes.cancellationReasonId,
        memberId,
        changes.planId,
        changes.planAssignmentId,
        changes.servicesToAdd,
        changes.subscriptionsToEnd,
        changes.voucherCode,
        changes.startDate ?? null,
      );
      this.emit(this.plain({ isLoading: false }));
      // The editor stays as it was under the payment page: a cancelled payment can be tried again.
      if (link) this.emit(EditPlansStateSuccess.from(this.state, { paymentLink: link, isLoading: false }));
      else this.emit(EditPlansStateFailure.from(this.state, { error: tryTr('payment_not_started') }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(
        EditPlansStateFailure.from(this.state, { error: tryTr('payment_not_started'), isLoading: false }),
      );
    }
    void this.loadInitialData();
    return link !== null;
  }
}
