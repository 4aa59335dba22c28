import { field, stateClass } from '@/bloc/base/state';
import type { MessagesModel } from '@/models/messages/messages_model';

const fields = { isLoading: field<boolean>(), messages: field<readonly MessagesModel[]>() };

/** The Wexor shell's federation messages. */
export class WEXORHomeSkeletonState extends stateClass('skeleton', fields) {}

/** A failed load: the error's own text, shown in a snack bar; no messages. */
export class WEXORHomeSkeletonFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {
  override toString(): string {
    return `WEXORHomeSkeletonFailure { error: ${this.error} }`;
  }
}

export type WEXORHomeSkeletonStates = WEXORHomeSkeletonState | WEXORHomeSkeletonFailure;
