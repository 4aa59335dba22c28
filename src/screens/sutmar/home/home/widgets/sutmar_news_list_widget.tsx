/*
 * Draws a titled section with a short list of post rows and a button below them. It keeps no state
 * and does not sort: the posts arrive in display order and are only capped here. A tap on a row is
 * handled by the row itself, while a tap on the button goes up to the caller through `onButton`.
 */
import './sutmar_home_widgets.css';

import { arrowForward } from 'ionicons/icons';

import type { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { IonIcon } from '@/widgets/ionic';

import { HOME_POST_COUNT } from '../sutmar_posts_order';
import { SutmarNewsItem } from './sutmar_news_item';

/** The home's short list of site posts with its more button; nothing at all without posts. */
export function SutmarNewsListWidget({
  title,
  posts,
  buttonText,
  onButton,
}: {
  title: string;
  posts: readonly SutmarPostModel[];
  buttonText: string;
  onButton: () => void;
}) {
  // Without posts the heading and the button go too, not just the rows.
  if (posts.length === 0) return null;
  // The slice repeats the cap homePosts applies, so a longer list still shows four rows. A post
  // without an id is keyed by its position, such as `post-2`.
  return (
    <section className="sutmar-news-list" data-testid="sutmar-news-list">
      <h2 className="sutmar-news-list__title">{title}</h2>
      <div className="sutmar-news-list__rows">
        {posts.slice(0, HOME_POST_COUNT).map((post, i) => (
          <SutmarNewsItem key={post.id ?? `post-${i}`} post={post} />
        ))}
      </div>
      <div className="sutmar-news-list__footer">
        <button
          type="button"
          className="sutmar-news-list__more"
          data-testid="sutmar-news-more"
          onClick={onButton}
        >
          {buttonText}
          <IonIcon icon={arrowForward} className="sutmar-news-list__arrow" aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
