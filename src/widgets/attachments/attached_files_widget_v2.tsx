/*
 * Lists a news item's files with the same tiles and tap hook as the message list, but titles them
 * by media type: the caption "Reglement.pdf" shows as application/pdf. The translated word for
 * attachments is the last resort, when neither the caption nor the file type gives a title.
 */
import './attached_files_widget_v2.css';

import type { Attachment } from '@/models/news/attachment';
import { useTr } from '@/widgets/text/use_tr';

import { attachmentKind, formatFileSize, newsAttachmentTitle } from './attachment_files';
import { AttachmentTile } from './attachment_tile';
import { useAttachmentTap } from './use_attachment_tap';

/** The attachments of a news item; needs the app's `FileBloc` and `ConnectionBloc` above it. */
export function AttachedFilesWidgetV2({ files }: { files?: readonly Attachment[] | null }) {
  const tr = useTr();
  const tap = useAttachmentTap();
  // Both hooks must run before this return, or their order would change once files arrive.
  if (!files?.length) return <div data-testid="attached-files-empty" />;
  return (
    <div className="attached-files-widget-v2__attached-files" data-testid="attached-files">
      {files.map((file, i) => (
        <AttachmentTile
          key={i}
          kind={attachmentKind(file.fileType)}
          title={newsAttachmentTitle(file.caption, file.fileType, tr('attachments'))}
          subtitle={file.size != null ? formatFileSize(file.size) : undefined}
          onTap={() => tap(file)}
        />
      ))}
    </div>
  );
}
