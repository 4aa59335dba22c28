/*
 * Reads, writes and prints one switch with three states: true, false, and null when the JSON
 * leaves it out or sends null.
 */
import { decode, printRecord } from './printed';

export interface NotificationSettingsScreen {
  readonly showClubNewsNotificationSetting: boolean | null;
}

const shape = { show_club_news_notification_setting: 'boolean' } as const;

export const NotificationSettingsScreen = {
  fromJson(json: unknown): NotificationSettingsScreen {
    const j = decode('NotificationSettingsScreen', shape, json);
    // The ?? operator replaces only null and undefined, so a false that was sent is kept.
    return { showClubNewsNotificationSetting: j.show_club_news_notification_setting ?? null };
  },
  toJson: (n: NotificationSettingsScreen) => ({
    show_club_news_notification_setting: n.showClubNewsNotificationSetting,
  }),
  toString: (n: NotificationSettingsScreen): string =>
    printRecord('NotificationSettingsScreen', {
      showClubNewsNotificationSetting: n.showClubNewsNotificationSetting,
    }),
};
