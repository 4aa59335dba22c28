/*
 * Checks how MoreView draws a row's icon and title in different editions. The edition is global
 * state, so each case switches it before rendering, and expected colours that depend on the theme
 * are read only after that switch.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { loadStylesheets } from '@/test/stylesheet';

import type { MenuRow } from './more_menu_routes';
import { MoreView } from './more_view';

// The title colours are checked through getComputedStyle, which needs the real rules in the
// document.
loadStylesheets('src/screens/common/home/more/more/more_screen.css');

// Puts the edition back to Lumora, so a case's choice doesn't leak into the next.
afterEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Environments.prod);
});

/**
 * Handmade rows, so the asset paths are already complete and no menu rule applies: one has a
 * vector icon, the other a ready picture.
 */
const rows: MenuRow[] = [
  {
    key: 'messages',
    title: 'Berichten',
    icon: 'assets/images/hestwin/messages.svg',
    testId: 'more-messages',
  },
  {
    key: 'hotline',
    title: 'Meldpunt',
    pngIcon: { path: 'assets/images/ardeo/veilig_transparent.png', width: 60, height: 30, color: '#444444' },
    testId: 'more-hotline',
  },
];

function showRows(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
  render(<MoreView isUpdate={false} rows={rows} onAvatarTap={() => {}} onSettingsTap={() => {}} />);
  const part = (testId: string, selector: string) =>
    screen.getByTestId(testId).querySelector<HTMLElement>(selector)!;
  const picture = (testId: string) => part(testId, '.zentio-more-row__icon [data-asset]');
  const title = (testId: string) => part(testId, '.zentio-more-row__title');
  return { picture, title };
}

/**
 * The theme colour is one packed ARGB number: 0xFF336699 at 0.4 gives "rgba(51, 102, 153, 0.4)".
 * Its own alpha byte is dropped in favour of the opacity given.
 */
const primaryAt = (opacity: number) => {
  const argb = Configuration.config.theme.primaryColor;
  return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
};

describe('a more row’s look', () => {
  // Tints are functions because this table is built before any case sets its edition. A null title
  // colour means the title has the same colour as its row.
  it.each([
    [Flavor.lumora, () => 'var(--zentio-muted-text-color)', 30, null],
    [Flavor.ardeo, () => 'var(--zentio-muted-text-color)', 30, null],
    [Flavor.hestwin, () => primaryAt(0.4), 36, 'var(--ion-color-primary)'],
  ])(
    '%s: vector icons tinted as the edition draws them, and the title colour',
    (flavor, tint, size, titleColor) => {
      const { picture, title } = showRows(flavor);
      const icon = picture('more-messages');
      expect(icon).toHaveAttribute('data-tint', tint());
      expect(icon).toHaveStyle({ width: `${size}px`, height: `${size}px` });
      const rowColor = getComputedStyle(screen.getByTestId('more-messages')).color;
      expect(getComputedStyle(title('more-messages')).color).toBe(titleColor ?? rowColor);
    },
  );

  // The row's own 60 by 30 and #444444 must win over the edition's square icon size and tint, also
  // in Hestwin, where vector icons differ.
  it.each([Flavor.ardeo, Flavor.hestwin])('%s: a ready picture keeps its own tint and size', (flavor) => {
    const { picture } = showRows(flavor);
    const hotline = picture('more-hotline');
    expect(hotline).toHaveAttribute('data-tint', '#444444');
    expect(hotline).toHaveStyle({ width: '60px', height: '30px' });
  });
});
