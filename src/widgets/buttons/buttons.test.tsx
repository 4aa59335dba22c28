/*
 * Renders the shared buttons against the real stylesheet and checks how they look and react. The
 * look cases read computed styles, so they cover the inline values written by `callerLook`
 * together with the stylesheet rules that fill in the rest. The fade cases drive pointer events
 * under fake timers, because `usePressFade` runs its steps on timeouts. The remaining cases check
 * that a tap reaches the callback and, where a button can be disabled, that it then does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildTheme } from '@/configs/app_theme';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { loadStylesheets } from '@/test/stylesheet';

import { CustomButton } from './custom_button';
import { CustomCupertinoButton, type CustomCupertinoButtonProps } from './custom_cupertino_button';
import { CustomFilledButton } from './custom_filled_button';
import { CustomGrayTextButton } from './custom_gray_text_button';

// Needed before any computed style is read: a plain button gets no inline style, so its 16px
// padding can only come from these rules.
loadStylesheets('src/widgets/buttons/buttons.css');

// The fade tests install fake timers. Restoring them here, not at the end of each test, also
// covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finding the button by role and name works for a disabled one too, so the same helper serves each
 * state.
 */
function cupertino(props: Partial<CustomCupertinoButtonProps> = {}) {
  render(<CustomCupertinoButton {...props}>Book</CustomCupertinoButton>);
  return screen.getByRole('button', { name: 'Book' });
}

describe('CustomCupertinoButton look', () => {
  // Each row lists only the properties it is about. With `width: 200` and `padding: '4px 8px'`,
  // for example, `callerLook` writes the width and skips the padding, so the expected 0px comes
  // from the stylesheet.
  it.each<[string, Partial<CustomCupertinoButtonProps>, Record<string, string>]>([
    // The primary as text is its readable shade; on a fill the text takes whichever of black and white reads.
    ['plain', {}, { padding: '16px', background: 'transparent', color: 'var(--zentio-primary-text)' }],
    [
      'filled',
      { filled: true },
      {
        padding: '14px 64px',
        background: 'var(--ion-color-primary)',
        color: 'var(--ion-color-primary-contrast)',
      },
    ],
    [
      'with a colour',
      { color: 'rgb(1, 2, 3)' },
      { padding: '14px 64px', background: 'rgb(1, 2, 3)', color: 'var(--zentio-white)' },
    ],
    [
      'with a light colour',
      { color: '#f9a825' },
      { background: 'rgb(249, 168, 37)', color: 'var(--zentio-black)' },
    ],
    [
      'with the primary',
      { color: 'var(--ion-color-primary)' },
      { color: 'var(--ion-color-primary-contrast)' },
    ],
    [
      'outlined in the primary',
      { outlined: true, color: 'var(--ion-color-primary)' },
      { color: 'var(--zentio-primary-text)' },
    ],
    ['with padding', { padding: '4px 8px' }, { padding: '4px 8px' }],
    [
      'with width, padding ignored',
      { width: 200, padding: '4px 8px', filled: true },
      { padding: '0px', width: '200px' },
    ],
    [
      'outlined',
      { outlined: true, color: 'rgb(1, 2, 3)' },
      { background: 'transparent', border: '1px solid rgb(1, 2, 3)', color: 'rgb(1, 2, 3)' },
    ],
    [
      'disabled with a colour',
      { enabled: false, color: 'rgb(1, 2, 3)' },
      { background: 'var(--zentio-quaternary-fill)' },
    ],
    [
      'disabled with a colour and its own disabled colour',
      { enabled: false, color: 'rgb(1, 2, 3)', disabledColor: 'rgb(224, 224, 224)' },
      { background: 'rgb(224, 224, 224)' },
    ],
    ['disabled plain', { enabled: false }, { color: 'var(--zentio-placeholder-grey)' }],
    ['rounded', { borderRadius: 20 }, { borderRadius: '20px', minWidth: '44px', minHeight: '44px' }],
  ])('%s', (_label, props, expected) => {
    const button = cupertino(props);
    // Values are compared as strings: `var(...)` stays unresolved, while the hex colour `#f9a825`
    // is read back as `rgb(249, 168, 37)`.
    for (const [key, value] of Object.entries(expected)) {
      // `getPropertyValue` takes CSS names, so each capital becomes a dash and a small letter:
      // `minWidth` is looked up as `min-width`.
      expect(
        getComputedStyle(button).getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
      ).toBe(value);
    }
  });

  it('tells the developer of an outlined button without a colour, and still draws it', () => {
    // The empty implementation keeps the expected message out of the test output while the calls
    // are still recorded.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<CustomCupertinoButton outlined>x</CustomCupertinoButton>);
    // `outlined` decides the kind before the colour is looked at, so the missing colour does not
    // turn the button into a plain one.
    expect(screen.getByRole('button', { name: 'x' }).dataset.kind).toBe('outlined');
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/needs color or filled/));
  });
});

