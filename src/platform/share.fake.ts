import type { ShareContent, ShareOutcome, SharePort } from './share';

export class FakeShare implements SharePort {
  /** Everything shared, oldest first. */
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
