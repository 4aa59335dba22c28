import './attached_files_widget.css';

import type { CSSProperties } from 'react';

import type { AssetItem } from '@/models/messages/asset_item';
import { devLog } from '@/utils/dev_log';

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
  if (!files?.length) return <div data-testid="attached-files-empty" />;
  return (
    <div
      className="zentio-attached-files"
      style={{ '--attached-files-padding': padding ?? '0px' } as CSSProperties}
      data-testid="attached-files"
    >
      {files.map((file, i) => (
        <AttachmentTile
          key={i}
          kind={attachmentKind(file.fileType)}
          title={file.caption ?? ''}
          subtitle={file.size != null ? formatFileSize(file.size) : undefined}
          onTap={() => {
            devLog(`Attachment ${file.fileType ?? ''} ${file.url ?? ''}`);
            tap(file);
          }}
        />
      ))}
    </div>
  );
}
