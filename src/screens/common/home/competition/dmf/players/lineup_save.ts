import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

export type LineupCalls = Pick<DMFProvider, 'addPlayer' | 'setPlayerType' | 'setCaptain' | 'deletePlayer'>;

/** What one form entry should hold: the person, the side, the number, the role. */
interface Entry {
  readonly federationMembershipIdentifier: string;
  readonly isExtraPlayer: boolean;
  readonly teamNumber: number | null;
  readonly type: string;
  readonly isCaptain: boolean;
}

const fromRow = (r: MatchPlayerModel, identifier: string): Entry => ({
  federationMembershipIdentifier: identifier,
  isExtraPlayer: r.isExtraPlayer ?? false,
  teamNumber: r.teamNumber ?? null,
  type: r.type ?? '',
  isCaptain: r.isCaptain ?? false,
});

const fromPlayer = (p: ExternalPlayerModel, identifier: string): Entry => ({
  federationMembershipIdentifier: identifier,
  isExtraPlayer: p.isExtraPlayer ?? false,
  teamNumber: p.teamNumber ?? null,
  type: p.type ?? '',
  isCaptain: p.isCaptain ?? false,
});

/** One change to the form, with the change that takes it back. */
export type LineupStep =
  | { readonly kind: 'add'; readonly entry: Entry }
  | { readonly kind: 'delete'; readonly playerId: number; readonly entry: Entry }
  | { readonly kind: 'type'; readonly playerId: number; readonly type: string; readonly before: string }
  | { readonly kind: 'captain'; readonly playerId: number; readonly isCaptain: boolean };

/**
 * The changes that turn the side's entries on the form into the ticked rows: only what differs.
 * Unticked rows never reach the form, whatever was edited on them. A new number or a change of
 * extra-player mark can only be written by taking the entry off and putting it on again.
 */
export function planLineupSave(
  onForm: readonly ExternalPlayerModel[],
  rows: readonly MatchPlayerModel[],
): LineupStep[] {
  const wanted = rows.filter((r) => r.isSelected);
  const missing = wanted.find((r) => !r.federationMembershipIdentifier);
  if (missing)
    throw new MemberFailure(
      'failure_incomplete_answer',
      'A line-up row has no federation membership identifier',
    );
  const updates: LineupStep[] = [];
  const removals: LineupStep[] = [];
  const additions: LineupStep[] = [];
  const kept = new Set<string>();
  for (const row of wanted) {
    const id = row.federationMembershipIdentifier!;
    const next = fromRow(row, id);
    const present = onForm.find((p) => p.person?.federationMembershipIdentifier === id && p.id !== undefined);
    if (!present) {
      additions.push({ kind: 'add', entry: next });
      continue;
    }
    kept.add(id);
    const now = fromPlayer(present, id);
    if (now.teamNumber !== next.teamNumber || now.isExtraPlayer !== next.isExtraPlayer) {
      removals.push({ kind: 'delete', playerId: present.id!, entry: now });
      additions.push({ kind: 'add', entry: next });
      continue;
    }
    if (now.type !== next.type)
      updates.push({ kind: 'type', playerId: present.id!, type: next.type, before: now.type });
    if (now.isCaptain !== next.isCaptain)
      updates.push({ kind: 'captain', playerId: present.id!, isCaptain: next.isCaptain });
  }
  for (const p of onForm) {
    const id = p.person?.federationMembershipIdentifier;
    if (p.id === undefined || (id && kept.has(id))) continue;
    if (id && wanted.some((r) => r.federationMembershipIdentifier === id)) continue;
    removals.push({ kind: 'delete', playerId: p.id, entry: fromPlayer(p, id ?? '') });
  }
  // Additions last: they are the likeliest to be refused, and the fewer steps before a refusal,
  // the fewer to take back.
  return [...updates, ...removals, ...additions];
}

export class LineupSaveError extends Error {}

interface Match {
  readonly matchCode: string;
  readonly matchId: number;
  readonly teamId: number;
}

const refused = (what: string): never => {
  throw new LineupSaveError(`The form refused ${what}`);
};

async function put(calls: LineupCalls, m: Match, entry: Entry): Promise<number> {
  const added = await calls.addPlayer(
    entry.federationMembershipIdentifier,
    entry.isExtraPlayer,
    m.matchCode,
    m.matchId,
    m.teamId,
    entry.teamNumber,
  );
  if (added?.id === undefined) return refused('a player');
  const id = added.id;
  if (!(await calls.setPlayerType(m.matchCode, m.matchId, id, entry.type))) {
    await calls.deletePlayer(m.matchCode, m.matchId, id).catch(() => false);
    return refused('a player type');
  }
  if (entry.isCaptain && !(await calls.setCaptain(true, m.matchCode, m.matchId, id))) {
    await calls.deletePlayer(m.matchCode, m.matchId, id).catch(() => false);
    return refused('a captain');
  }
  return id;
}

/**
 * Writes the steps one after another. When one fails (refused or cut off), the steps already
 * written are taken back, newest first, so the form keeps the line-up it had; then the error is
 * raised again.
 */
export async function applyLineupSave(calls: LineupCalls, m: Match, steps: readonly LineupStep[]) {
  const undo: (() => Promise<unknown>)[] = [];
  try {
    for (const step of steps) {
      switch (step.kind) {
        case 'add': {
          const id = await put(calls, m, step.entry);
          undo.push(() => calls.deletePlayer(m.matchCode, m.matchId, id));
          break;
        }
        case 'delete':
          if (!(await calls.deletePlayer(m.matchCode, m.matchId, step.playerId))) refused('a removal');
          undo.push(() => put(calls, m, step.entry));
          break;
        case 'type':
          if (!(await calls.setPlayerType(m.matchCode, m.matchId, step.playerId, step.type)))
            refused('a player type');
          undo.push(() => calls.setPlayerType(m.matchCode, m.matchId, step.playerId, step.before));
          break;
        case 'captain':
          if (!(await calls.setCaptain(step.isCaptain, m.matchCode, m.matchId, step.playerId)))
            refused('a captain');
          undo.push(() => calls.setCaptain(!step.isCaptain, m.matchCode, m.matchId, step.playerId));
          break;
      }
    }
  } catch (error) {
    for (const back of undo.reverse()) {
      try {
        await back();
      } catch (e) {
        CrashlyticsLogger.logError(e);
      }
    }
    throw error;
  }
}
