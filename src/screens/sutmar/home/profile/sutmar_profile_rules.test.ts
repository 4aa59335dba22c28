// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { TagAssignments } from '@/models/members/tag_assignments';

import { qualificationLines } from './sutmar_profile_rules';

const now = DateTime.local(2026, 6, 1, 12);
/**
 * As it stands the tag counts as current: type 3, started a year ago and never cancelled. Each
 * case changes one field to test one condition.
 */
const tag = (tagName: string, changes: Partial<TagAssignments> = {}): TagAssignments => ({
  tagName,
  tagType: 3,
  start: now.minus({ years: 1 }),
  ...changes,
});

describe('qualificationLines', () => {
  it('lists the current qualifications in the order of the tag list, one per line', () => {
    // Dropped in turn are a tag cancelled yesterday, one starting tomorrow, one without a start
    // and one of another type. A cancellation 30 days ahead still counts as held.
    const items = [
      tag('Skiff A'),
      tag('Verlopen', { cancellation: now.minus({ days: 1 }) }),
      tag('Nog niet', { start: now.plus({ days: 1 }) }),
      tag('Zonder begin', { start: undefined }),
      tag('Trainer', { tagType: 2 }),
      tag('Boordroeien', { cancellation: now.plus({ days: 30 }) }),
    ];
    expect(qualificationLines({ items }, now)).toEqual(['Skiff A', 'Boordroeien']);
  });

  it('gives nothing without current qualifications', () => {
    expect(qualificationLines(undefined, now)).toEqual([]);
    // With every tag filtered out the joined text is empty, and splitting that would give one
    // blank line instead of none.
    expect(qualificationLines({ items: [tag('Trainer', { tagType: 1 })] }, now)).toEqual([]);
  });
});
