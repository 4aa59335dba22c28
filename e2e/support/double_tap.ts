import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** The gap between a thumb's two taps of a double tap. */
export const DOUBLE_TAP_GAP_MS = 120;

/**
 * Two touch taps on the middle of `control`, `gapMs` apart, at the same spot: the second lands on
 * whatever lies there by then (the control again, or what the first tap put in its place).
 */
export async function doubleTap(page: Page, control: Locator, gapMs = DOUBLE_TAP_GAP_MS): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // As a finger waits for what covered the control (a closing picker's fade) to go.
  await expect
    .poll(() =>
      control.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!at && (el === at || el.contains(at) || at.contains(el));
      }),
    )
    .toBe(true);
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to double tap has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Notes every write (POST, PUT, PATCH, DELETE) the page sends from now on, as "METHOD path". */
export function watchWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (request: Request) => {
    if (!WRITES.has(request.method())) return;
    writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return writes;
}
