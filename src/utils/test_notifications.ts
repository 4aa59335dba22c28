/** The push messages that opened the app during this run, oldest first; the debug screen lists them. */
export class TestNotifications {
  static log: string[] = [];
}
