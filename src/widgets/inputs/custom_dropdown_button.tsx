import './inputs.css';

import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { IonIcon } from '@/widgets/ionic';
import { chevronDown } from '@/widgets/ionic/start_icons';
import { openLayer } from '@/widgets/navigation/layer_stack';

export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface CustomDropdownButtonProps<T> {
  readonly items: readonly DropdownMenuItem<T>[];
  readonly value?: T | null;
  /** Absent: the drop-down does not open. */
  readonly onChanged?: (value: T) => void;
  /** One view per item, shown in the box for the selected item instead of its menu view. */
  readonly selectedItemBuilder?: () => readonly ReactNode[];
  readonly hintIcon?: ReactNode;
  readonly hintText?: ReactNode;
  readonly borderless?: boolean;
  /** The id of the element that names the drop-down (a label beside it); the box names its menu when absent. */
  readonly labelledBy?: string;
  readonly testId?: string;
}

const MENU_MARGIN = 8;

interface MenuPlace {
  readonly opens: 'down' | 'up';
  /** The menu's box for the stylesheet: its edge is the top when it opens down, else the bottom. */
  readonly style: CSSProperties;
}

function menuPosition(anchor: HTMLElement): MenuPlace {
  const rect = anchor.getBoundingClientRect();
  const below = window.innerHeight - rect.bottom - MENU_MARGIN;
  const above = rect.top - MENU_MARGIN;
  // Open downwards unless the room above is clearly larger.
  const down = below >= 200 || below >= above;
  return {
    opens: down ? 'down' : 'up',
    style: {
      '--menu-left': `${rect.left}px`,
      '--menu-width': `${rect.width}px`,
      '--menu-edge': `${down ? rect.bottom : window.innerHeight - rect.top}px`,
      '--menu-max-height': `${down ? below : above}px`,
    } as CSSProperties,
  };
}

/** A white box that opens a menu of `items` and reports the chosen value. */
export function CustomDropdownButton<T>({
  items,
  value,
  onChanged,
  selectedItemBuilder,
  hintIcon,
  hintText,
  borderless = false,
  labelledBy,
  testId,
}: CustomDropdownButtonProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const buttonId = useId();
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const enabled = onChanged !== undefined && items.length > 0;
  const selectedIndex = items.findIndex((i) => Object.is(i.value, value));

  const menuOpen = menu !== null;
  useEffect(() => (menuOpen ? openLayer({ close: () => setMenu(null) }) : undefined), [menuOpen]);

  const hint =
    hintText == null ? null : (
      <span className="zentio-dropdown__hint">
        {hintIcon != null && <span className="zentio-dropdown__hint-icon">{hintIcon}</span>}
        {hintText}
      </span>
    );
  const selected =
    selectedIndex < 0 ? hint : (selectedItemBuilder?.()[selectedIndex] ?? items[selectedIndex]!.child);

  const choose = (item: DropdownMenuItem<T>) => {
    setMenu(null);
    onChanged?.(item.value);
  };

  return (
    <div ref={box} className="zentio-dropdown" data-bordered={!borderless || undefined} data-testid={testId}>
      <button
        id={buttonId}
        type="button"
        className="zentio-dropdown__button"
        // Read as its label and then the value shown.
        aria-labelledby={labelledBy ? `${labelledBy} ${buttonId}` : undefined}
        aria-haspopup="listbox"
        aria-expanded={menu !== null}
        disabled={!enabled}
        onClick={() => box.current && setMenu(menuPosition(box.current))}
      >
        <span className="zentio-dropdown__selected">{selected}</span>
        <IonIcon icon={chevronDown} className="zentio-dropdown__chevron" aria-hidden="true" />
      </button>
      {menu &&
        createPortal(
          <div className="custom-dropdown-button__div">
            <div
              className="custom-dropdown-button__dropdown-barrier"
              data-testid="dropdown-barrier"
              onClick={() => setMenu(null)}
            />
            <div
              role="listbox"
              aria-labelledby={labelledBy ?? buttonId}
              className="zentio-dropdown-menu"
              data-opens={menu.opens}
              style={menu.style}
              onKeyDown={(e) => e.key === 'Escape' && setMenu(null)}
            >
              {items.map((item, i) => (
                <button
                  key={i}
                  type="button"
                  role="option"
                  aria-selected={i === selectedIndex}
                  className="zentio-dropdown-menu__item"
                  onClick={() => choose(item)}
                >
                  {item.child}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
