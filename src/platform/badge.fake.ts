/*
 * Records badge counts so tests can check the whole sequence or the latest.
 */
import type { AppBadge } from './badge';

export class FakeBadge implements AppBadge {
  /** Every count set, oldest first. */
  readonly counts: number[] = [];

  /**
   * Undefined until the first set.
   */
  get count(): number | undefined {
    return this.counts[this.counts.length - 1];
  }

  async set(count: number): Promise<void> {
    this.counts.push(count);
  }
}
