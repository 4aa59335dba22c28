/*
 * Shows which documents the member still has to upload and which are there, in one tab for the
 * club and one for the federation. DocumentsScreen owns the cubit, picks the tab and passes that
 * tab's list to DocumentsTab, which splits it into missing and uploaded rows. An upload runs from
 * the image picker through the cubit and ends in a reload, which is what moves a document from one
 * card to the other. Downloads go to the FileBloc as events instead.
 */
import './documents_screen.css';

import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage } from '@/gen/assets.gen';
import type { DocumentTypeModel } from '@/models/documents/document_type_model';
import { documentsProgress } from '@/screens/hestwin/indicators/hestwin_indicator_values';
import { HestwinDocumentsIndicatorWidget } from '@/screens/hestwin/indicators/hestwin_indicators';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DecorationUtils } from '@/utils/decoration_utils';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { IonContent, IonPage } from '@/widgets/ionic';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { DocumentsScreenCubit, type DocumentsScreenStates } from './documents_screen_cubit';

const DOWNLOAD = new AssetGenImage('assets/images/awesome/download.svg');

/**
 * Required types without a single file. An absent or null isRequired counts as not required, and
 * an absent file list counts as empty.
 */
const missing = (types: readonly DocumentTypeModel[]) =>
  types.filter((t) => t.isRequired === true && !(t.files?.length ?? 0));

/**
 * Draws one organisation's list as two cards. A type with files never stands in the missing card,
 * and an optional type without files stands in neither.
 */
function DocumentsTab({
  types,
  onUpload,
  onDownload,
}: {
  types: readonly DocumentTypeModel[];
  onUpload: (type: DocumentTypeModel) => void;
  /**
   * Called only when the file has a non-empty url; a file without one still gets its row.
   */
  onDownload: (url: string) => void;
}) {
  const tr = useTr();
  if (types.length === 0)
    return (
      <p className="hestwin-documents__empty" data-testid="no-documents">
        {tr('not_upload_any_documents')}
      </p>
    );
  // The two cards belong to the hestwin flavour; in another flavour a filled list draws nothing,
  // while the empty message above does not depend on the flavour.
  if (Configuration.flavor !== Flavor.hestwin) return null;
  // One row per file, not per type: a type with two files gives two rows and a type with none
  // gives no row.
  const files = types.flatMap((t) => (t.files ?? []).map((file) => ({ file, owner: t })));
  // Finds the first type whose list holds this very object. The comparison is by reference, so the
  // file has to come from the same types array; an equal copy would get an empty title.
  const titleOf = (file: unknown) => types.find((t) => t.files?.includes(file as never))?.name ?? '';
  return (
    <>
      <HestwinDocumentsIndicatorWidget documentTypes={types} onTap={() => {}} />
      <h3 className="hestwin-documents__heading">{tr('still_to_be_uploaded')}</h3>
      <div className="hestwin-documents__card" data-testid="documents-missing">
        {missing(types).length === 0 && (
          <p className="hestwin-documents__none" data-testid="documents-missing-none">
            {tr('nothing_left_to_upload')}
          </p>
        )}
        {missing(types).map((t) => (
          <div key={t.id} className="hestwin-documents__row">
            <span className="hestwin-documents__name hestwin-documents__name--missing">{t.name ?? ''}</span>
            <button
              type="button"
              className="hestwin-documents__upload"
              data-testid={`upload-${t.id}`}
              onClick={() => onUpload(t)}
            >
              {tr('upload')}
            </button>
          </div>
        ))}
      </div>
      <h3 className="hestwin-documents__heading">{tr('uploaded')}</h3>
      <div className="hestwin-documents__card" data-testid="documents-uploaded">
        {files.length === 0 && (
          <p className="hestwin-documents__none" data-testid="documents-uploaded-none">
            {tr('no_uploaded_documents')}
          </p>
        )}
        {files.map(({ file }, i) => (
          <div key={`${file.url ?? ''}-${i}`} className="hestwin-documents__row">
            <span className="hestwin-documents__name">{titleOf(file)}</span>
            <button
              type="button"
              className="hestwin-documents__download"
              aria-label={tr('download')}
              onClick={() => file.url && onDownload(file.url)}
            >
              {DOWNLOAD.image({ width: 22, height: 22, color: 'var(--ion-color-primary)' })}
            </button>
          </div>
        ))}
      </div>
    </>
  );
}

