import type { Files } from './files';

/** Files in memory; `opened` lists what the viewer was asked to show, `openFailure` makes it fail. */
export class FakeFiles implements Files {
  readonly folder = '/documents';
  readonly stored = new Map<string, Blob>();
  readonly opened: string[] = [];
  openFailure: Error | null = null;

  async documentsFolder(): Promise<string> {
    return this.folder;
  }

  async write(path: string, bytes: Blob): Promise<void> {
    this.stored.set(path, bytes);
  }

  async read(path: string): Promise<Blob> {
    const kept = this.stored.get(path);
    if (!kept) throw new Error(`No file at ${path}`);
    return kept;
  }

  async open(path: string): Promise<void> {
    if (this.openFailure) throw this.openFailure;
    if (!this.stored.has(path)) throw new Error(`No file at ${path}`);
    this.opened.push(path);
  }

  /** Test set-up: a local file, as a picker would have left it. */
  put(path: string, text: string, type = ''): void {
    this.stored.set(path, new Blob([text], { type }));
  }
}
