/*
 * Reads, writes and prints a list of menu entries, where a missing or null list becomes null.
 */
import { decode, printRecord } from './printed';

/** The more menu's entries as the operators list them. */
export interface MoreMenuScreen {
  readonly items: readonly string[] | null;
}

const shape = { items: 'strings' } as const;

export const MoreMenuScreen = {
  fromJson(json: unknown): MoreMenuScreen {
    const j = decode('MoreMenuScreen', shape, json);
    // An empty array is truthy, so [] stays an empty frozen list and does not become null.
    return { items: j.items ? Object.freeze([...j.items]) : null };
  },
  toJson: (m: MoreMenuScreen) => ({ items: m.items ? [...m.items] : null }),
  toString: (m: MoreMenuScreen): string => printRecord('MoreMenuScreen', { items: m.items }),
};
