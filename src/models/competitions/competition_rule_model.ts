import { defineRecord, text } from '@/models/json_fields';

/** One rule of a competition; yes/no rules carry their value as text too. */
export interface CompetitionRuleModel {
  readonly code?: string;
  readonly value?: string;
}

export const CompetitionRuleModel = defineRecord<CompetitionRuleModel>('CompetitionRuleModel', {
  code: text,
  value: text,
});
