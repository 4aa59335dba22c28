import { bool, defineRecord, int, text } from '@/models/json_fields';

/** A reason a trainer may give when cancelling a lesson. */
export interface CancellationReason {
  readonly name?: string;
  readonly hasMailCode?: boolean;
  readonly id?: number;
}

export const CancellationReason = defineRecord<CancellationReason>('CancellationReason', {
  name: text,
  hasMailCode: bool,
  id: int,
});

/** The body of a lesson cancellation. */
export interface PutCancelLessonModel {
  readonly cancellationReasonId: number;
  /** Whether the back end mails the players. */
  readonly sendEmail?: boolean;
}

export const PutCancelLessonModel = {
  toJson: (model: PutCancelLessonModel): Record<string, unknown> => ({
    cancellationReasonId: model.cancellationReasonId,
    sendEmail: model.sendEmail ?? null,
  }),
};
