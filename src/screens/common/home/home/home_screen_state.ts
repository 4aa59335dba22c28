import { field, stateClass } from '@/bloc/base/state';
import { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { DocumentTypeModel } from '@/models/documents/document_type_model';
import type { RecordCodec } from '@/models/json_fields';
import { MemberDetailsModel } from '@/models/members/member_details_model';

/** What the home reads of an expense declaration (Hestwin). */
export interface HomeExpense {
  readonly date?: unknown;
  readonly expenseLines?: readonly { readonly type?: string }[];
}

const fields = {
  isLoading: false,
  organisationDashboard: field<OrganisationInfoModel>(),
  sponsors: field<readonly (SponsorModel | null)[]>(),
  personalDetails: field<MemberDetailsModel>(),
  events: [] as readonly CalendarItemPreview[],
  federationDocumentTypes: [] as readonly DocumentTypeModel[],
  clubDocumentTypes: [] as readonly DocumentTypeModel[],
  expenses: field<readonly HomeExpense[]>(),
  expensesForApproving: field<readonly HomeExpense[]>(),
};

/** Whether there is anything to show. */
const hasContent = (s: HomeScreenStates): boolean =>
  s.organisationDashboard !== undefined || (s.sponsors?.length ?? 0) > 0;

/** What a home shows beside the news. */
export class HomeScreenState extends stateClass('home', fields) {
  static initial(): HomeScreenState {
    return new HomeScreenState({ isLoading: true });
  }

  get hasContent(): boolean {
    return hasContent(this);
  }

  static toMap(s: HomeScreenStates): Record<string, unknown> {
    return {
      isLoading: s.isLoading,
      organisationDashboard: s.organisationDashboard
        ? OrganisationInfoModel.toJson(s.organisationDashboard)
        : null,
      sponsors: s.sponsors ? s.sponsors.map((x) => (x === null ? null : SponsorModel.toJson(x))) : null,
      personalDetails: s.personalDetails ? MemberDetailsModel.toJson(s.personalDetails) : null,
      events: s.events.map((e) => CalendarItemPreview.toJson(e)),
      federationDocumentTypes: s.federationDocumentTypes.map((d) => DocumentTypeModel.toJson(d)),
      clubDocumentTypes: s.clubDocumentTypes.map((d) => DocumentTypeModel.toJson(d)),
      expenses: s.expenses ?? null,
      expensesForApproving: s.expensesForApproving ?? null,
    };
  }

  /**
   * Reads the stored form; a document that is no object reads as an empty one; always a plain state.
   * A stored null is an absent field (an empty list for the lists that start empty).
   */
  static fromMap(json: unknown): HomeScreenState {
    const m =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    const one = <T>(codec: RecordCodec<T>, v: unknown): T | undefined =>
      v == null ? undefined : codec.fromJson(v);
    const many = <T>(codec: RecordCodec<T>, v: unknown): T[] | undefined => {
      if (v == null) return undefined;
      if (!Array.isArray(v)) throw new TypeError('a stored list is no list');
      return v.map((x: unknown) => codec.fromJson(x));
    };
    const sponsors = Array.isArray(m.sponsors)
      ? m.sponsors.map((x: unknown) => (x == null ? null : SponsorModel.fromJson(x)))
      : undefined;
    return new HomeScreenState({
      isLoading: m.isLoading === true,
      organisationDashboard: one(OrganisationInfoModel, m.organisationDashboard),
      sponsors,
      personalDetails: one(MemberDetailsModel, m.personalDetails),
      events: many(CalendarItemPreview, m.events),
      federationDocumentTypes: many(DocumentTypeModel, m.federationDocumentTypes),
      clubDocumentTypes: many(DocumentTypeModel, m.clubDocumentTypes),
      expenses: Array.isArray(m.expenses) ? (m.expenses as HomeExpense[]) : undefined,
      expensesForApproving: Array.isArray(m.expensesForApproving)
        ? (m.expensesForApproving as HomeExpense[])
        : undefined,
    });
  }
}

/**
 * A failed load. It keeps what the last good state held (not loading), so neither the home nor
 * the stored document loses it; a first load that fails has nothing to keep.
 */
export class HomeScreenError extends stateClass('error', fields) {
  static after(lastGood?: HomeScreenStates): HomeScreenError {
    return HomeScreenError.from(lastGood ?? {}, { isLoading: false });
  }

  get hasContent(): boolean {
    return hasContent(this);
  }
}

export type HomeScreenStates = HomeScreenState | HomeScreenError;
