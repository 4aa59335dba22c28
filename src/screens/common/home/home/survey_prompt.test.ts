/*
 * Checks that `firstSurvey` picks the earliest start from the club's and the federation's surveys
 * together, with a missing date counting as now.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Survey } from '@/models/surveys/survey';

import { firstSurvey } from './survey_prompt';

const survey = (name: string, start?: string): Survey => ({
  name,
  ...(start ? { startDate: DateTime.fromISO(start) } : {}),
});

describe('firstSurvey', () => {
  // 2020 and 2999 lie far on either side of the present, so the rows with an undated survey don't
  // depend on the day they run.
  it.each<[string, Survey[], Survey[], string | null]>([
    [
      'the earliest start wins, also from the federation',
      [survey('club', '2025-03-10')],
      [survey('bond', '2025-03-02')],
      'bond',
    ],
    [
      'no start date counts as starting now',
      [survey('no date')],
      [survey('long ago', '2020-01-01')],
      'long ago',
    ],
    [
      'a future survey comes after one without a date',
      [survey('later', '2999-01-01')],
      [survey('now')],
      'now',
    ],
    ['no surveys: none', [], [], null],
  ])('%s', (_, club, federation, name) => {
    expect(firstSurvey(club, federation)?.name ?? null).toBe(name);
  });
});
