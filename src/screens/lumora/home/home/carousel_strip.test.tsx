/*
 * Drives the strip with fake timers and a fake intersection observer, so the test sets both time
 * and visibility by hand and checks one full cycle: turning, standing still while hidden, turning
 * again.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { AppTestContext } from '@/test/app_context';
import { installFakeIntersectionObserver } from '@/test/fake_intersection_observer';

import { CarouselStrip } from './carousel_strip';

const { setOnScreen } = installFakeIntersectionObserver();
const news: NewsItemV2[] = ['n1', 'n2', 'n3'].map((id) => ({ id, name: id }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CarouselStrip', () => {
  it('turns its pages by itself only while it is on the screen', () => {
    const onIndex = vi.fn();
    render(
      <AppTestContext>
        <CarouselStrip news={news} index={0} onIndex={onIndex} onOpen={vi.fn()} />
      </AppTestContext>,
    );
    act(() => void vi.advanceTimersByTime(4000));
    expect(onIndex).toHaveBeenLastCalledWith(1);

    // The home under another page: no page turns, which would draw the whole home again.
    onIndex.mockClear();
    act(() => setOnScreen(false));
    // Twenty seconds would hold five turns of four seconds, so a timer left running while hidden
    // would show up here.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(onIndex).not.toHaveBeenCalled();

    act(() => setOnScreen(true));
    act(() => void vi.advanceTimersByTime(4000));
    // The mock never changes the index prop, which stays 0, so the next page asked for is 1 again.
    expect(onIndex).toHaveBeenCalledWith(1);
  });
});
