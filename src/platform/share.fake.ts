import type { ShareRequest, ShareSheet } from './share';

export class FakeShareSheet implements ShareSheet {
  /** Everything shared, oldest first. */
  readonly shared: ShareRequest[] = [];

  async shareText(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }
}
