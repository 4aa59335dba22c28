import { Cubit } from '@/bloc/base/cubit';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { activeAccount } from '@/network/base/active_account';
import type { OrganisationProviderV2 } from '@/network/providers/organisation_provider_v2';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import { NewsItemFailure, NewsItemState, type NewsItemStates } from './news_item_state';

export interface NewsItemDependencies {
  readonly organisations?: OrganisationProviderV2;
}

/** The item of the news item page: the one given, or one loaded by its id (a push message). */
export class NewsItemCubit extends Cubit<NewsItemStates> {
  private readonly organisations: OrganisationProviderV2;

  constructor({ organisations = new PubOrganisationService().provider }: NewsItemDependencies = {}) {
    super(new NewsItemState());
    this.organisations = organisations;
  }

  /** Shows the given item, else loads the item of `targetId` of the member's club. Never throws. */
  async loadInitialData(item?: NewsItemV2 | null, targetId?: string | null): Promise<void> {
    const kept = this.state;
    this.emit(NewsItemState.from(this.state, { isLoading: true }));
    try {
      if (item) {
        this.emit(NewsItemState.from(this.state, { item, isLoading: false }));
        return;
      }
      const clubId = activeAccount()?.member?.clubId;
      // Without an id or a club there is nothing to ask for.
      if (!targetId || !clubId) throw new MemberFailure('list_load_failed', 'No news item or club to load');
      const loaded = await this.organisations.getNewsItem(targetId, clubId);
      this.emit(NewsItemState.from(this.state, { item: loaded, isLoading: false }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // The raw failure (a status name, a transport text) means nothing to a member.
      this.emit(NewsItemFailure.from(this.state, { error: tryTr('something_went_wrong') }));
      this.emit(NewsItemState.from(kept, { isLoading: false }));
    }
  }
}
