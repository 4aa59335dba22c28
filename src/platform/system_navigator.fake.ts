/*
 * Replaces the device's back button and app exit with in-memory records: a press runs the current
 * listeners, and exit codes are collected while the app keeps running.
 */
import type { SystemNavigator } from './system_navigator';

export class FakeSystemNavigator implements SystemNavigator {
  readonly exitCodes: number[] = [];
  private readonly listeners = new Set<() => void | Promise<void>>();

  onBackButton(listener: () => void | Promise<void>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(code: number): void {
    this.exitCodes.push(code);
  }

  /** A press of the system back button; settles when every listener has. */
  async pressBack(): Promise<void> {
    // Works on a copy, so listeners added during the press wait for the next one.
    await Promise.all([...this.listeners].map((l) => l()));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
