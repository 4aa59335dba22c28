import './wexor_widgets.css';

import type { BoxFit } from '@/gen/assets.gen';
import type { Article } from '@/models/wexor/wexor_content_model';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';

/** The featured article: a picture across the screen with the title over its lower left. */
export function WexorTitleCard({
  article,
  picture,
  fit,
  onTap,
}: {
  article: Article;
  picture: string | undefined;
  fit: BoxFit;
  onTap: () => void;
}) {
  return (
    <button type="button" className="wexor-title-card" data-testid="wexor-title-card" onClick={onTap}>
      <CustomNetworkImage url={picture} height={160} fit={fit} />
      <span className="wexor-title-card__title">{article.title ?? ''}</span>
    </button>
  );
}
