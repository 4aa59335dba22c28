import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import type { LocationDetails } from '@/models/booking/court/location_details';
import { activeAccount } from '@/network/base/active_account';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { MembersProvider } from '@/network/providers/members_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { devLog } from '@/utils/dev_log';
import { MemberFailure } from '@/utils/member_failure';

import { favouriteAssignment, LocationsState } from './locations_state';

export interface LocationsDependencies {
  readonly provider?: CourtBookingProvider;
  readonly members?: MembersProvider;
}

/** The club's booking locations and the member's favourites among them. */
export class LocationsCubit extends Cubit<LocationsState> {
  private readonly provider: CourtBookingProvider;
  private readonly members: MembersProvider;

  /** The clients default to the real ones (member token); tests hand in fakes. */
  constructor({
    provider = new CourtBookingProvider(),
    members = new PubMembersService().provider,
  }: LocationsDependencies = {}) {
    super(new LocationsState());
    this.provider = provider;
    this.members = members;
  }

  private put(state: LocationsState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Loads the locations, today's courts and the member's tag assignments side by side. */
  async loadInitialData({
    isNeedToShowLoading = true,
  }: { isNeedToShowLoading?: boolean } = {}): Promise<void> {
    const previous = this.state;
    if (isNeedToShowLoading) this.put(this.state.copyWith({ isLoading: true }));
    try {
      const organisationId =
        activeAccount()?.member?.organisationId ?? Configuration.config.strings.federationId;
      const [locations, courts, tags] = await Promise.all([
        this.provider.getPubLocations(organisationId),
        this.provider.getInventoryItems(),
        this.members.getTagAssignmentsV2(),
      ]);
      this.put(
        this.state.copyWith({
          isLoading: false,
          isUpdating: false,
          locations,
          courts,
          tags: tags.items ?? [],
        }),
      );
    } catch (error) {
      this.put(this.state.copyWith({ error: failureText(error) }));
      this.put(previous.copyWith({ isLoading: false }));
    }
  }

  /** Marks or unmarks a location as a favourite, then reloads quietly. */
  async changeLocationPreferences({
    itemId,
    tagId,
    isLike = true,
  }: {
    itemId: string;
    tagId: number;
    isLike?: boolean;
  }): Promise<void> {
    const previous = this.state;
    this.put(this.state.copyWith({ isUpdating: true }));
    try {
      if (isLike) await this.members.setTagAssignmentsV2(itemId, tagId);
      else {
        // The live assignment of this location: never a cancelled one, never another location's.
        const location: LocationDetails = { id: itemId, marketingInterestId: tagId };
        const assignment = favouriteAssignment(location, this.state.tags);
        if (assignment?.id === undefined)
          throw new MemberFailure('request_not_saved', 'This location is not a favourite');
        await this.members.deleteTagAssignmentsV2(assignment.id);
      }
    } catch (error) {
      devLog(`${printedFailure(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
      this.put(this.state.copyWith({ error: failureText(error) }));
      this.put(previous.copyWith({ isLoading: false }));
      return;
    }
    await this.loadInitialData({ isNeedToShowLoading: false });
  }

  /** Marks several locations, one after the other; the first refusal stops the rest. */
  async addFavoriteLocations(locations: readonly LocationDetails[]): Promise<void> {
    const previous = this.state;
    this.put(this.state.copyWith({ isUpdating: true }));
    try {
      for (const l of locations)
        await this.members.setTagAssignmentsV2(l.id ?? '', l.marketingInterestId ?? 0);
    } catch (error) {
      this.put(this.state.copyWith({ error: failureText(error) }));
      this.put(previous.copyWith({ isLoading: false }));
      return;
    }
    await this.loadInitialData({ isNeedToShowLoading: false });
  }
}
