import './wexor_widgets.css';

import type { Article } from '@/models/wexor/wexor_content_model';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';

export interface WexorArticleRowProps {
  readonly article: Article;
  /** The picture's address; no picture box when absent. */
  readonly picture?: string;
  /** The day and short month at the end of the row. */
  readonly date?: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One row of an article list: picture, bold title, date; the whole row is one button. */
export function WexorArticleRow({ article, picture, date, onTap, testId }: WexorArticleRowProps) {
  return (
    <button
      type="button"
      className="wexor-article-row"
      data-testid={testId ?? 'wexor-article-row'}
      onClick={onTap}
    >
      {picture !== undefined && (
        <span className="wexor-article-row__picture">
          <CustomNetworkImage url={picture} width={90} height={90} fit="cover" />
        </span>
      )}
      <span className="wexor-article-row__title">{article.title ?? ''}</span>
      {date ? <span className="wexor-article-row__date">{date}</span> : null}
    </button>
  );
}
