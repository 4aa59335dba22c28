/*
 * Two pages walk a tree of media folders: one lists the top level, the other shows a single
 * folder's subfolders and files. Each page gets its own MediaFilesCubit from usePageHolder, which
 * is also given the load to start, and passes the cubit's state to a view that works from props
 * alone. A tap on a folder row opens a further FolderFilesScreen and hands over the current page's
 * cubit as its parent, so the flat folder list travels down page by page. A tap on a file goes to
 * the launcher instead.
 */
import './media_files_screen.css';

import { documentTextOutline, folderOutline } from 'ionicons/icons';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { MediaFileModel } from '@/models/documents/media_file_model';
import type { MediaFolderModel } from '@/models/documents/media_folder_model';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { MediaFilesCubit } from './media_files_cubit';
import type { MediaFilesStates } from './media_files_state';
import { folderToOpen, subfoldersOf, topFolders } from './subfolders';

/**
 * A folder without a name still gets a row, with an empty label, and stays tappable. What the tap
 * opens is left to the caller, since the two views choose the target differently.
 */
export function FolderRow({ folder, onTap }: { folder: MediaFolderModel; onTap: () => void }) {
  return (
    <button type="button" className="media-files__row" data-testid="media-folder" onClick={onTap}>
      <IonIcon icon={folderOutline} aria-hidden="true" />
      <span className="media-files__name">{folder.name ?? ''}</span>
    </button>
  );
}

function FileRow({ file }: { file: MediaFileModel }) {
  return (
    <button
      type="button"
      className="media-files__row media-files__row--file"
      data-testid="media-file"
      // A file without an address opens nothing; the launcher checks the address before anything opens.
      onClick={() => file.url && void UrlLauncher.launchUri(file.url)}
    >
      <IonIcon icon={documentTextOutline} aria-hidden="true" />
      <span className="media-files__name">{file.caption ?? ''}</span>
    </button>
  );
}

/** The error's own text in an error snack bar, as the media pages show failures. */
function useFailureSnackBar(cubit: MediaFilesCubit) {
  // Only the failure state is handled here; the view draws the others from the same cubit through
  // useBlocState.
  const nav = useNavigator();
  useBlocListener<MediaFilesStates>(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });
}

/**
 * onFolder receives the folder to open, which on a folder page can be a different object from the
 * row's own.
 */
export interface MediaFilesViewProps {
  readonly state: MediaFilesStates;
  readonly onFolder: (folder: MediaFolderModel) => void;
}

/** The top-level folders. */
export function MediaFilesView({ state, onFolder }: MediaFilesViewProps) {
  const tr = useTr();
  // While loading, the spinner replaces the app bar too, so the title appears together with the
  // rows.
  if (state.isLoading) return <CentredSpinner />;
  return (
    <>
      <CustomCorneredAppBar title={tr('files')} />
      {topFolders(state.mediaFolders ?? []).map((f, i) => (
        <FolderRow key={f.id ?? i} folder={f} onTap={() => onFolder(f)} />
      ))}
    </>
  );
}

/** The federation's media folders, top level. */
export function MediaFilesScreen(_props: Record<string, never>) {
  const nav = useNavigator();
  // The first callback makes the cubit, the second starts its load. The cubit made here is also
  // the parent given to each folder opened from this page.
  const cubit = usePageHolder(
    () => new MediaFilesCubit(),
    (c) => c.init(),
  );
  useFailureSnackBar(cubit);
  const state = useBlocState(cubit);
  return (
    <IonPage data-testid="media-files-screen">
      <IonContent>
        <MediaFilesView
          state={state}
          onFolder={(folder) => void toRoute(nav, 'FolderFilesScreen', { folder, parent: cubit })}
        />
      </IonContent>
    </IonPage>
  );
}

export interface FolderFilesViewProps extends MediaFilesViewProps {
  readonly folder: MediaFolderModel;
}

/** One folder: its subfolders, then its files. */
export function FolderFilesView({ folder, state, onFolder }: FolderFilesViewProps) {
  if (state.isLoading) return <CentredSpinner />;
  // The flat list serves twice: subfoldersOf picks the rows from it, and folderToOpen swaps a
  // tapped row for the list's entry with the same id. With no list loaded it is [], so the rows
  // are just folder.children and each one opens itself.
  const flat = state.mediaFolders ?? [];
  // File keys join address and index because two files may share an address or have none: two
  // without one get "-0" and "-1".
  return (
    <>
      <CustomCorneredAppBar title={folder.name ?? ''} />
      {subfoldersOf(folder, flat).map((f, i) => (
        <FolderRow key={f.id ?? i} folder={f} onTap={() => onFolder(folderToOpen(f, flat))} />
      ))}
      {(state.files ?? []).map((f, i) => (
        <FileRow key={`${f.url ?? ''}-${i}`} file={f} />
      ))}
    </>
  );
}

/** A folder of the media tree; it reads the opening page's folder list once, as it opens. */
export function FolderFilesScreen({ folder, parent }: { folder: MediaFolderModel; parent: MediaFilesCubit }) {
  const nav = useNavigator();
  // The load receives plain values, '' for a folder without an id and [] for a parent without a
  // list. Nothing subscribes to the parent, so a later change of its state does not reach this
  // page.
  const cubit = usePageHolder(
    () => new MediaFilesCubit(),
    (c) => c.loadMediaFiles(folder.id ?? '', parent.state.mediaFolders ?? []),
  );
  useFailureSnackBar(cubit);
  const state = useBlocState(cubit);
  return (
    <IonPage data-testid="folder-files-screen">
      <IonContent>
        <FolderFilesView
          folder={folder}
          state={state}
          onFolder={(next) => void toRoute(nav, 'FolderFilesScreen', { folder: next, parent: cubit })}
        />
      </IonContent>
    </IonPage>
  );
}
