import { defineRecord, int, text, wholeInt } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';

/** An offence a card can be given for. */
export interface OffenseTypesModel {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
}

export const OffenseTypesModel = defineRecord<OffenseTypesModel>('OffenseTypesModel', {
  id: wholeInt,
  name: text,
  code: text,
});

/** A kind of card the referee picks from; 6 counts as yellow and 7 as red. */
export interface MatchCardModel {
  readonly id?: number;
  readonly color?: string;
}

const matchCard = defineRecord<MatchCardModel>('MatchCardModel', { id: int, color: text });

export const MatchCardModel = {
  ...matchCard,
  equals: (a: MatchCardModel, b: MatchCardModel): boolean =>
    deepEqual(matchCard.toJson(a), matchCard.toJson(b)),
  toString: (c: MatchCardModel): string => matchCard.print(c),
};
