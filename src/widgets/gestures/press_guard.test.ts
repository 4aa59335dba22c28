/*
 * Checks which clicks reach a control and which the guard swallows, by dispatching synthetic
 * clicks at elements with fixed rectangles while a hand-moved clock supplies the time. The guard
 * listens on the document in the capture phase, so a dropped click never reaches the listeners the
 * tests count with. Its last tap, last press and running actions live in module variables, so it
 * is installed before each test and undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DOUBLE_TAP_WINDOW_MS, PressGuard } from './press_guard';

let now = 0;
let uninstall: () => void = () => {};

function button(
  name: string,
  box: { left: number; top: number; width?: number; height?: number },
): {
  el: HTMLButtonElement;
  presses: string[];
} {
  const el = document.createElement('button');
  el.textContent = name;
  const { left, top, width = 100, height = 44 } = box;
  // The guard reads a control's place through `getBoundingClientRect`, so this stub decides where
  // a tap counts as landing.
  el.getBoundingClientRect = () => new DOMRect(left, top, width, height);
  const presses: string[] = [];
  el.addEventListener('click', () => presses.push(name));
  document.body.append(el);
  return { el, presses };
}

/** A touch tap's click at the centre of `el`, as the browser makes it. */
function tap(el: Element, pointerType = 'touch'): boolean {
  const r = el.getBoundingClientRect();
  // `detail: 1` marks the click as a pointer's; with 0 the guard would skip its double-tap rule.
  // `composed` lets the click leave a shadow tree, without which the document listener would not
  // see it.
  const ev = new MouseEvent('click', {
    bubbles: true,
    cancelable: true,
    composed: true,
    detail: 1,
    clientX: r.left + r.width / 2,
    clientY: r.top + r.height / 2,
  });
  Object.defineProperty(ev, 'pointerType', { value: pointerType });
  return el.dispatchEvent(ev);
}

beforeEach(() => {
  now = 1000;
  uninstall = PressGuard.install(document, { now: () => now });
});

afterEach(() => {
  uninstall();
  document.body.replaceChildren();
});

