/*
 * Tests the toolbar and the editable player tile on their own, without the screens around them.
 * The toolbar is checked through its time helper and by counting the elements it renders. The tile
 * is rendered with a callback recorder, and both its clicks and the parts it hides are compared
 * with the player's fields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { initTranslations } from '@/utils/translations';

import { DMFMatchPlayerTile } from './dmf_match_player_tile';
import { buildTimeText, DMFToolbar } from './dmf_toolbar';

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

describe('DMFToolbar', () => {
  // The helper cuts the last three characters, so "14:30:00" becomes "14:30". "14" has only two
  // characters and gives undefined instead of an empty text.
  it.each<[string | undefined, string | undefined]>([
    ['14:30:00', '14:30'],
    [undefined, undefined],
    ['14', undefined],
  ])('the time text of %s is %s', (start, text) => expect(buildTimeText(start)).toBe(text));

  it('shows the day, the time and the referee; without a date only the other two', () => {
    const { rerender } = render(
      <DMFToolbar
        date={DateTime.fromISO('2026-03-14T00:00:00')}
        startTime="14:30:00"
        referee={{ fullName: 'Ruud' }}
      />,
    );
    expect(screen.getByTestId('dmf-toolbar').children).toHaveLength(3);
    expect(screen.getByTestId('dmf-toolbar')).toHaveTextContent(/14:30.*Ruud/);
    rerender(<DMFToolbar startTime="14:30:00" />);
    // The second render passes neither date nor referee, which leaves the time element alone.
    expect(screen.getByTestId('dmf-toolbar').children).toHaveLength(1);
  });
});

describe('DMFMatchPlayerTile', () => {
  // Both callbacks write to one array in call order: a boolean comes from the tick, a name from
  // the edit button.
  const show = (player: MatchPlayerModel) => {
    const calls: unknown[] = [];
    render(
      <DMFMatchPlayerTile
        player={player}
        onSelect={(v) => calls.push(v)}
        onEdit={(p) => calls.push(p.fullName)}
      />,
    );
    return calls;
  };

  it('a selected captain shows the mark, the number and the edit button; the tick reports, the edit opens', () => {
    const calls = show({
      fullName: 'Anna',
      isSelected: true,
      isCaptain: true,
      type: 'Starting',
      teamNumber: 9,
    });
    expect(screen.getByText('Anna (Captain)')).toBeInTheDocument();
    expect(screen.getByText('Number: 9')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('dmf-player-edit'));
    // The box started ticked, so the click reports false. The tile takes its tick from the player
    // prop, which does not change here, so the edit button is still there for the second click.
    expect(calls).toEqual([false, 'Anna']);
  });

  it('a tap on the name ticks the player, as the box does', () => {
    const calls = show({ fullName: 'Cas', type: 'Starting' });
    fireEvent.click(screen.getByText('Cas'));
    // A missing isSelected counts as unticked, so the first tap reports true.
    expect(calls).toEqual([true]);
  });

  // The mark needs a ticked captain, the number a ticked player who is not staff, and the edit
  // button just the tick.
  it.each<[string, MatchPlayerModel, string | null, boolean]>([
    ['an unselected captain', { fullName: 'Anna', isCaptain: true, type: 'Starting' }, null, false],
    ['selected staff', { fullName: 'Bo', isSelected: true, type: 'Staff' }, null, true],
    [
      'a selected player without a number',
      { fullName: 'Cas', isSelected: true, type: 'Starting' },
      'Number: #',
      true,
    ],
  ])('%s', (_, player, number, edit) => {
    show(player);
    expect(screen.queryByText(/Captain/)).toBeNull();
    expect(screen.queryByText(/^Number: /)?.textContent ?? null).toBe(number);
    expect(screen.queryByTestId('dmf-player-edit') !== null).toBe(edit);
  });
});