describe('CustomCupertinoButton press fade', () => {
  // The transition is read along with the opacity because it tells which step is running: 10ms is
  // the press, 100ms the release.
  const opacity = (b: HTMLElement) => [getComputedStyle(b).opacity, getComputedStyle(b).transition];

  it('a quick tap fades to 0.4 in 10 ms, then back to full in 100 ms', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const button = cupertino({ onPressed });
    fireEvent.pointerDown(button);
    expect(opacity(button)).toEqual(['0.4', 'opacity 10ms ease-out']);
    // The 10 ms press step is still running, so the release only sets `heldDown` to false and
    // starts no fade of its own.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // The press step finishes first.
    expect(opacity(button)[0]).toBe('0.4');
    // When the press timer ends it finds `heldDown` changed and starts the release step. That sets
    // state, hence the `act`.
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(opacity(button)).toEqual(['1', 'opacity 100ms ease-out']);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(opacity(button)[0]).toBe('1');
    // The callback hangs on the click alone; pointer down and up only drive the fade.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancel', (b: HTMLElement) => fireEvent.pointerCancel(b)],
    // A screen opened over the button by the tap takes the finger's capture: no up comes here.
    ['a lost capture', (b: HTMLElement) => fireEvent.lostPointerCapture(b)],
  ])('a tap-down followed by %s restores full opacity', (_, end) => {
    vi.useFakeTimers();
    const button = cupertino({ pressedOpacity: 0.6 });
    fireEvent.pointerDown(button);
    // 50 ms is well past the 10 ms press step, so no step is running and the release below takes
    // effect at once, without moving the clock further.
    act(() => {
      vi.advanceTimersByTime(50);
    });
    // 0.6 differs from the default 0.4, so it is written inline, and only while pressed; after the
    // release the stylesheet's opacity applies again.
    expect(opacity(button)[0]).toBe('0.6');
    end(button);
    expect(opacity(button)).toEqual(['1', 'opacity 100ms ease-out']);
  });

  it('a disabled button ignores taps and does not fade', () => {
    const onPressed = vi.fn();
    const button = cupertino({ onPressed, enabled: false, color: 'red' });
    // A disabled button is given no handlers at all, so the pointer down never reaches the fade.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(getComputedStyle(button).opacity).toBe('1');
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('simple buttons', () => {
  // The two components name their callback differently, `onTap` and `onPressed`; the builders hide
  // that from the shared test.
  it.each([
    [
      'CustomButton',
      (enabled: boolean, tap: () => void) => <CustomButton text="Go" enabled={enabled} onTap={tap} />,
    ],
    [
      'CustomFilledButton',
      (enabled: boolean, tap: () => void) => (
        <CustomFilledButton text="Go" enabled={enabled} onPressed={tap} />
      ),
    ],
  ])('%s reacts only while enabled', (_name, build) => {
    const tap = vi.fn();
    const view = render(build(false, tap));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(tap).not.toHaveBeenCalled();
    // The same spy stays in use across the rerender, so a total of one call means that the
    // disabled click added none.
    view.rerender(build(true, tap));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('a disabled CustomButton draws its border and label in grey', () => {
    render(<CustomButton text="Go" enabled={false} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    // The stylesheet's disabled look: the label in the quiet grey, and a 1 px border in the label's colour.
    const look = getComputedStyle(button);
    expect([look.borderTopWidth, look.borderTopStyle, look.color]).toEqual([
      '1px',
      'solid',
      'var(--zentio-avatar-border)',
    ]);
    // The computed colour above is just the name of a variable. Its actual value is checked
    // through the theme, which needs a configured edition first.
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.prod);
    expect(buildTheme(Configuration.config.theme, Configuration.flavor)['--zentio-avatar-border']).toBe(
      '#d8dae0',
    );
    // The configuration is shared state, so the edition chosen here is cleared again for whatever
    // runs next.
    Configuration.resetForTests();
  });

  // This button has no `enabled` prop, so there is no disabled case to check.
  it('CustomGrayTextButton calls onTap', () => {
    const tap = vi.fn();
    render(<CustomGrayTextButton text="Skip" onTap={tap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
