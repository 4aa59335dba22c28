import type { ShareContent, ShareOutcome, SharePort } from './share';

export class FakeShare implements SharePort {
  /** Everything shared, oldest first. */
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  /** Every list of files shared, oldest first. */
  readonly sharedFiles: string[][] = [];

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }

  async shareFiles(paths: readonly string[]): Promise<ShareOutcome> {
    this.sharedFiles.push([...paths]);
    return this.outcome;
  }
}
