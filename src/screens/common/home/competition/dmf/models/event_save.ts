import { MemberFailure } from '@/utils/member_failure';

/** The back end did not take a new or changed event; the stored one stays as it was. */
export class EventRefused extends MemberFailure {
  constructor(what: string) {
    super('match_event_refused', `The back end refused the ${what}`);
    this.name = 'EventRefused';
  }
}

/** The new event is stored but the one it replaces could not be removed: both now stand. */
export class OldEventKept extends MemberFailure {
  constructor(what: string) {
    super('match_event_old_kept', `The earlier ${what} could not be removed`);
    this.name = 'OldEventKept';
  }
}

/** A change adds the new event first and removes the old one only once the new one is stored. */
export async function replaceEvent(
  what: string,
  add: () => Promise<boolean>,
  removeOld: (() => Promise<boolean>) | null,
): Promise<void> {
  if (!(await add())) throw new EventRefused(what);
  if (removeOld && !(await removeOld())) throw new OldEventKept(what);
}
