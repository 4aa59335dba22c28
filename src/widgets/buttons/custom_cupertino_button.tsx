import './buttons.css';

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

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

const PRIMARY = 'var(--ion-color-primary)';
const ON_PRIMARY = 'var(--ion-color-primary-contrast)';
// The platform's quaternary fill and placeholder greys (light mode).
const QUATERNARY_FILL = 'var(--zentio-quaternary-fill)';
const PLACEHOLDER_GREY = 'var(--zentio-placeholder-grey)';
const PRESS_MS = 10;
const RELEASE_MS = 100;

/** The press fade: one step at a time, so a quick tap still dims fully before it comes back. */
function usePressFade(pressedOpacity: number) {
  const [style, setStyle] = useState<{ opacity: number; ms: number }>({ opacity: 1, ms: 0 });
  const heldDown = useRef(false);
  const animating = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opacity = useRef(pressedOpacity);
  opacity.current = pressedOpacity;

  useEffect(() => () => clearTimeout(timer.current), []);

  const fade = (): void => {
    if (animating.current) return;
    const down = heldDown.current;
    const ms = down ? PRESS_MS : RELEASE_MS;
    animating.current = true;
    setStyle({ opacity: down ? opacity.current : 1, ms });
    timer.current = setTimeout(() => {
      animating.current = false;
      if (heldDown.current !== down) fade();
    }, ms);
  };

  const setHeld = (held: boolean): void => {
    if (heldDown.current === held) return;
    heldDown.current = held;
    fade();
  };

  return { style, press: () => setHeld(true), release: () => setHeld(false) };
}

function paddingFor(props: CustomCupertinoButtonProps, hasBackground: boolean): string {
  if (props.width !== undefined) return '0';
  if (props.padding !== undefined) return props.padding;
  return hasBackground ? '14px 64px' : '16px';
}

/** The app's button for nearly every action: filled or outlined, dimming while pressed. */
export function CustomCupertinoButton(props: CustomCupertinoButtonProps) {
  const {
    children,
    onPressed,
    enabled = true,
    color,
    disabledColor = QUATERNARY_FILL,
    filled = false,
    outlined = false,
    width,
    minSize = 44,
    pressedOpacity = 0.4,
    borderRadius = 8,
    className,
    testId,
  } = props;
  const fade = usePressFade(pressedOpacity);
  const background = color ?? (filled ? PRIMARY : undefined);
  // A caller's mistake: there is no colour to draw the border with.
  if (import.meta.env.DEV && outlined && !background) {
    throw new Error('An outlined CustomCupertinoButton needs color or filled');
  }

  const foreground = background ? ON_PRIMARY : enabled ? PRIMARY : PLACEHOLDER_GREY;
  const boxColor = background && !enabled ? disabledColor : background;
  const style: CSSProperties = {
    minWidth: minSize,
    minHeight: minSize,
    width,
    padding: paddingFor(props, background !== undefined),
    borderRadius,
    color: outlined ? boxColor : foreground,
    background: outlined ? 'transparent' : (boxColor ?? 'transparent'),
    border: outlined ? `1px solid ${boxColor}` : 'none',
    opacity: fade.style.opacity,
    transition: `opacity ${fade.style.ms}ms ease-out`,
    ['--zentio-button-icon-color' as string]: foreground,
  };

  const handlers = enabled
    ? {
        onPointerDown: fade.press,
        onPointerUp: fade.release,
        onPointerCancel: fade.release,
        onPointerLeave: fade.release,
        onClick: () => onPressed?.(),
      }
    : {};

  return (
    <button
      type="button"
      className={`zentio-cupertino-button${className ? ` ${className}` : ''}`}
      style={style}
      disabled={!enabled}
      data-testid={testId}
      {...handlers}
    >
      <span className="zentio-cupertino-button__content">{children}</span>
    </button>
  );
}