/** The documents the member has to upload for the club and the federation, and the uploaded ones. */
export function DocumentsScreen() {
  const tr = useTr();
  const connection = useBloc(ConnectionBloc);
  const fileBloc = useBloc(FileBloc);
  // Null means that the member has not picked a tab yet, which differs from picking tab 0. The
  // default is worked out on each render, because the lists it depends on arrive after the first
  // one.
  const [chosenTab, setTab] = useState<number | null>(null);
  const cubit = usePageHolder(
    () => new DocumentsScreenCubit(),
    (c) => c.loadInitialData(),
  );
  // This message follows failed uploads; a failed load makes the cubit emit its ordinary state
  // with loading switched off.
  useBlocListener(cubit, {
    failure: () => UIUtils.showSnackBar(null, tr('upload_failed'), { type: SnackbarType.error }),
  });
  const state: DocumentsScreenStates = useBlocState(cubit);

  // The picker callback does not return the upload's promise, so the picker and the upload each
  // need their own logFailures.
  const upload = (type: DocumentTypeModel) =>
    CrashlyticsLogger.logFailures(
      showImagePickerPanel((image) => {
        // Ids are optional in the model and the upload needs one, so for a type without an id
        // nothing is sent.
        if (type.id == null) return;
        CrashlyticsLogger.logFailures(
          cubit.uploadDocument(type.id, image.path).then(() => {
            // Runs after a failed upload too, since uploadDocument then resolves to false instead
            // of rejecting. After a success the cubit has already waited for its settle step.
            void cubit.loadInitialData();
          }),
        );
      }),
    );

  // The order is that of the tab buttons: 0 is the club, 1 the federation. Lists that have not
  // loaded count as empty.
  const lists = [state.clubDocumentTypes ?? [], state.federationDocumentTypes ?? []];
  // The home's indicator counts both lists: until the member picks a tab, the page opens where the
  // required documents are, not on a club tab that asks for none.
  const asksNone = (types: readonly DocumentTypeModel[]) => documentsProgress(types).required === 0;
  // With no choice made, 0 required at the club and 2 at the federation opens tab 1; 1 and 2 opens
  // tab 0, and so does 0 and 0. A chosen 0 stands, because ?? replaces only null and undefined.
  const tab = chosenTab ?? (asksNone(lists[0]!) && !asksNone(lists[1]!) ? 1 : 0);
  // While isLoading is true the spinner replaces the tabs and the lists; the chosen tab survives
  // because it is kept in this component. Pulling to refresh leaves the lists in view, as
  // loadInitialData does not switch isLoading on.
  return (
    <IonPage data-testid="documents-screen">
      <CustomCorneredAppBar title={tr('documents')} />
      {state.isLoading ? (
        <IonContent>
          <CentredSpinner />
        </IonContent>
      ) : (
        <>
          <div className="hestwin-documents__tabs" role="tablist">
            {['my_club', 'my_federation'].map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className="hestwin-documents__tab"
                data-testid={`documents-tab-${i}`}
                onClick={() => setTab(i)}
              >
                {tr(label)}
              </button>
            ))}
          </div>
          <PullToUpdateWidget
            onRefresh={() =>
              CrashlyticsLogger.logFailures(ConnectionUtil.execute(connection, () => cubit.loadInitialData()))
            }
          >
            <div className={DecorationUtils.backgroundClass('hestwin-documents__page')}>
              <DocumentsTab
                types={lists[tab]!}
                onUpload={upload}
                onDownload={(url) => void fileBloc.add(new LoadFileFileBlocEvent(url))}
              />
            </div>
          </PullToUpdateWidget>
        </>
      )}
    </IonPage>
  );
}
