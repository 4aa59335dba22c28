/*
 * Reads competition settings from JSON and adds value comparison, copying with changes and
 * printing. The private codec does the conversion, and the exported object spreads it, so fromJson
 * and toJson sit beside the helpers. Amounts and timings keep their fractions; the id does not.
 */
import { bool, defineRecord, int, real, text } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';

/** The settings of a kind of competition: line-up sizes, timings, who assigns what. */
export interface CompetitionSettingsModel {
  readonly id?: number;
  readonly name?: string;
  readonly managersShouldApproveDmf?: boolean;
  readonly startingPlayersAmount?: number;
  readonly substitutePlayersAmount?: number;
  readonly gameDuration?: number;
  readonly timeBeforeMatch?: number;
  readonly timeInBetweenMatch?: number;
  readonly timeAfterMatch?: number;
  readonly locationForMatchesDefinedBy?: string;
  readonly refereeAssignedBy?: string;
  readonly isPlayerNumberMandatory?: boolean;
}

const codec = defineRecord<CompetitionSettingsModel>('CompetitionSettingsModel', {
  // The back end may send the id as 7.0; it is matched against whole ids.
  id: int,
  name: text,
  managersShouldApproveDmf: bool,
  startingPlayersAmount: real,
  substitutePlayersAmount: real,
  gameDuration: real,
  timeBeforeMatch: real,
  timeInBetweenMatch: real,
  timeAfterMatch: real,
  locationForMatchesDefinedBy: text,
  refereeAssignedBy: text,
  isPlayerNumberMandatory: bool,
});

export const CompetitionSettingsModel = {
  ...codec,
  equals(a: CompetitionSettingsModel, b: CompetitionSettingsModel): boolean {
    // Comparing the written forms makes an absent field equal to one set to undefined, since both
    // are written as null.
    return deepEqual(codec.toJson(a), codec.toJson(b));
  },
  copyWith(
    s: CompetitionSettingsModel,
    changes: Partial<CompetitionSettingsModel>,
  ): CompetitionSettingsModel {
    // A key present in changes wins even when its value is undefined, so passing { name: undefined
    // } clears the name.
    return { ...s, ...changes };
  },
  /** "CompetitionSettingsModel(id: 7, name: ..., ...)". */
  toString(s: CompetitionSettingsModel): string {
    return codec.print(s);
  },
};
