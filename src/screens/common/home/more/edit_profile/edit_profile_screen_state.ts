import type { CustomField } from '@/models/_v2/members/custom_field';
import type { CustomFieldGroup } from '@/models/_v2/members/custom_field_group';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

export interface EditProfileFields {
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly isSuccess: boolean;
  readonly details?: MemberDetailsModel;
  /** The federation's groups first, then the club's. */
  readonly customFieldsGroup: readonly CustomFieldGroup[];
  /** The person's answers, in the same order of sources. */
  readonly customFieldsResponse: readonly CustomField[];
}

/** The profile form's state; equal by kind and all six fields. */
export class EditProfileScreenState implements EditProfileFields {
  readonly status: 'form' | 'failure' = 'form';
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly isSuccess: boolean;
  readonly details?: MemberDetailsModel;
  readonly customFieldsGroup: readonly CustomFieldGroup[];
  readonly customFieldsResponse: readonly CustomField[];

  constructor(fields: Partial<EditProfileFields> = {}) {
    this.isLoading = fields.isLoading ?? true;
    this.isUpdate = fields.isUpdate ?? false;
    this.isSuccess = fields.isSuccess ?? false;
    if (fields.details) this.details = fields.details;
    this.customFieldsGroup = fields.customFieldsGroup ?? [];
    this.customFieldsResponse = fields.customFieldsResponse ?? [];
  }

  /** A plain state; a value not given (or null) keeps the current one. */
  copyWith(changes: {
    [K in keyof EditProfileFields]?: EditProfileFields[K] | null;
  }): EditProfileScreenState {
    return new EditProfileScreenState({
      isLoading: changes.isLoading ?? this.isLoading,
      isUpdate: changes.isUpdate ?? this.isUpdate,
      isSuccess: changes.isSuccess ?? this.isSuccess,
      details: changes.details ?? this.details,
      customFieldsGroup: changes.customFieldsGroup ?? this.customFieldsGroup,
      customFieldsResponse: changes.customFieldsResponse ?? this.customFieldsResponse,
    });
  }
}

/** A failed operation: the error's text and none of the form's data. */
export class EditProfileScreenFailure extends EditProfileScreenState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `EditProfileScreenFailure { error: ${this.error} }`;
  }
}
