import { Person } from '@/models/competitions/person';
import { bool, defineRecord, list, record, text, wholeInt } from '@/models/json_fields';

/** A substitution a form player came on or went off by. */
export interface Substitution {
  readonly id?: number;
  readonly matchPlayerId?: number;
  readonly time?: number;
  readonly person?: Person;
}

export const Substitution = defineRecord<Substitution>('Substitution', {
  id: wholeInt,
  matchPlayerId: wholeInt,
  time: wholeInt,
  person: record(() => Person),
});

/** A goal of a form player. */
export interface Goal {
  readonly id?: number;
  readonly time?: number;
  readonly extraTime?: number;
  readonly ownGoal?: boolean;
}

export const Goal = defineRecord<Goal>('Goal', {
  id: wholeInt,
  time: wholeInt,
  extraTime: wholeInt,
  ownGoal: bool,
});

/** A card given to a form player. */
export interface CardModel {
  readonly id?: number;
  readonly time?: number;
  readonly extraTime?: number;
  readonly note?: string;
  readonly color?: string;
  readonly cardTypeId?: number;
  readonly offenseTypeId?: number;
}

export const CardModel = defineRecord<CardModel>('CardModel', {
  id: wholeInt,
  time: wholeInt,
  extraTime: wholeInt,
  note: text,
  color: text,
  cardTypeId: wholeInt,
  offenseTypeId: wholeInt,
});

/** One player entry of a match form, with its cards, goals and substitutions. */
export interface ExternalPlayerModel {
  readonly id?: number;
  readonly teamId?: number;
  readonly matchId?: number;
  readonly teamNumber?: number;
  readonly position?: number;
  readonly isCaptain?: boolean;
  readonly type?: string;
  readonly isExtraPlayer?: boolean;
  readonly hasActivePlayerLicense?: boolean;
  readonly avatarUrl?: string;
  readonly goals?: readonly Goal[];
  readonly cards?: readonly CardModel[];
  readonly person?: Person;
  readonly inSubstitution?: Substitution;
  readonly outSubstitution?: Substitution;
}

// The table runs in the writer's order.
export const ExternalPlayerModel = defineRecord<ExternalPlayerModel>('ExternalPlayerModel', {
  id: wholeInt,
  teamId: wholeInt,
  matchId: wholeInt,
  teamNumber: wholeInt,
  position: wholeInt,
  isCaptain: bool,
  type: text,
  isExtraPlayer: bool,
  hasActivePlayerLicense: bool,
  avatarUrl: text,
  goals: list(record(() => Goal)),
  cards: list(record(() => CardModel)),
  person: record(() => Person),
  inSubstitution: record(() => Substitution),
  outSubstitution: record(() => Substitution),
});

/** The player types of a line-up. */
export const PlayerType = { starting: 'Starting', substitute: 'Substitute', staff: 'Staff' } as const;
