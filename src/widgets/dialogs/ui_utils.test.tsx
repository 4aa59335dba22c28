/*
 * Tests the snack bars and dialogs of `UIUtils` through the real `OverlayStore` and a mounted
 * `OverlayHost`, reading the result from the document: the toast elements, the dialog's roles and
 * its computed styles. A test mounts the host, calls the utility inside `act`, then waits for what
 * appears, as toasts and promises settle later. Two tests leave the host out on purpose, to see
 * how a snack bar and a dialog fail without it. The store outlives a test, so it is reset after
 * each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildTheme } from '@/configs/app_theme';
import { Configuration } from '@/configs/configuration';
import { installFakePlatform } from '@/test/fake_platform';
import { loadStylesheets } from '@/test/stylesheet';
import { i18next, initTranslations } from '@/utils/translations';
import { IonApp } from '@/widgets/ionic';

import { AdaptiveAlertDialog } from './adaptive_alert_dialog';
import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';
import { SnackbarType, UIUtils } from './ui_utils';

// The checks on colour, font and minimum height read computed styles, which need the real rules in
// the document.
loadStylesheets('src/widgets/dialogs/dialogs.css');

afterEach(() => {
  // Also settles dialogs a test left open, so no promise stays pending. `act` is needed because a
  // host that is still mounted renders again.
  act(() => OverlayStore.resetForTests());
});

/** A `var(--name)` as the edition's theme sets it, written back by the DOM so both sides compare alike. */
function themed(specified: string): string {
  // Matches only a bare `var(--name)`. Anything else, such as a plain colour or a `var` with a
  // fallback, leaves `name` undefined and is used as given.
  const name = /^var\((--[\w-]+)\)$/.exec(specified)?.[1];
  const probe = document.createElement('div');
  // A name the theme lacks becomes an empty string, so the comparison fails instead of passing on
  // the raw `var` text.
  probe.style.color = name
    ? (buildTheme(Configuration.config.theme, Configuration.flavor)[name] ?? '')
    : specified;
  return probe.style.color;
}

/**
 * Searches the whole document, because Ionic places its toasts itself, outside what the host
 * renders.
 */
function toasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

async function mountHost() {
  const view = render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
  await waitFor(() => expect(OverlayStore.hasHost).toBe(true));
  return view;
}

function tapBarrier(): void {
  fireEvent.click(screen.getByTestId('dialog-barrier'));
}

