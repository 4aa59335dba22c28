import { Bloc } from '@/bloc/base/bloc';
import type { MessagesModel } from '@/models/messages/messages_model';
import { activeAccount } from '@/network/base/active_account';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { NotificationsCount } from '@/utils/notifications_count';

import { LoadInitialData, type WEXORHomeSkeletonEvent } from './wexor_home_skeleton_event';
import {
  WEXORHomeSkeletonFailure,
  WEXORHomeSkeletonState,
  type WEXORHomeSkeletonStates,
} from './wexor_home_skeleton_state';

export interface FederationMessages {
  messages(): Promise<MessagesModel[]>;
}

export interface WEXORHomeSkeletonDependencies {
  /** The member's federation messages (federation token); loaded with the first member load. */
  readonly messages?: () => Promise<FederationMessages>;
  readonly hasAccount?: () => boolean;
  readonly badge?: Pick<typeof NotificationsCount, 'updateBadge'>;
}

const federationMessages = async (): Promise<FederationMessages> => {
  // The network code comes with the first member load: a guest's shell shows without it.
  const { ParentMessagesService } = await import('@/network/services/parent_messages_service');
  return new ParentMessagesService().provider;
};

/** The Wexor shell's state: the member's federation messages and the app-icon badge. */
export class WEXORHomeSkeletonBloc extends Bloc<WEXORHomeSkeletonEvent, WEXORHomeSkeletonStates> {
  private readonly messages: () => Promise<FederationMessages>;
  private readonly hasAccount: () => boolean;
  private readonly badge: Pick<typeof NotificationsCount, 'updateBadge'>;

  constructor({
    messages = federationMessages,
    hasAccount = () => activeAccount() !== undefined,
    badge = NotificationsCount,
  }: WEXORHomeSkeletonDependencies = {}) {
    super(new WEXORHomeSkeletonState({ isLoading: false }));
    this.messages = messages;
    this.hasAccount = hasAccount;
    this.badge = badge;
    this.on(LoadInitialData, () => this.loadInitialData());
  }

  private async loadInitialData(): Promise<void> {
    this.emit(WEXORHomeSkeletonState.from(this.state, { isLoading: true }));
    try {
      // A guest has no messages: the state stays loading and only the badge is set.
      if (this.hasAccount()) {
        const messages = await (await this.messages()).messages();
        this.emit(new WEXORHomeSkeletonState({ isLoading: false, messages }));
      }
      await this.badge.updateBadge();
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(
        new WEXORHomeSkeletonFailure({ error: error instanceof Error ? error.message : String(error) }),
      );
    }
  }
}
