/*
 * Draws one attachment row from plain props. It knows nothing of addresses or the connection: the
 * kind picks the icons at both ends, and the tap goes straight to the parent, which decides what
 * it does.
 */
import './attachment_tile.css';

import { cloudDownload, document as documentIcon, image, imageOutline, play } from 'ionicons/icons';

import { IonIcon, IonItem, IonLabel } from '@/widgets/ionic';

import type { AttachmentKind } from './attachment_files';

/**
 * The Record type makes the compiler demand an entry for each new kind. Null means no leading
 * icon, so a video is marked only by the play sign at the end.
 */
const LEADING: Record<AttachmentKind, string | null> = {
  image,
  document: documentIcon,
  video: null,
  other: imageOutline,
};

interface Props {
  readonly kind: AttachmentKind;
  readonly title: string;
  /** The size text; absent: no subtitle. */
  readonly subtitle?: string;
  /**
   * Called for every kind, 'other' included; the row itself filters nothing.
   */
  readonly onTap: () => void;
}

/** One attachment row: type icon, title, size and the download or play mark. */
export function AttachmentTile({ kind, title, subtitle, onTap }: Props) {
  const leading = LEADING[kind];
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="zentio-attachment-tile attachment-tile__attachment-tile"
      data-testid="attachment-tile"
      data-kind={kind}
      onClick={onTap}
    >
      {leading && (
        <IonIcon className="attachment-tile__icon" slot="start" icon={leading} aria-hidden="true" />
      )}
      <IonLabel className="attachment-tile__label">
        <h3 className="attachment-tile__label">{title}</h3>
        {subtitle != null && <p>{subtitle}</p>}
      </IonLabel>
      <IonIcon
        className="attachment-tile__label"
        slot="end"
        icon={kind === 'video' ? play : cloudDownload}
        aria-hidden="true"
      />
    </IonItem>
  );
}
