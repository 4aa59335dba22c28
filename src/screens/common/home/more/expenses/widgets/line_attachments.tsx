/*
 * Lists the files of a line and lets the member open them, with two sources kept apart. Stored
 * files open by their URL through `FileBloc`, picked ones by their local path through the
 * platform. The component keeps no list of its own: adding or dropping a picked file builds a new
 * array for `onLocalFiles`, and the parent must pass it back as `localFiles` for the change to
 * show.
 */
import './expenses.css';

import { trashOutline } from 'ionicons/icons';

import { useBloc } from '@/bloc/base/bloc_react';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import type { FileElement } from '@/models/ardeo/expenses_model';
import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { CustomAddIconButton } from './custom_add_icon_button';

interface Props {
  /**
   * Undefined is shown as an empty list. A file without a `fileUrl` still shows its name, but a
   * tap on it does nothing.
   */
  readonly files: readonly FileElement[] | undefined;
  /**
   * The same path may occur twice: keys include the index and removal goes by index, so dropping
   * one copy leaves the other.
   */
  readonly localFiles: readonly string[];
  /**
   * Gets the complete new list, not just the path that was added or dropped.
   */
  readonly onLocalFiles: (paths: string[]) => void;
}

/**
 * "/tmp/a.jpg" gives "a.jpg"; without a slash `lastIndexOf` returns -1, so the slice starts at 0
 * and keeps the whole text.
 */
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A line's stored files (open only) and its picked files (open or drop), with the picker to add one. */
export function LineAttachments({ files, localFiles, onLocalFiles }: Props) {
  const tr = useTr();
  const fileBloc = useBloc(FileBloc);
  return (
    <div data-testid="line-attachments">
      <div className="zentio-expenses-field-heading">{tr('files')}</div>
      {(files ?? []).map((f, i) => (
        <div className="zentio-expenses-file" key={f.id ?? `f${i}`}>
          <button
            type="button"
            className="zentio-expenses-file__name"
            onClick={() => f.fileUrl && void fileBloc.add(new LoadFileFileBlocEvent(f.fileUrl))}
          >
            {f.fileName ?? ''}
          </button>
          {/* Stored files cannot be taken off a line here. */}
          <IonIcon icon={trashOutline} className="zentio-expenses-attachment__trash" aria-hidden />
        </div>
      ))}
      {localFiles.map((path, i) => (
        <div className="zentio-expenses-file" key={`${path}-${i}`} data-testid="picked-file">
          <button
            type="button"
            className="zentio-expenses-file__name"
            onClick={() => CrashlyticsLogger.logFailures(platform().files.open(path))}
          >
            {baseName(path)}
          </button>
          <button
            type="button"
            className="zentio-expenses-attachment__remove"
            aria-label={tr('delete')}
            data-testid="remove-picked-file"
            onClick={() => onLocalFiles(localFiles.filter((_, j) => j !== i))}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        </div>
      ))}
      <div className="zentio-expenses-file">
        <span className="zentio-expenses-attachment__label">{tr('add_file')}</span>
        <CustomAddIconButton
          testId="add-file"
          onTap={() =>
            CrashlyticsLogger.logFailures(
              showImagePickerPanel((image) => onLocalFiles([...localFiles, image.path])),
            )
          }
        />
      </div>
    </div>
  );
}
