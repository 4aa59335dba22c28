import './wexor_widgets.css';

import type { ReactNode } from 'react';

import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';

/**
 * The white bar of the site's article pages: title and icons in the primary colour. The title takes the
 * primary's darker shade: the primary itself is too light on white for text.
 */
export function WexorWhiteBar({ title }: { title: ReactNode }) {
  return (
    <CustomAppBar
      backgroundColor="var(--zentio-white)"
      iconTheme={{ color: 'var(--ion-color-primary)' }}
      title={<span className="wexor-white-bar__title">{title}</span>}
    />
  );
}