describe('PressGuard', () => {
  it('drops a second tap on the same control within the window, and takes one after it', () => {
    const save = button('save', { left: 0, top: 0 });
    tap(save.el);
    now += 120;
    tap(save.el);
    now += 120;
    tap(save.el);
    expect(save.presses).toEqual(['save']);
    // The tap dropped at 1240 restarted the window, so the next comes at 1740, exactly 500 ms
    // later. The guard compares with strictly less than, so it is taken.
    now += DOUBLE_TAP_WINDOW_MS;
    tap(save.el);
    expect(save.presses).toEqual(['save', 'save']);
  });

  it('drops a tap on a control that the first tap put under the finger', () => {
    const accept = button('accept', { left: 20, top: 400 });
    let decline: ReturnType<typeof button> | null = null;
    accept.el.addEventListener('click', () => {
      accept.el.remove();
      // The new button's centre (100, 420) is inside the old box of 20 to 120 by 400 to 444. It is
      // 30 pixels from the first tap, beyond the thumb radius, yet dropped because `accept` did
      // not contain it when tapped.
      decline = button('decline', { left: 0, top: 390, width: 200, height: 60 });
    });
    tap(accept.el);
    now += 150;
    const defaultDone = tap(decline!.el);
    expect(accept.presses).toEqual(['accept']);
    expect(decline!.presses).toEqual([]);
    // Its default action (ticking a box, following a link) is cancelled too.
    expect(defaultDone).toBe(false);
  });

  it('drops a tap on a box that replaced the pressed control, leaving it ticked', () => {
    const save = button('save', { left: 0, top: 700, width: 390 });
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.checked = true;
    box.getBoundingClientRect = () => new DOMRect(340, 700, 44, 44);
    save.el.addEventListener('click', () => {
      save.el.remove();
      document.body.append(box);
    });
    tap(save.el);
    now += 200;
    tap(box);
    // A click flips a checkbox before its listeners run, and cancelling flips it back. Stopping
    // propagation alone would leave the box unticked.
    expect(box.checked).toBe(true);
  });

  it('counts quick taps on three boxes that were all on screen', () => {
    const boxes = [0, 1, 2].map((i) => {
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.getBoundingClientRect = () => new DOMRect(340, 100 + i * 48, 44, 44);
      document.body.append(box);
      return box;
    });
    for (const box of boxes) {
      tap(box);
      now += 60;
    }
    expect(boxes.map((b) => b.checked)).toEqual([true, true, true]);
  });

  it('takes a tap on a new control once the window has passed', () => {
    const open = button('open', { left: 0, top: 0 });
    let ok: ReturnType<typeof button> | null = null;
    open.el.addEventListener('click', () => (ok = button('ok', { left: 0, top: 0 })));
    tap(open.el);
    now += DOUBLE_TAP_WINDOW_MS + 1;
    tap(ok!.el);
    expect(ok!.presses).toEqual(['ok']);
  });

  it('leaves mouse clicks and keyboard presses to the running rule only', () => {
    const plus = button('plus', { left: 0, top: 0 });
    tap(plus.el, 'mouse');
    now += 100;
    tap(plus.el, 'mouse');
    plus.el.click();
    expect(plus.presses).toEqual(['plus', 'plus', 'plus']);
  });

  it('drops every press on a control while the action it started runs, of any kind', () => {
    const pay = button('pay', { left: 0, top: 0 });
    const other = button('other', { left: 0, top: 100 });
    let end: () => void = () => {};
    pay.el.addEventListener('click', () => (end = PressGuard.beginAction()));
    tap(pay.el);
    now += 2000;
    tap(pay.el);
    pay.el.click();
    tap(other.el);
    expect(pay.presses).toEqual(['pay']);
    expect(other.presses).toEqual(['other']);
    end();
    end();
    // The last recorded tap is the one on `other`, 100 to 144 from the top, so this one at 22 is
    // no double tap. Its handler calls `beginAction` again; `uninstall` clears that count.
    now += 100;
    tap(pay.el);
    expect(pay.presses).toEqual(['pay', 'pay']);
  });

  it('ties work only to a press it follows closely', () => {
    const pay = button('pay', { left: 0, top: 0 });
    tap(pay.el);
    now += 2000;
    const end = PressGuard.beginAction();
    now += 100;
    tap(pay.el);
    expect(pay.presses).toEqual(['pay', 'pay']);
    end();
  });

  it('counts a quick tap on a control that lay inside the tapped one, away from the first tap', () => {
    const card = document.createElement('div');
    card.setAttribute('role', 'button');
    card.getBoundingClientRect = () => new DOMRect(0, 0, 390, 120);
    // Its centre (380, 32) lies in the card's box but 187 pixels from the card's centre, and the
    // card already held it at the first tap, so its tap counts.
    const star = button('star', { left: 330, top: 10 });
    card.append(star.el);
    document.body.append(card);
    let opened = 0;
    card.addEventListener('click', (e) => {
      if (e.target === card) opened++;
    });
    tap(card);
    now += 100;
    tap(star.el);
    expect([opened, star.presses.length]).toEqual([1, 1]);
  });

  it('drops a quick tap anywhere in a layer the first tap opened, not in one shown before', () => {
    const open = button('open', { left: 0, top: 800 });
    const layer = document.createElement('div');
    layer.className = 'zentio-dialog-layer';
    const barrier = document.createElement('div');
    barrier.getBoundingClientRect = () => new DOMRect(0, 0, 390, 844);
    let closed = 0;
    barrier.addEventListener('click', () => closed++);
    layer.append(barrier);
    open.el.addEventListener('click', () => document.body.append(layer));
    tap(open.el);
    now += 150;
    tap(barrier);
    expect(closed).toBe(0);
    // The dropped tap restarted the window but kept the earlier list of layers. After 500 ms the
    // tap on `other` counts and records this layer as shown, so the next barrier tap passes.
    now += DOUBLE_TAP_WINDOW_MS;
    const other = button('other', { left: 0, top: 600 });
    tap(other.el);
    now += 150;
    tap(barrier);
    expect([other.presses.length, closed]).toEqual([1, 1]);
  });

  // The opening button is centred at (50, 822). At 150 ms the layer is within its 250 ms of coming
  // in, so place is irrelevant; at 300 ms a filter at (50, 42) is far enough away, one at (50,
  // 822) is not; at 510 ms no rule applies.
  it.each([
    ['while it comes in, far from the first tap', 150, 20, false],
    ['once it is in, far from the first tap', 300, 20, true],
    ['once it is in, where the thumb was', 300, 800, false],
    ['after the double-tap window, where the thumb was', DOUBLE_TAP_WINDOW_MS + 10, 800, true],
  ])('a tap in a drawer the first tap opened, %s: taken %s', (_when, after, top, taken) => {
    const open = button('open', { left: 0, top: 800 });
    const drawer = document.createElement('div');
    drawer.setAttribute('role', 'dialog');
    const filter = document.createElement('button');
    filter.getBoundingClientRect = () => new DOMRect(0, top, 100, 44);
    let picked = 0;
    filter.addEventListener('click', () => picked++);
    drawer.append(filter);
    open.el.addEventListener('click', () => document.body.append(drawer));
    tap(open.el);
    now += after;
    tap(filter);
    expect(picked).toBe(taken ? 1 : 0);
  });

  it('finds the control inside a shadow tree', () => {
    const host = document.createElement('div');
    host.getBoundingClientRect = () => new DOMRect(0, 0, 300, 300);
    const root = host.attachShadow({ mode: 'open' });
    const days = [0, 1].map((i) => {
      const day = document.createElement('button');
      day.getBoundingClientRect = () => new DOMRect(i * 50, 0, 44, 44);
      root.append(day);
      return day;
    });
    const picked: number[] = [];
    days.forEach((d, i) => d.addEventListener('click', () => picked.push(i)));
    document.body.append(host);
    // The document listener sees the host as the event's target, so the guard takes the day from
    // `composedPath`. Day 0 spans 0 to 44 and day 1 is tapped at 72, so only the repeat on day 1
    // is dropped.
    tap(days[0]!);
    now += 100;
    tap(days[1]!);
    now += 100;
    tap(days[1]!);
    expect(picked).toEqual([0, 1]);
  });
});
