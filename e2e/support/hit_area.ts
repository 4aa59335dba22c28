import type { Locator } from '@playwright/test';

import { expect } from './app';

/**
 * How far a tap still reaches the control, across and down through its middle: the browser's own hit test,
 * so a hit area that reaches past the drawing (padding, a ::before) counts, and so does a label that ticks a
 * check box. Whatever covers the control takes the tap from it; a control inside a toolkit part (a sheet's
 * handle) is hit through its shadow root. `least`: the shortest reach from the middle outwards.
 */
export async function hitArea(control: Locator): Promise<{ width: number; height: number; least: number }> {
  await control.scrollIntoViewIfNeeded();
  // A closed dialog's barrier takes taps while it fades, for a double tap's second: a finger reaches the
  // control once it has gone, and a barrier that stays fails here.
  await expect(control.page().getByTestId('dialog-fading')).toHaveCount(0);
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const labels = [...((el as HTMLInputElement).labels ?? [])];
    const deepAt = (x: number, y: number) => {
      let at = document.elementFromPoint(x, y);
      while (at?.shadowRoot) {
        const inner = at.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === at) break;
        at = inner;
      }
      return at;
    };
    // Up from what was hit, out of shadow roots to their hosts.
    const within = (hit: Element | null) => {
      for (let n: Node | null = hit; n; n = n instanceof ShadowRoot ? n.host : n.parentNode)
        if (n === el || labels.some((l) => l === n)) return true;
      return false;
    };
    // What the page hits there, or inside the toolkit part it hits.
    const owns = (x: number, y: number) => within(document.elementFromPoint(x, y)) || within(deepAt(x, y));
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 60 && owns(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
      return d;
    };
    const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
    return { width: left + right + 1, height: up + down + 1, least: Math.min(left, right, up, down) };
  });
}

/** Every control named here takes a 44 x 44 finger; the failure lists the ones that do not, with their reach. */
export async function expectFingerSized(controls: Record<string, Locator>) {
  const small: Record<string, string> = {};
  for (const [name, control] of Object.entries(controls)) {
    await expect(control, name).toBeVisible();
    const { width, height } = await hitArea(control);
    if (width < 44 || height < 44) small[name] = `${width}x${height}`;
  }
  expect(small, 'controls a finger misses').toEqual({});
}
