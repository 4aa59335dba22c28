/*
 * Draws a comment with its author, age, quoted parent, text and pictures. The pictures go through
 * a component that is exported separately and picks between nothing, a plain picture and a
 * carousel. The carousel keeps its own position and timer, while replying and reporting are left
 * to the caller through callbacks.
 */
import { arrowUndoOutline, chevronBack, chevronForward, flagOutline } from 'ionicons/icons';
import { type CSSProperties, useEffect, useState } from 'react';

import type { ConversationComment, Picture } from '@/models/communities/conversation_model';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonIcon } from '@/widgets/ionic';
import { useSettledOnce } from '@/widgets/lists/virtual_list';
import { useTr } from '@/widgets/text/use_tr';

import { useTimeAgo } from './community_widgets';

/**
 * Milliseconds a picture stays before the next one, counted again from zero after an arrow is
 * used.
 */
export const CAROUSEL_STEP_MS = 4000;

/** Several pictures, one at a time, turning by themselves and with arrows either side. */
function PictureCarousel({ pictures }: { pictures: readonly Picture[] }) {
  const tr = useTr();
  // Index of the visible picture. It is handed to the stylesheet as a custom property; the other
  // pages stay in the document and are hidden from screen readers.
  const [at, setAt] = useState(0);
  // At least 2 here, since the carousel is only used for several pictures, so the remainders below
  // never divide by zero. Going back adds the count first: from 0 of 3 that is (0 - 1 + 3) % 3 =
  // 2, where a plain -1 % 3 would stay -1.
  const count = pictures.length;
  useEffect(() => {
    // The updater form works from the latest index, and the remainder wraps the last picture round
    // to the first: with 3 pictures, 2 becomes 0.
    const timer = setInterval(() => setAt((i) => (i + 1) % count), CAROUSEL_STEP_MS);
    // Because the index is a dependency, each change clears the timer and starts a new one. An
    // arrow pressed just before a turn therefore gives the new picture its full time.
    return () => clearInterval(timer);
  }, [count, at]);
  return (
    <div className="zentio-carousel" data-testid="comment-carousel">
      <div className="zentio-carousel__track" style={{ '--carousel-at': at } as CSSProperties}>
        {pictures.map((p, i) => (
          <div key={`${p.id ?? 'x'}-${i}`} className="zentio-carousel__page" aria-hidden={i !== at}>
            <CustomNetworkImage url={p.imageUrl} fit="cover" />
          </div>
        ))}
      </div>
      <button
        type="button"
        className="zentio-carousel__arrow zentio-carousel__arrow--back"
        aria-label={tr('previous_picture')}
        onClick={() => setAt((i) => (i - 1 + count) % count)}
      >
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="zentio-carousel__arrow zentio-carousel__arrow--forward"
        aria-label={tr('next_picture')}
        onClick={() => setAt((i) => (i + 1) % count)}
      >
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The pictures of a post or a comment: one shown plainly, several in a carousel. */
export function CommunityPictures({ pictures }: { pictures?: readonly Picture[] }) {
  // Called before the early return, as React needs the same hooks in the same order on each
  // render.
  const settled = useSettledOnce();
  // Nothing is drawn for a missing or empty list, nor until the hook reports settled, so the
  // images are not mounted before then.
  if (!pictures?.length || !settled) return null;
  // A single picture needs no arrows and no timer.
  if (pictures.length === 1)
    return (
      <div className="zentio-community-picture" data-testid="community-picture">
        <CustomNetworkImage url={pictures[0]!.imageUrl} fit="cover" />
      </div>
    );
  return <PictureCarousel pictures={pictures} />;
}

/** One comment: who wrote it, how long ago, what it answers, its text and pictures. */
export function CommentWidget({
  comment,
  parent,
  own,
  onReply,
  onReport,
}: {
  comment: ConversationComment;
  /**
   * The comment being answered; without it no quote is drawn.
   */
  parent?: ConversationComment;
  /**
   * Hides the report button on the member's own comment; replying stays possible.
   */
  own: boolean;
  onReply: () => void;
  onReport: () => void;
}) {
  const tr = useTr();
  const ago = useTimeAgo(comment.createdAt);
  // Also goes into the labels of the reply and report buttons, so those say whose comment they act
  // on.
  const name = comment.createdByPersonName ?? '';
  return (
    <article className="zentio-comment" data-testid="comment">
      <header className="zentio-comment__head">
        <UserAvatar assetUrl={comment.createdByPersonAvatarUrl} width={36} height={36} radius={18} />
        <span className="zentio-comment__who">
          <strong>{name}</strong>
          <small>{ago}</small>
        </span>
        <button
          type="button"
          className="zentio-communities__icon-button"
          aria-label={tr('reply_to', { args: [name] })}
          data-testid="comment-reply"
          onClick={onReply}
        >
          <IonIcon icon={arrowUndoOutline} aria-hidden="true" />
        </button>
        {!own && (
          <button
            type="button"
            className="zentio-communities__icon-button"
            aria-label={tr('report_comment_of', { args: [name] })}
            data-testid="comment-report"
            onClick={onReport}
          >
            <IonIcon icon={flagOutline} aria-hidden="true" />
          </button>
        )}
      </header>
      {parent && (
        <blockquote className="zentio-comment__quote" data-testid="comment-quote">
          <strong>{parent.createdByPersonName ?? ''}</strong>
          <span>{parent.content ?? ''}</span>
        </blockquote>
      )}
      <p className="zentio-comment__content">{comment.content ?? ''}</p>
      <CommunityPictures pictures={comment.pictures} />
    </article>
  );
}
