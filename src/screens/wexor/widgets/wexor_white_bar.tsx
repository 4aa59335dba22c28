import './wexor_widgets.css';

import type { ReactNode } from 'react';

import { useRouteCanPop } from '@/widgets/app_bars/use_can_pop';
import { InlineIcon } from '@/widgets/icons/inline_icon';
import { arrowBack } from '@/widgets/ionic/start_icons';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { maybePop } from '@/widgets/navigator/will_pop_scope';
import { useTr } from '@/widgets/text/use_tr';

/**
 * The white bar of the site's article pages: title and back arrow in the primary colour. The title takes
 * the primary's darker shade: the primary itself is too light on white for text. Drawn from plain
 * elements: the toolkit's header, toolbar, title and button cost a slow phone some 90 ms on the tap that
 * opens an article.
 */
export function WexorWhiteBar({ title }: { title: ReactNode }) {
  const nav = useNavigator();
  const tr = useTr();
  const canPop = useRouteCanPop();
  return (
    <header className="wexor-white-bar" data-testid="custom-app-bar">
      {canPop && (
        <button
          type="button"
          className="wexor-white-bar__back"
          aria-label={tr('back_label')}
          data-testid="back-button"
          onClick={() => void maybePop(nav)}
        >
          <InlineIcon icon={arrowBack} className="wexor-white-bar__arrow" />
        </button>
      )}
      <div className="wexor-white-bar__heading">
        <span className="wexor-white-bar__title">{title}</span>
      </div>
    </header>
  );
}
