import type { ReactNode } from 'react';

/** One tab of the home shell's bar; each builder is told whether its tab is the current one. */
export interface ColoredBarItem {
  readonly iconBuilder: (active: boolean) => ReactNode;
  readonly labelBuilder: (active: boolean) => ReactNode;
  /** A CSS colour for the tab's cell. */
  readonly backgroundColorBuilder: (active: boolean) => string;
}

export const ColoredBarItem = {
  create(
    iconBuilder: ColoredBarItem['iconBuilder'],
    labelBuilder: ColoredBarItem['labelBuilder'],
    backgroundColorBuilder: ColoredBarItem['backgroundColorBuilder'],
  ): ColoredBarItem {
    return { iconBuilder, labelBuilder, backgroundColorBuilder };
  },
};