/** What Ionic does on the Android back button: the highest registered priority runs. */
function pressSystemBack(): void {
  // Ionic's back button event carries a `register` function; listeners call it during the
  // dispatch, so the list is complete when `dispatchEvent` returns.
  const handlers: Array<{ priority: number; handler: () => void }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Highest priority first. The sort is stable, so of two equal priorities the one registered
  // first runs; with none registered nothing happens.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

describe('showSnackBar', () => {
  it.each([SnackbarType.success, SnackbarType.error, SnackbarType.info])(
    'a %s snack bar shows the text at the bottom for 2.5 s by default',
    async (type) => {
      await mountHost();
      act(() => UIUtils.showSnackBar(null, 'Saved', { type }));
      await waitFor(() => expect(toasts()).toHaveLength(1));
      const [toast] = toasts();
      expect(toast!.message).toBe('Saved');
      // No duration was passed, so this is the default in milliseconds.
      expect(toast!.duration).toBe(2500);
      expect(toast!.position).toBe('bottom');
      // Its colour comes with the kind's class (checked in the browser test).
      expect(toast!.classList.contains(`zentio-snack-bar--${type}`)).toBe(true);
    },
  );

  it('keeps a given duration; a new snack bar takes the place of the one waiting or showing', async () => {
    await mountHost();
    act(() => UIUtils.showSnackBar(null, 'First', { duration: 800 }));
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(['First']));
    expect(toasts()[0]!.duration).toBe(800);
    // Both calls fall in one `act`, and each replaces the whole queue, so Second is gone before
    // the host can present it.
    act(() => {
      UIUtils.showSnackBar(null, 'Second');
      UIUtils.showSnackBar(null, 'Third');
    });
    // Nothing queues behind the one in view: the latest is the only one left to show.
    expect(OverlayStore.snapshot().snackBar?.text).toBe('Third');
    await act(() => toasts()[0]!.dismiss());
    // First's dismissal reports First's id, which no longer heads the queue. The store ignores it,
    // so Third is not dropped along with it.
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(['Third']));
    await act(() => toasts()[0]!.dismiss());
    await waitFor(() => expect(toasts()).toHaveLength(0));
  });

  it('a snack bar that comes while the last one is on its way out shows once that one has gone, and stays one', async () => {
    await mountHost();
    let most = 0;
    // Keeps the highest number of toasts seen after any batch of document changes. A check at the
    // end alone would miss two that overlapped for a moment.
    const watch = new MutationObserver(() => (most = Math.max(most, toasts().length)));
    watch.observe(document.body, { childList: true, subtree: true });
    act(() => UIUtils.showSnackBar(null, 'First'));
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(['First']));
    // Its time has run out: it is leaving when the next one comes.
    const leaving = toasts()[0]!.dismiss();
    // The dismissal above is not awaited yet, so Second arrives while First is still leaving.
    act(() => UIUtils.showSnackBar(null, 'Second'));
    await act(() => leaving);
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(['Second']));
    act(() => UIUtils.showSnackBar(null, 'Third'));
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(['Third']));
    watch.disconnect();
    expect(most).toBe(1);
  });

  it('without a host it shows nothing, raises nothing and records one non-fatal error', () => {
    const { crashReporter } = installFakePlatform();
    // The store throws when no host is mounted. A lost message must not break the action that
    // wanted to show it, so the error is reported and goes no further.
    expect(() => UIUtils.showSnackBar(null, 'Lost', { type: SnackbarType.success })).not.toThrow();
    expect(toasts()).toHaveLength(0);
    expect(crashReporter.errors).toHaveLength(1);
    expect(crashReporter.errors[0]!.fatal).toBe(false);
    expect(crashReporter.errors[0]!.stack).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('showAlertDialog: a button only calls its callback, which closes the dialog with a value', async () => {
    await mountHost();
    const pressed = vi.fn();
    let result: Promise<string | null> | undefined;
    act(() => {
      result = UIUtils.showAlertDialog<string>(null, <p>Delete the photo?</p>, {
        actions: [
          { text: 'Later', onPressed: pressed },
          { text: 'Delete', onPressed: (d) => d.pop('deleted') },
        ],
      });
    });
    expect(await screen.findByText('Delete the photo?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    // The callback ran but did not call `pop`, so the dialog has to stay: closing is left to the
    // callback.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete the photo?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(result).resolves.toBe('deleted');
    await waitFor(() => expect(screen.queryByText('Delete the photo?')).not.toBeInTheDocument());
  });

  it('showAlertDialog: the barrier closes a dismissible dialog with null', async () => {
    await mountHost();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = UIUtils.showAlertDialog(null, <p>Note</p>);
    });
    await screen.findByText('Note');
    // Without actions no button is drawn, which leaves the barrier as the way out.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    tapBarrier();
    // The barrier settles the store's promise with undefined; callers of `showAlertDialog` get
    // null.
    await expect(result).resolves.toBeNull();
  });

  it('showAlertDialog with dismissible false stays open on the barrier until an action closes it', async () => {
    await mountHost();
    let settled = false;
    act(() => {
      void UIUtils.showAlertDialog(null, <p>Must choose</p>, {
        dismissible: false,
        actions: [{ text: 'Choose', onPressed: (d) => d.pop() }],
      }).then(() => (settled = true));
    });
    await screen.findByText('Must choose');
    tapBarrier();
    // Staying open gives no event to wait for, so allow a wrong close 50 ms to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    expect(screen.getByText('Must choose')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(settled).toBe(true));
  });

  it('showAlertDialog without a host fails its caller', async () => {
    // Unlike a lost snack bar, this reaches the caller, who is waiting for an answer that could
    // never come. It arrives as a rejected promise, not as a synchronous throw.
    await expect(UIUtils.showAlertDialog(null, <p>x</p>)).rejects.toThrow(/No overlay host/);
  });

  it('showOkDialog shows the literal "Ok" and closes on it', async () => {
    await mountHost();
    act(() => UIUtils.showOkDialog(null, <p>Done</p>));
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Done')).not.toBeInTheDocument());
  });

  it.each(['nl-NL', 'en-GB', 'es-ES'])('showOkDialog keeps the literal "Ok" in %s', async (tag) => {
    // With the translations loaded and the language switched, a label looked up by key could
    // differ per language and the button would not be found by this name.
    await initTranslations(Configuration.locales, Configuration.config.locale);
    await i18next.changeLanguage(tag);
    await mountHost();
    act(() => UIUtils.showOkDialog(null, <p>Done</p>));
    expect(await screen.findByRole('button', { name: 'Ok' })).toBeInTheDocument();
  });

  it('showCrossPlatformAlertDialog draws its options in the edition primary colour', async () => {
    await mountHost();
    // The callback closes the dialog itself, as with `showAlertDialog`.
    const onPressed = vi.fn((d: { pop: () => void }) => d.pop());
    act(() =>
      UIUtils.showCrossPlatformAlertDialog(null, [{ text: 'Camera', onPressed }], { title: 'Add photo' }),
    );
    expect(await screen.findByText('Add photo')).toBeInTheDocument();
    const option = screen.getByRole('button', { name: 'Camera' });
    // The computed colour can come back as the unresolved `var`, so it is looked up in the theme
    // before comparing.
    expect(themed(getComputedStyle(option).color)).toBe('rgb(96, 195, 194)');
    fireEvent.click(option);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Add photo')).not.toBeInTheDocument());
  });

  it('AdaptiveAlertDialog: a button whose callback does nothing still closes the dialog', async () => {
    await mountHost();
    // Never calls `pop`, so the close seen below comes from `AdaptiveAlertDialog` itself.
    const onPressed = vi.fn();
    let shown: Promise<void> | undefined;
    act(() => {
      shown = AdaptiveAlertDialog.show(null, 'Leave?', 'Unsaved changes are lost.', [
        { text: 'Leave', onPressed },
      ]);
    });
    expect(await screen.findByText('Leave?')).toBeInTheDocument();
    expect(screen.getByText('Unsaved changes are lost.')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Leave' });
    expect(getComputedStyle(button).fontWeight).toBe('700');
    expect(getComputedStyle(button).fontSize).toBe('16px');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Resolves with undefined, not null: this dialog reports that it closed, not which button was
    // pressed.
    await expect(shown).resolves.toBeUndefined();
  });
});

describe('dialogs for screen readers and fingers', () => {
  // Each row gives the case, the call, the expected name and the expected description. A message
  // without a title becomes the name, and the description is then empty, so it is not read out
  // twice.
  it.each([
    [
      'a message alone names it',
      () => UIUtils.showAlertDialog(null, 'Je account is geblokkeerd.', { actions: [] }),
      'Je account is geblokkeerd.',
      '',
    ],
    [
      'a title names it and the message describes it',
      () =>
        AdaptiveAlertDialog.show(null, 'Waarschuwing', 'De cache wordt gewist.', [
          { text: 'Ok', onPressed: () => {} },
        ]),
      'Waarschuwing',
      'De cache wordt gewist.',
    ],
  ])('%s', async (_, show, name, description) => {
    await mountHost();
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that nobody
    // closes.
    act(() => void show());
    const dialog = await screen.findByRole('alertdialog', { name });
    expect(dialog).toHaveAccessibleDescription(description);
  });

  it('every button of the shared dialog is at least 44 px high', async () => {
    await mountHost();
    act(() =>
      UIUtils.showCrossPlatformAlertDialog(null, [{ text: 'Annuleren', onPressed: (d) => d.pop() }], {
        content: 'Uitloggen?',
      }),
    );
    UIUtils.showOkDialog(null, 'Klaar');
    // Both dialogs are open together, and the lower one's button can still be found by its name.
    for (const name of ['Annuleren', 'Ok'])
      expect(getComputedStyle(await screen.findByRole('button', { name })).minHeight).toBe('44px');
  });
});

describe('dialogs and system back', () => {
  it('system back closes only the top dialog, with null', async () => {
    await mountHost();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = UIUtils.showAlertDialog(null, <p>Below</p>);
      // Not dismissible, yet system back closes it: that flag holds for the barrier and Escape,
      // while back calls `pop` directly.
      second = UIUtils.showAlertDialog(null, <p>On top</p>, { dismissible: false });
    });
    act(() => pressSystemBack());
    await expect(second).resolves.toBeNull();
    expect(screen.getByText('Below')).toBeInTheDocument();
    expect(screen.queryByText('On top')).not.toBeInTheDocument();
    // The top dialog gave up its layer when it unmounted, so this second press reaches the one
    // below.
    act(() => pressSystemBack());
    await expect(first).resolves.toBeNull();
  });
});
