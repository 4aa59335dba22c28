import { useState } from 'react';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { UrlLauncher } from '@/utils/url_launcher';

import { attachmentKind, videoLaunchUrl } from './attachment_files';

interface Tappable {
  readonly url?: string | null;
  readonly fileType?: string | null;
}

/**
 * What a tap on an attachment does, only while online: documents and pictures are downloaded and
 * opened by the app's `FileBloc`, videos open in another app, anything else does nothing.
 */
export function useAttachmentTap(): (item: Tappable) => void {
  const provided = useBloc(FileBloc);
  // The file holder is taken once, when the list starts.
  const [fileBloc] = useState(provided);
  const connection = useBloc(ConnectionBloc);
  return (item) => {
    ConnectionUtil.execute(connection, async () => {
      const kind = attachmentKind(item.fileType);
      if ((kind === 'image' || kind === 'document') && item.url) {
        await fileBloc.add(new LoadFileFileBlocEvent(item.url));
      } else if (kind === 'video' && item.url) {
        await UrlLauncher.launchUri(videoLaunchUrl(item.url));
      }
    }).catch((e: unknown) => CrashlyticsLogger.logError(e));
  };
}
