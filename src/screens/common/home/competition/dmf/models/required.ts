import { MemberFailure } from '@/utils/member_failure';
/** A value a match-form request cannot go without. */
export function required<T>(value: T | null | undefined): T {
  if (value == null)
    throw new MemberFailure('failure_incomplete_answer', 'The match form entry is incomplete');
  return value;
}
