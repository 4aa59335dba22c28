/*
 * Renders the calendar row and its answer boxes in a sandboxed app and checks them by what a
 * member sees and taps. The sandbox is installed and the British English translations are loaded
 * before the first case, because the label checks compare real words. The row cases go through one
 * helper that puts the tile inside a navigator, while the answer boxes are rendered alone, since
 * they take only a value and a callback.
 */
import { sandboxDb } from '@sandbox/seed/db';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { AppTestContext } from '@/test/app_context';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { AttendingCheckboxGroup } from './attending_checkbox_group';
import { CalendarTile } from './calendar_tile';

installSandbox();
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * The tile asks for a navigator while rendering, so it is mounted as the first page of one. The
 * default callback is made anew on each call, which keeps call counts from one case out of the
 * next.
 */
function show(item: CalendarItemPreview, onTap = vi.fn()) {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView
        controller={nav}
        initialName="Probe"
        initial={() => <CalendarTile item={item} onTap={onTap} />}
      />
    </AppTestContext>,
  );
  return { nav, onTap };
}

describe('CalendarTile', () => {
  it("shows the row's answer, loads the item on a tap and then offers the three answers", async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    // The item has to come from the seed, since the tap on the square loads the details by this
    // id.
    const training = sandboxDb().calendar.items.find((i) => i.title === 'Training gevorderden')!;
    show({ id: training.id, title: training.title, attending: 1, calendarItemType: 'training' });
    const square = await screen.findByTestId('attendance-square');
    expect(square).toHaveAttribute('data-code', '1');
    fireEvent.click(square);
    const group = await screen.findByTestId('attending-group');
    expect(within(group).getByTestId('attending-box-1')).toHaveAttribute('aria-pressed', 'true');
  });

  // Only some codes draw a square: 3 gives one, while 0, 4 and a missing answer give none.
  it.each([
    [{ attending: 0 }, 0],
    [{ attending: 4 }, 0],
    [{}, 0],
    [{ attending: 3 }, 1],
  ])('a row answered %j shows %i answer boxes', async (answer, count) => {
    show({ id: 'x', title: 'Row', ...answer });
    await waitFor(() => expect(screen.getByTestId('calendar-tile')).toBeInTheDocument());
    expect(screen.queryAllByTestId('attendance-square')).toHaveLength(count);
  });

  // The type holds both "TULLO" and "District", so the tile shows the first district, "Noord", and
  // skips the answer even though attending is 1.
  it('labels a district agenda row with its first district and shows no answer', () => {
    show({
      title: 'Cup',
      calendarItemType: 'TULLO District',
      attending: 1,
      otherContent: { districts: ['Noord', 'Oost'] },
    });
    expect(screen.getByText('Noord')).toBeInTheDocument();
    expect(screen.queryByTestId('attendance-square')).toBeNull();
  });

  it('runs its tap only while connected', async () => {
    const { onTap } = show({ id: 'x', title: 'Row' });
    fireEvent.click(screen.getByTestId('calendar-tile'));
    // The callback goes through the connection check, so the case waits for the call instead of
    // expecting it right after the click.
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
  });
});

describe('AttendingCheckboxGroup', () => {
  // Columns are the box tapped, the current answer and the action reported. Tapping box 1 when the
  // answer is already 1 reports 0, which clears it; otherwise the box's own number is reported.
  it.each([
    [1, 1, 0],
    [1, 2, 1],
    [3, undefined, 3],
  ])('tapping box %i with answer %s reports action %i', (box, current, action) => {
    const onTap = vi.fn();
    render(<AttendingCheckboxGroup attendingValue={current} onTap={onTap} />);
    fireEvent.click(screen.getByTestId(`attending-box-${box}`));
    expect(onTap).toHaveBeenCalledWith(action);
  });

  it("names each box in the member's language", () => {
    render(<AttendingCheckboxGroup attendingValue={2} onTap={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Going',
      'Maybe',
      'Not going',
    ]);
    expect(screen.getByRole('button', { name: 'Maybe' })).toHaveAttribute('aria-pressed', 'true');
  });
});
