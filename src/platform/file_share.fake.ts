import type { FileShare } from './file_share';

/** Keeps what was shared; `failure` makes the next share fail. */
export class FakeFileShare implements FileShare {
  readonly shared: string[][] = [];
  failure: Error | null = null;

  async shareFiles(paths: readonly string[]): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push([...paths]);
  }
}
