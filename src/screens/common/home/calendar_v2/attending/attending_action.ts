/** An attendance action; its index is the attendance code it stands for (0 withdraws). */
export enum AttendingAction {
  unregister = 0,
  going = 1,
  interested = 2,
  notGoing = 3,
}

/** "AttendingAction.going" and so on. */
export const printAttendingAction = (a: AttendingAction): string => `AttendingAction.${AttendingAction[a]}`;

/** The action a tap on `code` means for a member whose answer is `current`: the same one withdraws. */
export function actionForTap(code: AttendingAction, current: number | null | undefined): AttendingAction {
  return current === code ? AttendingAction.unregister : code;
}
