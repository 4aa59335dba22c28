import { decode } from '@/models/plain_shape';

/** The member's notification settings on this device. */
export interface SettingsModel {
  readonly showRemindType: boolean | null;
  readonly clubRemindType: number | null;
  /** Push topic 3. */
  readonly isNeedToReceiveMessages: boolean | null;
  /** Push topic 1. */
  readonly notifyAboutClubNews: boolean | null;
  /** Push topic 2. */
  readonly notifyAboutFederationNews: boolean | null;
}

const shape = {
  showRemindType: 'boolean',
  clubRemindType: 'integer',
  isNeedToReceiveMessages: 'boolean',
  notifyAboutClubNews: 'boolean',
  notifyAboutFederationNews: 'boolean',
} as const;

type TopicSwitches = Pick<
  SettingsModel,
  'isNeedToReceiveMessages' | 'notifyAboutClubNews' | 'notifyAboutFederationNews'
>;

export const SettingsModel = {
  /** What a device with nothing stored uses. */
  defaults: (): SettingsModel => ({
    showRemindType: false,
    clubRemindType: null,
    isNeedToReceiveMessages: true,
    notifyAboutClubNews: true,
    notifyAboutFederationNews: true,
  }),

  /** Replaces any of the three topic switches; the reminder fields stay. */
  copyWith: (s: SettingsModel, changes: Partial<TopicSwitches>): SettingsModel => ({
    ...s,
    ...Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)),
  }),

  /** A missing key gives null; a value of the wrong type throws. */
  fromMap(json: unknown): SettingsModel {
    const j = decode('SettingsModel', shape, json);
    return {
      showRemindType: j.showRemindType ?? null,
      clubRemindType: j.clubRemindType ?? null,
      isNeedToReceiveMessages: j.isNeedToReceiveMessages ?? null,
      notifyAboutClubNews: j.notifyAboutClubNews ?? null,
      notifyAboutFederationNews: j.notifyAboutFederationNews ?? null,
    };
  },

  /** The push topics the switches turn on, in the back end's order: 1 club news, 2 federation news, 3 messages. */
  pushTopics: (s: SettingsModel): number[] => [
    ...(s.notifyAboutClubNews === true ? [1] : []),
    ...(s.notifyAboutFederationNews === true ? [2] : []),
    ...(s.isNeedToReceiveMessages === true ? [3] : []),
  ],

  toMap: (s: SettingsModel) => ({
    showRemindType: s.showRemindType,
    clubRemindType: s.clubRemindType,
    isNeedToReceiveMessages: s.isNeedToReceiveMessages,
    notifyAboutClubNews: s.notifyAboutClubNews,
    notifyAboutFederationNews: s.notifyAboutFederationNews,
  }),
};
