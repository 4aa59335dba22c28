// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { upcomingEvents } from './upcoming_events';

describe('upcomingEvents', () => {
  it('skips duties and keeps the first three others in order', () => {
    // The index becomes the id: duties are 0 and 2, leaving 1, 3, 4 and 5, and the cut at three
    // drops 5.
    const rows = ['Duty', 'Event', 'Duty', 'Course', 'Event', 'Event'].map((calendarItemType, i) => ({
      id: String(i),
      calendarItemType,
    }));
    expect(upcomingEvents(rows).map((r) => r.id)).toEqual(['1', '3', '4']);
    expect(upcomingEvents(null)).toEqual([]);
  });
});
