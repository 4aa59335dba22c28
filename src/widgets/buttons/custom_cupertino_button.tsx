import './buttons.css';

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

import { textColourOnCss } from '@/utils/color_utils';

export interface CustomCupertinoButtonProps {
  readonly children: ReactNode;
  readonly onPressed?: () => void;
  readonly enabled?: boolean;
  /** A CSS colour: the background, or with `outlined` the border and text colour. */
  readonly color?: string;
  /** Replaces `color` while disabled. */
  readonly disabledColor?: string;
  /** Without `color`: use the theme's primary colour. */
  readonly filled?: boolean;
  readonly outlined?: boolean;
  /** Inner padding (CSS); ignored when `width` is set. */
  readonly padding?: string;
  readonly width?: number | string;
  readonly minSize?: number;
  readonly pressedOpacity?: number;
  /** CSS corner radii. */
  readonly borderRadius?: number | string;
  readonly className?: string;
  readonly testId?: string;
}

// Kept equal to the stylesheet's defaults: a caller's own value is the only one written on the button.
const DEFAULT_MIN_SIZE = 44;
const DEFAULT_PRESSED_OPACITY = 0.4;
const DEFAULT_RADIUS = 8;
const PRESS_MS = 10;
const RELEASE_MS = 100;

/**
 * The press fade: one step at a time, so a quick tap still dims fully before it comes back. The
 * stylesheet fades in 10 ms while pressed and back in 100 ms.
 */
function usePressFade() {
  const [pressed, setPressed] = useState(false);
  const heldDown = useRef(false);
  const animating = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fade = (): void => {
    if (animating.current) return;
    const down = heldDown.current;
    animating.current = true;
    setPressed(down);
    timer.current = setTimeout(
      () => {
        animating.current = false;
        if (heldDown.current !== down) fade();
      },
      down ? PRESS_MS : RELEASE_MS,
    );
  };

  const setHeld = (held: boolean): void => {
    if (heldDown.current === held) return;
    heldDown.current = held;
    fade();
  };

  return { pressed, press: () => setHeld(true), release: () => setHeld(false) };
}

type Kind = 'plain' | 'filled' | 'outlined';

/** The text colour as the colour itself: the primary, too light to read on white in some editions, is drawn darker. */
const textIn = (colour: string): string =>
  colour === 'var(--ion-color-primary)' ? 'var(--zentio-primary-text)' : colour;

/** Only what the caller gave: the stylesheet draws each kind with the theme's colours otherwise. */
function callerLook(
  props: CustomCupertinoButtonProps,
  kind: Kind,
  pressed: boolean,
): CSSProperties | undefined {
  const {
    color,
    disabledColor,
    enabled = true,
    width,
    padding,
    minSize,
    borderRadius,
    pressedOpacity,
  } = props;
  const box = enabled ? color : disabledColor;
  const look: CSSProperties = {};
  if (box !== undefined && kind === 'outlined') {
    look.color = textIn(box);
    look.border = `1px solid ${box}`;
  } else if (box !== undefined && kind === 'filled') {
    look.background = box;
    // On a caller's fill the text is black or white, whichever reads; the stylesheet's when unknown.
    const on = textColourOnCss(box);
    if (on) {
      look.color = on;
      look['--zentio-button-icon-color' as keyof CSSProperties] = on as never;
    }
  }
  if (width !== undefined) look.width = width;
  else if (padding !== undefined) look.padding = padding;
  if (minSize !== undefined && minSize !== DEFAULT_MIN_SIZE) {
    look.minWidth = minSize;
    look.minHeight = minSize;
  }
  if (borderRadius !== undefined && borderRadius !== DEFAULT_RADIUS) look.borderRadius = borderRadius;
  if (pressed && pressedOpacity !== undefined && pressedOpacity !== DEFAULT_PRESSED_OPACITY) {
    look.opacity = pressedOpacity;
  }
  return Object.keys(look).length ? look : undefined;
}

/** The app's button for nearly every action: filled or outlined, dimming while pressed. */
export function CustomCupertinoButton(props: CustomCupertinoButtonProps) {
  const {
    children,
    onPressed,
    enabled = true,
    color,
    filled = false,
    outlined = false,
    width,
    className,
    testId,
  } = props;
  const fade = usePressFade();
  const misused = outlined && color === undefined && !filled;
  // A caller's mistake (no colour to draw the border with) is told to the developer; the stylesheet
  // still draws the border in the primary colour, so the screen stays usable.
  useEffect(() => {
    if (import.meta.env.DEV && misused) {
      console.error('An outlined CustomCupertinoButton needs color or filled');
    }
  }, [misused]);
  const kind: Kind = outlined ? 'outlined' : color !== undefined || filled ? 'filled' : 'plain';

  const handlers = enabled
    ? {
        onPointerDown: fade.press,
        onPointerUp: fade.release,
        onPointerCancel: fade.release,
        onPointerLeave: fade.release,
        // A press whose tap opened a screen over the button ends without an up here: the capture is lost.
        onLostPointerCapture: fade.release,
        onClick: () => onPressed?.(),
      }
    : {};

  return (
    <button
      type="button"
      className={`zentio-cupertino-button${className ? ` ${className}` : ''}`}
      data-kind={kind}
      data-sized={width !== undefined || undefined}
      data-pressed={fade.pressed || undefined}
      style={callerLook(props, kind, fade.pressed)}
      disabled={!enabled}
      data-testid={testId}
      {...handlers}
    >
      <span className="zentio-cupertino-button__content">{children}</span>
    </button>
  );
}
