/** What the settings switches ask of `SettingsBloc`. */
export abstract class SettingsEvent {}

/** Load the stored choices and the member's details. */
export class SettingsInitialEvent extends SettingsEvent {}

abstract class SwitchEvent extends SettingsEvent {
  /** The switch's new value. */
  constructor(readonly value: boolean) {
    super();
  }
}

export class UpdateClubNewsNotification extends SwitchEvent {}
export class UpdateFederationNotification extends SwitchEvent {}
export class UpdateReceiveMessages extends SwitchEvent {}
/** True: the e-mail address is visible to club members. */
export class UpdateVisibleEmail extends SwitchEvent {}
export class UpdateVisibleMobilePhone extends SwitchEvent {}
export class UpdateVisiblePhone extends SwitchEvent {}
