// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isOwnContent } from './own_content';

// Creator ids are numbers and member ids are text, so 7001 has to match '7001'. A missing id on
// either side, or on both, must give false.
describe('isOwnContent', () => {
  it.each([
    { creator: 7001, member: '7001', own: true },
    { creator: 7001, member: '7002', own: false },
    // A namesake or a missing creator must stay reportable.
    { creator: undefined, member: '7001', own: false },
    { creator: undefined, member: undefined, own: false },
    { creator: 7001, member: undefined, own: false },
  ])('creator $creator, member $member: own $own', ({ creator, member, own }) =>
    expect(isOwnContent(creator, member)).toBe(own),
  );
});
