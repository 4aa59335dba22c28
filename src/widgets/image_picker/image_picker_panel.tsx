import './image_picker_panel.css';

import { useRef } from 'react';

import type { PickedImage } from '@/platform/media_picker';
import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { useTr } from '@/widgets/text/use_tr';

import { showModalBottomSheet, useModalSheet } from './modal_sheet';

const DENIED: ReadonlySet<string> = new Set(['denied', 'permanentlyDenied']);

/** The sheet in which a member takes a new picture with the camera or picks one from the gallery. */
export function ImagePickerPanel({ onImagePicked }: { onImagePicked: (image: PickedImage) => void }) {
  const tr = useTr();
  const sheet = useModalSheet();
  // One picker at a time: a second tap while one is open does nothing.
  const busy = useRef(false);
  const picker = platform().mediaPicker;

  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const askForSettings = () => {
    UIUtils.showAlertDialog(null, tr('camera_permission_denied'), {
      actions: [
        { text: tr('settings'), onPressed: () => void picker.openAppSettings() },
        { text: tr('cancel'), onPressed: (dialog) => dialog.pop() },
      ],
    }).catch((e: unknown) => CrashlyticsLogger.logError(e));
  };

  const fromCamera = () =>
    once(async () => {
      try {
        const image = await picker.pickFromCamera();
        if (image) onImagePicked(image);
        sheet?.pop();
      } catch (e) {
        devLog(`Camera pick failed: ${String(e)}`);
        const permission = await picker.cameraPermission().catch(() => 'prompt');
        if (DENIED.has(permission)) askForSettings();
      }
    });

  // A failed gallery pick keeps the sheet open and tells the member, instead of escaping.
  const fromGallery = () =>
    once(async () => {
      try {
        const image = await picker.pickFromGallery();
        if (image) onImagePicked(image);
        sheet?.pop();
      } catch (e) {
        CrashlyticsLogger.logError(e);
        UIUtils.showSnackBar(null, tr('something_went_wrong'));
      }
    });

  return (
    <div className="zentio-image-picker" data-testid="image-picker-panel">
      <div className="zentio-image-picker__title">{tr('select_source')}</div>
      <hr className="zentio-image-picker__divider" />
      <button type="button" className="zentio-image-picker__tile" onClick={() => void fromCamera()}>
        {tr('camera')}
      </button>
      <button type="button" className="zentio-image-picker__tile" onClick={() => void fromGallery()}>
        {tr('gallery')}
      </button>
    </div>
  );
}

/** Shows the panel in a modal bottom sheet; completes when the sheet has closed. */
export function showImagePickerPanel(onImagePicked: (image: PickedImage) => void): Promise<void> {
  return showModalBottomSheet(<ImagePickerPanel onImagePicked={onImagePicked} />, tryTr('select_source'));
}
