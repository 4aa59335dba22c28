import { chevronForward, closeCircle, imageOutline } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { DateTime as Now } from 'luxon';
import { useEffect, useState } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import type { CommunityModel } from '@/models/communities/community_model';
import type { ConversationModel } from '@/models/communities/conversation_model';
import type { PhotoAlbumModel } from '@/models/communities/photo_album_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

export const TIME_AGO_REFRESH_MS = 30_000;

const MESSAGES_ICON = new SvgGenImage('assets/images/awesome/messages.svg');

/** The time-ago text of a moment, refreshed every 30 seconds while shown; empty without a moment. */
export function useTimeAgo(at: DateTime | undefined): string {
  // The moment alone decides the text: a new object for the same moment starts no new timer.
  const millis = at?.toMillis();
  const [shown, setShown] = useState(() => timeAgoText(millis));
  useEffect(() => {
    setShown(timeAgoText(millis));
    const timer = setInterval(() => setShown(timeAgoText(millis)), TIME_AGO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [millis]);
  return shown;
}

function timeAgoText(millis: number | undefined): string {
  if (millis === undefined) return '';
  const seconds = Now.now().diff(Now.fromMillis(millis), 'seconds').seconds;
  return DateTimeUtils.calculateTimeAgo(Math.trunc(seconds));
}

/** One community in the list: its name, its newest activity and how long ago that was. */
export function CommunityWidget({ community, onTap }: { community: CommunityModel; onTap: () => void }) {
  const update = community.latestUpdate;
  const ago = useTimeAgo(update?.date);
  return (
    <button type="button" className="zentio-community-card" data-testid="community-tile" onClick={onTap}>
      <span className="zentio-community-card__top">
        <strong>{community.name ?? ''}</strong>
        <small>{ago}</small>
      </span>
      <span className="zentio-community-card__update">
        {`${update?.userName ?? ''} ${update?.updateContent ?? ''}`}
      </span>
    </button>
  );
}

/** A conversation on the community page: who started it, when, and the start of its text. */
export function ConversationWidget({
  conversation,
  onTap,
}: {
  conversation: ConversationModel;
  onTap: () => void;
}) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="zentio-conversation-card"
      data-testid="conversation-tile"
      onClick={onTap}
    >
      <span className="zentio-conversation-card__head">
        <UserAvatar assetUrl={conversation.createdByPersonAvatarUrl} width={40} height={40} radius={20} />
        <span>
          <strong>{conversation.createdByPersonName ?? ''}</strong>
          <small>{DateTimeUtils.dateShortMonthYearFormat(conversation.createdAt ?? Now.now())}</small>
        </span>
      </span>
      <span className="zentio-conversation-card__content">{conversation.content ?? ''}</span>
      <span className="zentio-conversation-card__foot">
        {MESSAGES_ICON.svg({ width: 16, height: 16 })}
        {tr('comments')}
      </span>
    </button>
  );
}

/** A round album tile; the show-all form ends the row on the community page. */
export function PhotoAlbumWidget({
  album,
  showAll = false,
  onTap,
}: {
  album?: PhotoAlbumModel;
  showAll?: boolean;
  onTap: () => void;
}) {
  const cover = showAll ? undefined : album?.coverImageUrl;
  return (
    <button
      type="button"
      className="zentio-album-tile"
      data-testid={showAll ? 'album-show-all' : 'album-tile'}
      onClick={onTap}
    >
      <span className="zentio-album-tile__circle">
        {cover ? (
          <CustomNetworkImage url={cover} fit="cover" width={84} height={84} />
        ) : (
          <IonIcon icon={showAll ? chevronForward : imageOutline} aria-hidden="true" />
        )}
      </span>
      <span className="zentio-album-tile__name">{showAll ? 'Show all' : (album?.name ?? '')}</span>
    </button>
  );
}

/** The chosen pictures before they are sent, each with a button that takes it out again. */
export function PicturePreviews({
  pictures,
  onRemove,
}: {
  pictures: readonly PickedPictureFile[];
  onRemove: (index: number) => void;
}) {
  const tr = useTr();
  if (!pictures.length) return null;
  return (
    <div className="zentio-picture-previews" data-testid="picture-previews">
      {pictures.map((p, i) => (
        <span
          key={`${p.webPath}-${i}`}
          className="zentio-picture-previews__item"
          data-testid="picture-preview"
        >
          <img src={p.webPath} alt={p.name} height={50} />
          <button
            type="button"
            aria-label={tr('remove_picture', { args: [p.name] })}
            onClick={() => onRemove(i)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </span>
      ))}
    </div>
  );
}

/** A heading with the number of items in parentheses, or a bare blank when there are none. */
export const countedHeading = (title: string, items: readonly unknown[] | undefined): string =>
  `${title} ${items?.length ? `(${items.length})` : ''}`;
