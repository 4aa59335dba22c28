import { Configuration } from '@/configs/configuration';
import { themeCssColors } from '@/utils/color_utils';

export { WHITE } from './edition_layout';

/** The edition theme's colours as CSS, read when a view renders. */
export function editionColors() {
  const theme = Configuration.config.theme;
  return themeCssColors({
    primary: theme.primaryColor,
    secondary: theme.secondaryColor,
    appBar: theme.appBarColor,
  });
}
