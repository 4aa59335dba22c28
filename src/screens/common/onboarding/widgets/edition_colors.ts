import { Configuration } from '@/configs/configuration';
import { argbToCss } from '@/utils/color_utils';

/** The edition theme's colours as CSS, read when a view renders. */
export function editionColors() {
  const theme = Configuration.config.theme;
  return {
    primary: argbToCss(theme.primaryColor),
    primaryAt: (opacity: number) => argbToCss(theme.primaryColor, opacity),
    secondary: argbToCss(theme.secondaryColor),
    appBar: argbToCss(theme.appBarColor),
    appBarAt: (opacity: number) => argbToCss(theme.appBarColor, opacity),
  };
}

export const WHITE = '#ffffff';
