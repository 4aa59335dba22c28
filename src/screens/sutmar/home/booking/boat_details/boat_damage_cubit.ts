import { Cubit } from '@/bloc/base/cubit';
import type { MessageAttachment } from '@/models/messages/message_attachment';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { BoatBookingProvider } from '@/network/booking/boat_booking_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import {
  BoatDamageFailure,
  BoatDamageState,
  type BoatDamageStates,
  SuccessfullyReported,
} from './boat_damage_state';

export interface BoatDamageDependencies {
  readonly provider?: BoatBookingProvider;
  readonly members?: PubMembersService;
}

/** What a damage report sends besides the boat. */
export interface DamageReport {
  readonly cause: string;
  readonly damageTypeIds: readonly number[];
  readonly damagedByPersonId: string;
  readonly description: string;
  readonly attachments: readonly MessageAttachment[];
}

/** Loads the members and damage types for a damage report, and sends it. */
export class BoatDamageCubit extends Cubit<BoatDamageStates> {
  private readonly provider: BoatBookingProvider;
  private readonly members: PubMembersService;

  constructor({
    provider = new BoatBookingProvider(),
    members = new PubMembersService(),
  }: BoatDamageDependencies = {}) {
    super(new BoatDamageState());
    this.provider = provider;
    this.members = members;
  }

  /** Members first, then the damage types; a failure leaves the form usable. Never throws. */
  async init(): Promise<void> {
    try {
      const account = activeAccount();
      if (!account) throw new MemberFailure('failure_no_account', 'No active account');
      const members = account.club ? await this.members.provider.getClubMembersV2() : [];
      const damageTypes = await this.provider.getInventoryItemDamageTypes();
      this.emit(
        BoatDamageState.from(this.state, {
          isLoading: false,
          members: members ?? this.state.members,
          damageTypes: damageTypes ?? this.state.damageTypes ?? [],
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // Without this the spinner would stay for good.
      this.emit(new BoatDamageFailure({ error: tryTr('members_not_loaded') }));
      this.emit(new BoatDamageState({ isLoading: false, members: [], damageTypes: [] }));
    }
  }

  /** Sends the report; a refusal shows the server's status without "Exception: ". Never throws. */
  async reportDamage(boatId: string, report: DamageReport): Promise<void> {
    const before = this.state;
    this.emit(BoatDamageState.from(before, { isLoading: true }));
    try {
      await this.provider.reportDamage(
        boatId,
        report.cause,
        report.damageTypeIds,
        report.damagedByPersonId,
        report.description,
        report.attachments,
      );
      this.emit(new SuccessfullyReported());
    } catch (error) {
      this.emit(new BoatDamageFailure({ error: failureText(error).replaceAll('Exception: ', '') }));
      // The boxes and the picker stay as they were loaded.
      this.emit(BoatDamageState.from(before, { isLoading: false }));
      CrashlyticsLogger.logError(error);
    }
  }
}
