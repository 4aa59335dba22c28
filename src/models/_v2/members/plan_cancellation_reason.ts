import { defineRecord, int, text, untyped } from '@/models/json_fields';

/** A reason the person picks when ending a membership plan. */
export interface PlanCancellationReason {
  readonly description?: unknown;
  /** Sent as the cancellation reason id of a plan payment. */
  readonly id?: number;
  readonly name?: string;
}

export const PlanCancellationReason = defineRecord<PlanCancellationReason>('PlanCancellationReason', {
  description: untyped,
  id: int,
  name: text,
});
