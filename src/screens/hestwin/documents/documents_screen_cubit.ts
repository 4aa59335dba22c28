import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import type { DocumentTypeModel } from '@/models/documents/document_type_model';
import type { FileProvider } from '@/network/file_provider';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentFileService } from '@/network/services/parent_file_service';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubFileService } from '@/network/services/pub_file_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

const fields = {
  isLoading: true,
  clubDocumentTypes: field<readonly DocumentTypeModel[]>(),
  federationDocumentTypes: field<readonly DocumentTypeModel[]>(),
};

export class DocumentsScreenState extends stateClass('documents', fields) {}

/** A failed upload; the lists stay as they were and the spinner stops, so the member can try again. */
export class DocumentsScreenStateFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {}

export type DocumentsScreenStates = DocumentsScreenState | DocumentsScreenStateFailure;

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

export interface DocumentsScreenDependencies {
  readonly sources?: DocumentsSources;
  /** The server files an upload a moment after answering; the reload waits for it. */
  readonly settle?: () => Promise<void>;
}

/** The document types the member has to upload, the club's and the federation's, and their uploads. */
export class DocumentsScreenCubit extends Cubit<DocumentsScreenStates> {
  private readonly sources: DocumentsSources;
  private readonly settle: () => Promise<void>;

  constructor({ sources = realSources(), settle = () => wait(3000) }: DocumentsScreenDependencies = {}) {
    super(new DocumentsScreenState());
    this.sources = sources;
    this.settle = settle;
  }

  private put(state: DocumentsScreenStates): void {
    if (!this.isClosed) this.emit(state);
  }

  async loadInitialData(): Promise<void> {
    const before = this.state;
    try {
      const clubDocumentTypes = await this.sources.clubMembers.getDocumentTypes();
      const federationDocumentTypes = await this.sources.federationMembers.getDocumentTypes();
      this.put(
        DocumentsScreenState.from(this.state, {
          clubDocumentTypes,
          federationDocumentTypes,
          isLoading: false,
        }),
      );
    } catch {
      this.put(DocumentsScreenState.from(before, { isLoading: false }));
    }
  }

  /**
   * Uploads one picture for a document type, on the token of the organisation that owns the type
   * (a club type with the member token). True when it arrived; a failure leaves a failure state.
   */
  async uploadDocument(documentTypeId: number, path: string): Promise<boolean> {
    const isClubType = this.state.clubDocumentTypes?.some((t) => t.id === documentTypeId) ?? false;
    this.put(DocumentsScreenState.from(this.state, { isLoading: true }));
    try {
      await (isClubType ? this.sources.clubFiles : this.sources.federationFiles).uploadDocumentFile(
        documentTypeId,
        path,
      );
      await this.settle();
      this.put(DocumentsScreenState.from(this.state, { isLoading: false }));
      return true;
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.put(DocumentsScreenStateFailure.from(this.state, { isLoading: false, error: String(error) }));
      return false;
    }
  }
}
