// @vitest-environment node
import { TabController } from './main_tab_controller';

describe('TabController.subscribeAfterPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('tells of a switch after the next frame, not during the tap, and not once unsubscribed', async () => {
    vi.useFakeTimers();
    const tabs = new TabController(3);
    const now = vi.fn();
    const later = vi.fn();
    const gone = vi.fn();
    tabs.subscribe(now);
    tabs.subscribeAfterPaint(later);
    const stop = tabs.subscribeAfterPaint(gone);
    // The controller starts at 0, so 2 is a real change within length 3; `animateTo(0)` would
    // return early and call nobody.
    tabs.animateTo(2);
    expect(now).toHaveBeenCalledWith(2);
    expect(later).not.toHaveBeenCalled();
    // Unsubscribed between the tap and the frame (the screen went): nothing comes.
    stop();
    // Node has no `requestAnimationFrame`, so both waits are zero timeouts on the fake clock.
    await vi.advanceTimersByTimeAsync(50);
    expect(later).toHaveBeenCalledExactlyOnceWith(2);
    // Its timeout was already queued and still fires, but finds `live` false.
    expect(gone).not.toHaveBeenCalled();
  });
});
