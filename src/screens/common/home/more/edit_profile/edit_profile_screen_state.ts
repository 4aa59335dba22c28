import { field, stateClass } from '@/bloc/base/state';
import type { CustomField } from '@/models/_v2/members/custom_field';
import type { CustomFieldGroup } from '@/models/_v2/members/custom_field_group';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

const fields = {
  isLoading: true,
  isUpdate: false,
  isSuccess: false,
  details: field<MemberDetailsModel>(),
  /** The federation's groups first, then the club's. */
  customFieldsGroup: [] as readonly CustomFieldGroup[],
  /** The person's answers, in the same order of sources. */
  customFieldsResponse: [] as readonly CustomField[],
  /** Answers the back end did not take at the last save, by field id; each keeps what was typed. */
  notSavedAnswers: [] as readonly number[],
};

/** The profile form's state; equal by kind and all its fields. */
export class EditProfileScreenState extends stateClass('form', fields) {}

/** A failed operation: the error's text and none of the form's data. */
export class EditProfileScreenFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {
  override toString(): string {
    return `EditProfileScreenFailure { error: ${this.error} }`;
  }
}

export type EditProfileScreenStates = EditProfileScreenState | EditProfileScreenFailure;
