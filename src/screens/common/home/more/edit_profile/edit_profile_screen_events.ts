import type { DateTime } from 'luxon';

import type { AppLocale } from '@/configs/app_locale';

export abstract class EditProfileScreenEvent {}

/** Load the details, the custom field groups and the answers. */
export class LoadInitialData extends EditProfileScreenEvent {}

/** The form's values, as typed (not trimmed; empty where an input is empty). */
export interface ProfileFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly nameInfix: string;
  /** 0 male, 1 female, 2 unspecified; null: none chosen. */
  readonly gender: number | null;
  readonly birthDate: DateTime | null;
  readonly email: string;
  readonly phone: string;
  readonly mobilePhone: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly houseNumber: string;
  readonly houseNumberExtension: string;
  readonly zipcode: string;
  readonly city: string;
  /** The chosen country's English name; empty when none is chosen. */
  readonly country: string;
  readonly countryCode: string;
  readonly suffix: string;
}

/** Save the details (and the custom field answers changed since the last save); `onDone` runs once they are saved, or after a failure. */
export class EditProfileScreenButtonPressed extends EditProfileScreenEvent {
  constructor(
    readonly values: ProfileFormValues,
    readonly onDone: () => void | Promise<void>,
  ) {
    super();
  }
}

/** A custom field's new answer; it is sent with the next save. */
export class ChangeCustomFieldValueEvent extends EditProfileScreenEvent {
  constructor(
    readonly customFieldId: number | undefined,
    readonly value: string,
  ) {
    super();
  }
}

/** The language the organisation writes to the member in; stored at once. */
export class SetCommunicationPreference extends EditProfileScreenEvent {
  constructor(readonly locale: AppLocale | null) {
    super();
  }
}
