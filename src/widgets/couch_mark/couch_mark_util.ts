import type { RefObject } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import { mountCouchMarkOverlay } from './couch_mark_overlay';
import type { CouchMarkTarget } from './couch_mark_target';

// The federation site's name in the calendar hint.
const FEDERATION_SITE_NAME = 'Keswin';
const SHOWN = 'true';

type ControlKey = RefObject<HTMLElement | null>;

/**
 * First-use hints of one screen. Each hint shows once per device and language: its shown flag is
 * kept in the preferences under the translated title. Only the Ardeo edition has hints.
 */
export class CouchMarkUtil {
  readonly targets: CouchMarkTarget[] = [];
  private asked = false;
  private removeOverlay: (() => void) | null = null;

  private add(key: ControlKey, titleKey: string, textKey: string, args?: readonly string[]): void {
    if (Configuration.flavor !== Flavor.ardeo) return;
    const title = tryTr(titleKey);
    this.targets.push({ identify: title, keyTarget: key, title, description: tryTr(textKey, { args }) });
  }

  /** The calendar's tab bar: switching between my calendar and the federation's. */
  setupTabBarCouchMark(key: ControlKey): void {
    this.add(key, 'calendar', 'switch_between_my_and_some_calendar', [FEDERATION_SITE_NAME]);
  }

  /** The profile's digital member card. */
  setupMemberCardCouchMark(key: ControlKey): void {
    this.add(key, 'digital_member_card', 'digital_member_mark_couch');
  }

  /** The profile picture, which can be uploaded. */
  setupProfilePictureCouchMark(key: ControlKey): void {
    this.add(key, 'profile_picture', 'upload_your_profile_picture');
  }

  /** The home app bar's messages button. */
  setupMessagesCouchMark(key: ControlKey): void {
    this.add(key, 'messages', 'view_personal_and_federation_messages');
  }

  /**
   * Shows the hints not shown before, once per instance. A hint counts as shown as soon as it is
   * due, even when the user leaves at once.
   */
  async show(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    const preferences = platform().preferences;
    for (const target of [...this.targets]) {
      const shown = (await preferences.getString(target.identify)) === SHOWN;
      if (shown) {
        this.targets.splice(this.targets.indexOf(target), 1);
      } else {
        preferences.setString(target.identify, SHOWN).catch((e: unknown) => CrashlyticsLogger.logError(e));
      }
    }
    if (!this.targets.length || this.removeOverlay) return;
    this.removeOverlay = mountCouchMarkOverlay(this.targets, () => (this.removeOverlay = null));
  }

  /** Takes the tour away, for a screen that goes while it shows. */
  dispose(): void {
    this.removeOverlay?.();
    this.removeOverlay = null;
  }
}
