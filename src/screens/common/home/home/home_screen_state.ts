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

export interface HomeFields {
  readonly isLoading?: boolean;
  readonly organisationDashboard?: OrganisationInfoModel | null;
  readonly sponsors?: readonly (SponsorModel | null)[] | null;
  readonly personalDetails?: MemberDetailsModel | null;
  readonly events?: readonly CalendarItemPreview[] | null;
  readonly federationDocumentTypes?: readonly DocumentTypeModel[] | null;
  readonly clubDocumentTypes?: readonly DocumentTypeModel[] | null;
  readonly expenses?: readonly HomeExpense[] | null;
  readonly expensesForApproving?: readonly HomeExpense[] | null;
}

/** What a home shows beside the news. */
export class HomeScreenState {
  readonly status: 'home' | 'error' = 'home';
  readonly isLoading: boolean;
  readonly organisationDashboard?: OrganisationInfoModel;
  readonly sponsors?: readonly (SponsorModel | null)[];
  readonly personalDetails?: MemberDetailsModel;
  readonly events: readonly CalendarItemPreview[];
  readonly federationDocumentTypes: readonly DocumentTypeModel[];
  readonly clubDocumentTypes: readonly DocumentTypeModel[];
  readonly expenses?: readonly HomeExpense[];
  readonly expensesForApproving?: readonly HomeExpense[];

  constructor(f: HomeFields = {}) {
    this.isLoading = f.isLoading ?? false;
    if (f.organisationDashboard != null) this.organisationDashboard = f.organisationDashboard;
    if (f.sponsors != null) this.sponsors = f.sponsors;
    if (f.personalDetails != null) this.personalDetails = f.personalDetails;
    this.events = f.events ?? [];
    this.federationDocumentTypes = f.federationDocumentTypes ?? [];
    this.clubDocumentTypes = f.clubDocumentTypes ?? [];
    if (f.expenses != null) this.expenses = f.expenses;
    if (f.expensesForApproving != null) this.expensesForApproving = f.expensesForApproving;
  }

  fields(): HomeFields {
    return { ...this } as HomeFields;
  }

  /** Fields not given, or given as absent, keep their values. */
  copyWith(changes: HomeFields): HomeScreenState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v != null));
    return new HomeScreenState({ ...this.fields(), ...given });
  }

  /** Whether there is anything to show. */
  get hasContent(): boolean {
    return this.organisationDashboard !== undefined || (this.sponsors?.length ?? 0) > 0;
  }

  static toMap(s: HomeScreenState): Record<string, unknown> {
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

  /** Reads the stored form; a document that is no object reads as an empty one; always a plain state. */
  static fromMap(json: unknown): HomeScreenState {
    const m =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    const one = <T>(codec: RecordCodec<T>, v: unknown): T | null => (v == null ? null : codec.fromJson(v));
    const many = <T>(codec: RecordCodec<T>, v: unknown): T[] | null => {
      if (v == null) return null;
      if (!Array.isArray(v)) throw new TypeError('a stored list is no list');
      return v.map((x: unknown) => codec.fromJson(x));
    };
    const sponsors =
      m.sponsors == null
        ? null
        : Array.isArray(m.sponsors)
          ? m.sponsors.map((x: unknown) => (x == null ? null : SponsorModel.fromJson(x)))
          : null;
    return new HomeScreenState({
      isLoading: m.isLoading === true,
      organisationDashboard: one(OrganisationInfoModel, m.organisationDashboard),
      sponsors,
      personalDetails: one(MemberDetailsModel, m.personalDetails),
      events: many(CalendarItemPreview, m.events),
      federationDocumentTypes: many(DocumentTypeModel, m.federationDocumentTypes),
      clubDocumentTypes: many(DocumentTypeModel, m.clubDocumentTypes),
      expenses: Array.isArray(m.expenses) ? (m.expenses as HomeExpense[]) : null,
      expensesForApproving: Array.isArray(m.expensesForApproving)
        ? (m.expensesForApproving as HomeExpense[])
        : null,
    });
  }
}

/**
 * A failed load. It keeps what the last good state held (not loading), so neither the home nor
 * the stored document loses it; a first load that fails has nothing to keep.
 */
export class HomeScreenError extends HomeScreenState {
  override readonly status = 'error';

  constructor(lastGood?: HomeScreenState) {
    super({ ...(lastGood?.fields() ?? {}), isLoading: false });
  }
}
