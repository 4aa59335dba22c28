/*
 * These tests look at the sheet from two sides. Rendered directly with callbacks of the test's
 * own, it is checked for row order, greying, logos and the order in which those callbacks run.
 * Opened through `showMembershipBottomSheet`, it closes itself and the returned promise carries
 * the outcome. The same list serves every test, which works because the sheet sorts a copy and
 * leaves the given array as it was.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { initTranslations } from '@/utils/translations';

import { MembershipBottomSheet, showMembershipBottomSheet } from './membership_bottom_sheet';

// The tests find rows and buttons by their Dutch texts, such as "Terug" and "(Actief)", so the
// translations have to be loaded before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));

/**
 * The three cover `isActive` false, true and absent. The active one stands second on purpose of
 * the order check: ranks 1, 0, 1 sort to Amsterdam, Utrecht, Rotterdam, which differs from the
 * order given.
 */
const memberships: ActiveMembershipsModel[] = [
  { guid: 'c-1', name: 'Utrecht', isActive: false, logo: 'https://images.lumora.example/logos/utrecht.png' },
  { guid: 'c-2', name: 'Amsterdam', isActive: true },
  { guid: 'c-3', name: 'Rotterdam' },
];

const rows = () => screen.getAllByTestId('membership-row');

describe('MembershipBottomSheet', () => {
  it('lists the active membership first with its suffix, the others grey and without', () => {
    render(<MembershipBottomSheet memberships={memberships} onSelected={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Je bent lid van meerdere clubs');
    expect(rows().map((r) => r.textContent)).toEqual(['Amsterdam (Actief)', 'Utrecht', 'Rotterdam']);
    // The inactive ones are greyed out.
    expect(rows().map((r) => r.classList.contains('zentio-membership-sheet__row--inactive'))).toEqual([
      false,
      true,
      true,
    ]);
    // Only the membership with a logo has a leading picture.
    expect(rows().map((r) => r.querySelector('.zentio-membership-sheet__logo') !== null)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('a tap reports the membership, then closes', () => {
    // Both callbacks write to one array, so the test proves their order and not merely that each
    // ran.
    const calls: string[] = [];
    render(
      <MembershipBottomSheet
        memberships={memberships}
        onSelected={(m) => calls.push(`selected ${m.guid}`)}
        onClose={() => calls.push('closed')}
      />,
    );
    fireEvent.click(within(rows()[2]!).getByText('Rotterdam'));
    expect(calls).toEqual(['selected c-3', 'closed']);
  });

  it('the return link only closes', () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<MembershipBottomSheet memberships={memberships} onSelected={onSelected} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Terug' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('showMembershipBottomSheet', () => {
  it('gives the tapped membership once the sheet has closed itself', async () => {
    let result!: Promise<ActiveMembershipsModel | null>;
    await act(async () => {
      // The promise is kept, not awaited: it completes only after the sheet closes, so awaiting it
      // here would hang. The short wait inside `act` gives the sheet time to appear.
      result = showMembershipBottomSheet(memberships);
      await new Promise((r) => setTimeout(r, 10));
    });
    const row = await screen.findByText('Amsterdam (Actief)');
    await act(async () => {
      fireEvent.click(row);
      // Index 1 refers to the unsorted list, where Amsterdam is second, although its row comes
      // first in the sheet. The await sits inside `act` because closing the sheet updates React
      // state.
      expect(await result).toEqual(memberships[1]);
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId('membership-bottom-sheet')).toBeNull();
  });

  it('gives null when closed with the return link', async () => {
    let result!: Promise<ActiveMembershipsModel | null>;
    await act(async () => {
      result = showMembershipBottomSheet(memberships);
      await new Promise((r) => setTimeout(r, 10));
    });
    const back = await screen.findByRole('button', { name: 'Terug' });
    await act(async () => {
      fireEvent.click(back);
      // No row was tapped, so the variable that `onSelected` would have filled still holds its
      // initial null.
      expect(await result).toBeNull();
      await new Promise((r) => setTimeout(r, 10));
    });
  });
});
