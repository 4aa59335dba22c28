import { Cubit } from '@/bloc/base/cubit';
import type { DocumentTypeModel } from '@/models/documents/document_type_model';
import type { FileProvider } from '@/network/file_provider';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentFileService } from '@/network/services/parent_file_service';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubFileService } from '@/network/services/pub_file_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

export class DocumentsScreenState {
  readonly isLoading: boolean;
  readonly clubDocumentTypes?: readonly DocumentTypeModel[];
  readonly federationDocumentTypes?: readonly DocumentTypeModel[];

  constructor(
    fields: Partial<
      Pick<DocumentsScreenState, 'isLoading' | 'clubDocumentTypes' | 'federationDocumentTypes'>
    > = {},
  ) {
    this.isLoading = fields.isLoading ?? true;
    if (fields.clubDocumentTypes) this.clubDocumentTypes = fields.clubDocumentTypes;
    if (fields.federationDocumentTypes) this.federationDocumentTypes = fields.federationDocumentTypes;
  }

  copyWith(
    changes: Partial<
      Pick<DocumentsScreenState, 'isLoading' | 'clubDocumentTypes' | 'federationDocumentTypes'>
    >,
  ) {
    return new DocumentsScreenState({
      isLoading: changes.isLoading ?? this.isLoading,
      clubDocumentTypes: changes.clubDocumentTypes ?? this.clubDocumentTypes,
      federationDocumentTypes: changes.federationDocumentTypes ?? this.federationDocumentTypes,
    });
  }
}

/** A failed upload; the lists stay as they were and the spinner stops, so the member can try again. */
export class DocumentsScreenStateFailure extends DocumentsScreenState {
  constructor(
    readonly error: string,
    from: DocumentsScreenState,
  ) {
    super({ ...from, isLoading: false });
  }
}

export interface DocumentsSources {
  readonly clubMembers: Pick<MembersProvider, 'getDocumentTypes'>;
  readonly federationMembers: Pick<MembersProvider, 'getDocumentTypes'>;
  readonly clubFiles: Pick<FileProvider, 'uploadDocumentFile'>;
  readonly federationFiles: Pick<FileProvider, 'uploadDocumentFile'>;
}

const realSources = (): DocumentsSources => ({
  clubMembers: new PubMembersService().provider,
  federationMembers: new ParentMembersService().provider,
  clubFiles: new PubFileService().provider,
  federationFiles: new ParentFileService().provider,
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The document types the member has to upload, the club's and the federation's, and their uploads. */
export class DocumentsScreenCubit extends Cubit<DocumentsScreenState> {
  constructor(
    private readonly sources: DocumentsSources = realSources(),
    /** The server files an upload a moment after answering; the reload waits for it. */
    private readonly settle: () => Promise<void> = () => wait(3000),
  ) {
    super(new DocumentsScreenState());
  }

  private put(state: DocumentsScreenState): void {
    if (!this.isClosed) this.emit(state);
  }

  async loadInitialData(): Promise<void> {
    const before = this.state;
    try {
      const clubDocumentTypes = await this.sources.clubMembers.getDocumentTypes();
      const federationDocumentTypes = await this.sources.federationMembers.getDocumentTypes();
      this.put(this.state.copyWith({ clubDocumentTypes, federationDocumentTypes, isLoading: false }));
    } catch {
      this.put(before.copyWith({ isLoading: false }));
    }
  }

  /**
   * Uploads one picture for a document type, on the token of the organisation that owns the type
   * (a club type with the member token). True when it arrived; a failure leaves a failure state.
   */
  async uploadDocument(documentTypeId: number, path: string): Promise<boolean> {
    const isClubType = this.state.clubDocumentTypes?.some((t) => t.id === documentTypeId) ?? false;
    this.put(this.state.copyWith({ isLoading: true }));
    try {
      await (isClubType ? this.sources.clubFiles : this.sources.federationFiles).uploadDocumentFile(
        documentTypeId,
        path,
      );
      await this.settle();
      this.put(this.state.copyWith({ isLoading: false }));
      return true;
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.put(new DocumentsScreenStateFailure(String(error), this.state));
      return false;
    }
  }
}
