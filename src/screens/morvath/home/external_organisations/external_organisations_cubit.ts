/*
 * Fetches the partner organisations for the active member and rebuilds the shown list when a
 * filter changes. The first load measures the distances from the device position and leaves that
 * position and the type names it found in the state. Filter calls read both from there, so a
 * filter can only succeed after a first load that did. Each filter call fetches anew instead of
 * narrowing the shown list, which is how organisations hidden by an earlier filter come back.
 * Errors of either end in fail(), which keeps the last list.
 */
import { Cubit } from '@/bloc/base/cubit';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { ExternalOrganisation } from '@/models/external_organisations/external_organisation';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import type { GeoPoint } from '@/platform/geocoding';
import type { Geolocation } from '@/platform/geolocation';
import { platform } from '@/platform/platform';
import { ServiceLocator } from '@/service_locator';
import { isBlank } from '@/utils/blank_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { ExternalOrganisationsState } from './external_organisations_state';
import { byDistance, inCity, isPreferredPartner, partnerOrganisationId, withDistance } from './partner_rules';

/**
 * What is left out comes from the app's own services. Position and users are functions, so the
 * active member is looked up at each fetch and not fixed when the cubit is built.
 */
export interface ExternalOrganisationsDependencies {
  readonly clubs?: Pick<PubClubsService['provider'], 'externalOrganisations'>;
  readonly geolocation?: () => Geolocation;
  readonly users?: () => UsersCubit;
}

/**
 * A field left out counts for that call as no city, all partners and no type to toggle. Only the
 * type selection is carried over from the state.
 */
export interface FilterPreferences {
  readonly onlyPreferredPartners?: boolean;
  readonly organizationCity?: string;
  readonly organizationTypeName?: string | null;
}

/** The partner organisations of the member's federation or club, nearest first, with the finder's filters. */
export class ExternalOrganisationsCubit extends Cubit<ExternalOrganisationsState> {
  private readonly clubs: NonNullable<ExternalOrganisationsDependencies['clubs']>;
  private readonly geolocation: () => Geolocation;
  private readonly users: () => UsersCubit;
  // Filter calls are not queued: only the latest one may set the list.
  private filterRun = 0;

  constructor({
    clubs = new PubClubsService().provider,
    geolocation = () => platform().geolocation,
    users = () => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY),
  }: ExternalOrganisationsDependencies = {}) {
    super(ExternalOrganisationsState.initial());
    this.clubs = clubs;
    this.geolocation = geolocation;
    this.users = users;
  }

  // Every state reaches the screen, as the list is rebuilt from each.
  protected override isSameState(
    next: ExternalOrganisationsState,
    current: ExternalOrganisationsState,
  ): boolean {
    return next === current;
  }

  /** The first load: organisations, position, distances, the type names found. Never fails. */
  async loadInitialData(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ isLoading: true }));
      const fetched = await this.fetch();
      const position = await this.determinePosition();
      const typeNames: string[] = [];
      const measured = fetched.map((o) => {
        const type = o.organisationTypeName;
        // Collected in the fetched order, before the sort: types B, A, B, C give B, A, C.
        if (type != null && !typeNames.includes(type)) typeNames.push(type);
        return withDistance(o, position ?? undefined);
      });
      const shown = byDistance(measured).filter((o) => o.organisationTypeName != null);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          externalOrganisations: shown,
          organisationTypeNames: typeNames,
          organisationCities: [],
          currentPosition: position ?? undefined,
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * The device position, or null when the position service is off or the member refuses.
   * A device that cannot give a position counts as none too, so the list still loads.
   */
  async determinePosition(): Promise<GeoPoint | null> {
    const geo = this.geolocation();
    // Asked before the permission, so the member gets no prompt while the service is off.
    if (!(await geo.isServiceEnabled())) return null;
    let permission = await geo.checkPermission();
    // Only a plain 'denied' can still be asked about; 'deniedForever' falls through to the next
    // check and gives null.
    if (permission === 'denied') permission = await geo.requestPermission();
    if (permission !== 'granted') return null;
    try {
      // The await keeps a rejection inside this try. Without it the error would reach
      // loadInitialData, and the fetched list would be lost.
      return await geo.currentPosition();
    } catch (error) {
      CrashlyticsLogger.logError(error);
      return null;
    }
  }

  /** Toggles a type (when given) and applies every filter to a fresh list. Never fails. */
  async changeFilterPreferences({
    onlyPreferredPartners = false,
    organizationCity = '',
    organizationTypeName = null,
  }: FilterPreferences = {}): Promise<void> {
    // Taken before the first await, so the numbers follow the order of the calls and not that of
    // the answers.
    const run = ++this.filterRun;
    try {
      // A copy, because the toggle below changes it in place. The new selection reaches the state
      // only with the list, so a failed or overtaken call leaves the old one standing.
      const types = [...(this.state.selectedOrganisationTypeNames ?? [])];
      if (organizationTypeName != null) {
        const at = types.indexOf(organizationTypeName);
        if (at >= 0) types.splice(at, 1);
        else types.push(organizationTypeName);
      }
      const fetched = await this.fetch();
      // An overtaken call stops before it emits anything. Nothing below waits, so the two states
      // of one call cannot mix with those of another.
      if (run !== this.filterRun) return;
      const list = onlyPreferredPartners ? fetched.filter(isPreferredPartner) : fetched;
      this.emit(this.state.copyWith({ isLoading: false, onlyPreferredPartners }));
      const position = this.state.currentPosition;
      if (!isBlank(organizationCity) || types.length > 0 || onlyPreferredPartners) {
        const known = this.state.organisationTypeNames;
        // Caught below, so the caller sees no error and the list stays as it was.
        if (!known) throw new MemberFailure('list_load_failed', 'The organisation types are not loaded');
        // City and type must both fit, while several selected types widen the choice: with A and B
        // selected either will do.
        const kept = list.filter(
          (o) =>
            inCity(o, organizationCity) &&
            (types.length === 0 ||
              (o.organisationTypeName != null && types.includes(o.organisationTypeName))),
        );
        // A type that first turns up in a later fetch is not among the known ones, so its
        // organisations stay hidden while a filter is on.
        const shown = byDistance(kept.map((o) => withDistance(o, position))).filter(
          (o) => o.organisationTypeName != null && known.includes(o.organisationTypeName),
        );
        this.emit(
          this.state.copyWith({
            isLoading: false,
            externalOrganisations: shown,
            selectedOrganisationTypeNames: types,
          }),
        );
      } else {
        this.emit(
          this.state.copyWith({
            isLoading: false,
            externalOrganisations: byDistance(list.map((o) => withDistance(o, position))),
            selectedOrganisationTypeNames: types,
          }),
        );
      }
    } catch (error) {
      this.fail(error);
    }
  }

  /** Clears the selections and shows every organisation again. */
  async resetAllFilters(): Promise<void> {
    // Must come first: the call below reads the selection from the state and would otherwise
    // filter by the old types again.
    this.emit(this.state.copyWith({ selectedOrganisationCities: [], selectedOrganisationTypeNames: [] }));
    // Not awaited, so this method completes before the full list is back.
    void this.changeFilterPreferences();
  }

  private async fetch(): Promise<readonly ExternalOrganisation[]> {
    const id = partnerOrganisationId(this.users().state.activeMember);
    // Without an organisation there is nothing to ask for.
    if (id === '') return [];
    return (await this.clubs.externalOrganisations(id)) ?? [];
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    // Only the loading flag changes, so list, selection and position survive a failure.
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
