/*
 * Opens real dialogs through `UIUtils` and checks the layers that `OverlayHost` draws for them:
 * the barrier left fading by a close, and dialogs hidden under a screen opened from a link. The
 * store is module state shared by the tests, so it is emptied after each one. A host has to be
 * mounted before a dialog is opened, since the store refuses one without it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { IonApp } from '@/widgets/ionic';

import { OverlayHost } from './overlay_host';
import { DIALOG_FADE_MS, OverlayStore } from './overlay_store';
import { UIUtils } from './ui_utils';

afterEach(() => {
  vi.useRealTimers();
  act(() => OverlayStore.resetForTests());
});

async function mountHost(under?: () => void) {
  render(
    <IonApp>
      <button type="button" onClick={under}>
        Under
      </button>
      <OverlayHost />
    </IonApp>,
  );
  // The host registers itself in an effect, so wait for that before a test asks for a dialog.
  await waitFor(() => expect(OverlayStore.hasHost).toBe(true));
}

function open(text: string): Promise<unknown> {
  // `act` runs its callback synchronously, so the promise is assigned before the return.
  let result!: Promise<unknown>;
  act(() => {
    result = UIUtils.showAlertDialog(null, <p>{text}</p>, {
      actions: [{ text: `Close ${text}`, onPressed: (d) => d.pop(text) }],
    });
  });
  return result;
}

describe('a closed dialog', () => {
  it('keeps a barrier with nothing to tap over the page for its fade, then goes', async () => {
    await mountHost();
    const result = open('Log out?');
    const button = await screen.findByRole('button', { name: 'Close Log out?' });
    fireEvent.click(button);
    // The store starts the fade before it settles the promise, so the barrier is already there
    // once this resolves.
    await expect(result).resolves.toBe('Log out?');
    const fading = screen.getByTestId('dialog-fading');
    expect(fading).toHaveAttribute('aria-hidden', 'true');
    // Over the page, with nothing of the dialog left to tap.
    expect(fading.querySelector('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Under' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('dialog-fading')).toBeNull(), {
      timeout: DIALOG_FADE_MS * 4,
    });
  });

  it('fades under a dialog it opened, whose buttons stay the top layer', async () => {
    await mountHost();
    act(() => {
      void UIUtils.showAlertDialog(null, <p>First</p>, {
        actions: [
          {
            text: 'Next',
            onPressed: (d) => {
              d.pop();
              void UIUtils.showAlertDialog(null, <p>Second</p>);
            },
          },
        ],
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Second');
    // Read while First's 250 ms fade still runs. Fading barriers come before open dialogs in the
    // document, which leaves Second on top.
    const layers = [...document.querySelectorAll('.zentio-dialog-layer')];
    expect(layers.map((l) => l.getAttribute('data-testid'))).toEqual(['dialog-fading', 'dialog-layer']);
  });
});

describe('dialogs under a screen opened from a link', () => {
  it('are not drawn while the screen lies over them, and come back when it closes', async () => {
    await mountHost();
    const result = open('Wrap-up');
    await screen.findByText('Wrap-up');
    let uncover!: () => void;
    act(() => {
      // Covers the dialogs open at this moment, here Wrap-up alone. It is hidden but stays open,
      // its promise pending.
      uncover = OverlayStore.coverDialogs();
    });
    expect(screen.queryByText('Wrap-up')).toBeNull();
    // One opened over the link's screen belongs to it.
    const asked = open('Question');
    expect(await screen.findByText('Question')).toBeInTheDocument();
    // The first call takes Wrap-up's count from 1 to none; the second returns at once.
    act(() => {
      uncover();
      uncover();
    });
    expect(screen.getByText('Wrap-up')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close Question' }));
    await expect(asked).resolves.toBe('Question');
    fireEvent.click(screen.getByRole('button', { name: 'Close Wrap-up' }));
    await expect(result).resolves.toBe('Wrap-up');
  });

  it('all close, with no fading barrier, when the screen replaces the pages below', async () => {
    await mountHost();
    const first = open('One');
    const second = open('Two');
    await screen.findByText('Two');
    fireEvent.click(screen.getByRole('button', { name: 'Close Two' }));
    act(() => OverlayStore.closeAllDialogs());
    await expect(first).resolves.toBeNull();
    // Two was settled by its own button, so closing the rest cannot change its answer. Its fading
    // barrier goes too, without waiting for the timer.
    await expect(second).resolves.toBe('Two');
    expect(document.querySelector('.zentio-dialog-layer')).toBeNull();
    expect(OverlayStore.anyDialogOpen).toBe(false);
  });
});
