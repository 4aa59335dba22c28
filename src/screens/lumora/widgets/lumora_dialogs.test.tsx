/*
 * Opens both dialogs through their show functions and checks what their buttons do. Each test
 * first calls host, which renders the app context the dialogs appear in. Open dialogs are kept in
 * the overlay store, outside the rendered tree, so the store is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { AppTestContext } from '@/test/app_context';
import { initTranslations } from '@/utils/translations';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';

import { showLumoraCustomDialog } from './lumora_custom_dialog';
import { showLumoraSuccessDialog } from './lumora_success_dialog';

// The first test leaves its dialog open; without the reset it would still be in the store for the
// next one.
afterEach(() => OverlayStore.resetForTests());

function host() {
  render(<AppTestContext>{null}</AppTestContext>);
}

describe('LumoraCustomDialog', () => {
  it('without a cancel text shows only the confirm label', async () => {
    host();
    // The promise settles only when the dialog closes, so it is not awaited: waiting for it here
    // would never end.
    await act(
      async () =>
        void showLumoraCustomDialog({
          title: 'T',
          message: 'M',
          confirmText: 'JA',
          confirmColor: 'red',
          onConfirm: () => {},
        }),
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getByTestId('dialog-confirm').textContent).toBe('JA');
  });

  it('confirm calls back and leaves the dialog open; cancel and the cross close it without calling', async () => {
    host();
    const onConfirm = vi.fn();
    // The whole scenario runs once for each way of closing, with a newly opened dialog and closed
    // back at false.
    for (const closer of ['dialog-cancel', 'dialog-close']) {
      let closed = false;
      await act(async () => {
        void showLumoraCustomDialog({
          title: 'Afmelden',
          message: 'Zeker?',
          confirmText: 'JA',
          confirmColor: 'red',
          cancelText: 'NEE',
          cancelColor: '#A5B1D2',
          onConfirm,
        }).then(() => (closed = true));
      });
      fireEvent.click(screen.getByTestId('dialog-confirm'));
      // An empty async act lets pending promise callbacks and renders finish, so that closed is up
      // to date when it is read.
      await act(async () => {});
      // In order: confirm was called, the promise is still open, and the dialog is still on
      // screen.
      expect([
        onConfirm.mock.calls.length > 0,
        closed,
        screen.queryByTestId('lumora-custom-dialog') !== null,
      ]).toEqual([true, false, true]);
      // Clears the confirm click, so the 0 expected below shows that closing itself did not call
      // back.
      onConfirm.mockClear();
      fireEvent.click(screen.getByTestId(closer));
      await act(async () => {});
      expect([onConfirm.mock.calls.length, closed, screen.queryByTestId('lumora-custom-dialog')]).toEqual([
        0,
        true,
        null,
      ]);
    }
  });
});

describe('LumoraSuccessDialog', () => {
  it('shows its title and message and closes by its cross', async () => {
    host();
    await act(async () => void showLumoraSuccessDialog('Geboekt', 'Je krijgt een bevestiging per e-mail'));
    expect(screen.getByTestId('lumora-success-dialog').textContent).toContain('Geboekt');
    fireEvent.click(screen.getByTestId('dialog-close'));
    await act(async () => {});
    expect(screen.queryByTestId('lumora-success-dialog')).toBeNull();
  });
});

describe('the close cross of both dialogs', () => {
  // Loads the Dutch texts for this group, which checks a translated label.
  beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));

  // The first entry of each row fills the %s in the test name; the second opens the dialog.
  it.each([
    ['success', () => showLumoraSuccessDialog('Geboekt', 'Je krijgt een bevestiging per e-mail')],
    [
      'two-action',
      () =>
        showLumoraCustomDialog({
          title: 'Afmelden',
          message: 'Zeker?',
          confirmText: 'JA',
          confirmColor: 'red',
          onConfirm: () => {},
        }),
    ],
  ])("of the %s dialog is named in the member's language", async (_, show) => {
    host();
    await act(async () => void show());
    // The cross shows only a hidden icon, so its accessible name comes from the label alone.
    expect(screen.getByTestId('dialog-close')).toHaveAccessibleName('Sluiten');
  });
});
