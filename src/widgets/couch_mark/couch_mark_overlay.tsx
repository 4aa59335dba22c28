import './couch_mark.css';

import { type CSSProperties, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';

import { tryTr } from '@/utils/try_tr';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';

import { type CouchMarkTarget, HIGHLIGHT_PADDING } from './couch_mark_target';

interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

function boxOf(target: CouchMarkTarget | undefined): Box | null {
  const node = target?.keyTarget.current;
  if (!node || !node.isConnected) return null;
  const r = node.getBoundingClientRect();
  return { top: r.top, left: r.left, width: r.width, height: r.height };
}

interface Props {
  readonly targets: readonly CouchMarkTarget[];
  readonly onFinish: () => void;
}

/** The tour: a dark shade with a hole over one control after another, and its texts below it. */
export function CouchMarkOverlay({ targets, onFinish }: Props) {
  const [index, setIndex] = useState(0);
  const [box, setBox] = useState<Box | null>(null);
  const target = targets[index];
  // A dialog asks something first (the blocked notice): the hints wait until none is open.
  const dialogOpen = useSyncExternalStore(
    OverlayStore.subscribe,
    () => OverlayStore.snapshot().dialogs.length > 0,
  );

  useLayoutEffect(() => {
    const measure = () => setBox(boxOf(target));
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [target, dialogOpen]);

  const next = () => {
    if (index + 1 >= targets.length) onFinish();
    else setIndex(index + 1);
  };

  // A control that is not on screen has nothing to point at: its hint is passed over.
  useEffect(() => {
    if (target && !boxOf(target)) next();
  });

  if (!target || !box || dialogOpen) return null;
  const hole = {
    top: box.top - HIGHLIGHT_PADDING,
    left: box.left - HIGHLIGHT_PADDING,
    width: box.width + 2 * HIGHLIGHT_PADDING,
    height: box.height + 2 * HIGHLIGHT_PADDING,
  };
  return (
    <div
      className="zentio-couch-mark"
      data-testid="couch-mark"
      style={
        {
          '--hole-top': `${hole.top}px`,
          '--hole-left': `${hole.left}px`,
          '--hole-width': `${hole.width}px`,
          '--hole-height': `${hole.height}px`,
        } as CSSProperties
      }
    >
      <button
        type="button"
        className="zentio-couch-mark__hole"
        aria-label={target.title}
        data-testid="couch-mark-target"
        onClick={next}
      />
      <div className="zentio-couch-mark__content" role="status">
        <div className="zentio-couch-mark__title">{target.title}</div>
        <div className="zentio-couch-mark__description">{target.description}</div>
      </div>
      <button type="button" className="zentio-couch-mark__skip" data-testid="couch-mark-skip" onClick={next}>
        {`${tryTr('got_it')}  >`}
      </button>
    </div>
  );
}

// One tour at a time: the home's stays up under the next tab's (its tab is only hidden), and two shades
// each ask for the tap that ends them. A tour asked for while another shows waits for it to end.
let showing = false;
const waiting: Array<() => void> = [];

/** Shows the tour over the whole app, once no other tour shows; the returned function takes it away. */
export function mountCouchMarkOverlay(targets: readonly CouchMarkTarget[], onFinish: () => void): () => void {
  let removed = false;
  let unmount: (() => void) | null = null;
  const start = () => {
    showing = true;
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    unmount = () => {
      root.unmount();
      host.remove();
    };
    root.render(
      <CouchMarkOverlay
        targets={targets}
        onFinish={() => {
          remove();
          onFinish();
        }}
      />,
    );
  };
  const remove = () => {
    if (removed) return;
    removed = true;
    if (!unmount) {
      waiting.splice(waiting.indexOf(start), 1);
      return;
    }
    const gone = unmount;
    // Not during the click that ended the tour: React is still handling it.
    setTimeout(() => {
      gone();
      showing = false;
      waiting.shift()?.();
    }, 0);
  };
  if (showing) waiting.push(start);
  else start();
  return remove;
}
