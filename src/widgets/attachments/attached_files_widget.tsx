/*
 * Turns a message's files into a column of tiles, each with its caption as title and its size when
 * known. The tile only reports the tap; the shared tap hook then decides whether to download, open
 * or ignore the file.
 */
import './attached_files_widget.css';

import type { AssetItem } from '@/models/messages/asset_item';
import { devLog } from '@/utils/dev_log';
import { customProperties } from '@/widgets/style/custom_properties';

import { attachmentKind, formatFileSize } from './attachment_files';
import { AttachmentTile } from './attachment_tile';
import { useAttachmentTap } from './use_attachment_tap';

/** The attachments of a received message; needs the app's `FileBloc` and `ConnectionBloc` above it. */
export function AttachedFilesWidget({
  files,
  padding,
}: {
  files?: readonly AssetItem[] | null;
  padding?: string;
}) {
  const tap = useAttachmentTap();
  // Null, undefined and an empty list all end here. The hook stays above this return because React
  // needs the same hooks on every render.
  if (!files?.length) return <div data-testid="attached-files-empty" />;
  return (
    <div
      className="zentio-attached-files"
      style={customProperties({ '--attached-files-padding': padding })}
      data-testid="attached-files"
    >
      {files.map((file, i) => (
        <AttachmentTile
          key={i}
          kind={attachmentKind(file.fileType)}
          title={file.caption ?? ''}
          subtitle={file.size != null ? formatFileSize(file.size) : undefined}
          onTap={() => {
            // Logged before the tap is judged, so taps that do nothing are logged too.
            devLog(`Attachment ${file.fileType ?? ''} ${file.url ?? ''}`);
            tap(file);
          }}
        />
      ))}
    </div>
  );
}
