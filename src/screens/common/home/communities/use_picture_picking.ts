import { useRef } from 'react';

import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { platform } from '@/platform/platform';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';

import { withinLimit } from './picked_pictures';

/**
 * Picks several gallery pictures for a conversation or a comment: those over 5 MiB are left out with
 * one snack bar. A failing picker (access refused) adds nothing and says nothing.
 */
export function usePicturePicking(onPicked: (pictures: PickedPictureFile[]) => void): () => Promise<void> {
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const { accepted, leftOut } = withinLimit(await platform().filePicker.pickPictures());
      if (accepted.length) onPicked(accepted);
      if (leftOut) UIUtils.showSnackBar(null, tryTr('selected_images_are_big'), { type: SnackbarType.error });
    } catch {
      // Refused access to the photos: nothing to add.
    } finally {
      busy.current = false;
    }
  };
}
