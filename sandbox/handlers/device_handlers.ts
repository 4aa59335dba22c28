/*
 * Takes push registrations from signed-in devices and keeps them in a map in memory, where tests
 * and the debug screen can read them. The POST handler checks the body, ties it to the session's
 * user and token kind, and stores it; the map lives as long as the module, until it is reset.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { HttpResponse } from 'msw';

import { withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

export interface PushRegistration {
  readonly userId: string;
  readonly kind: string;
  readonly registrationToken: string;
  readonly deviceType: number;
  readonly topics: readonly number[];
}

// One entry per device token and token kind: registering again replaces the topics.
const registrations = new Map<string, PushRegistration>();

/** Tests and the debug screen: what the devices registered. */
export function pushRegistrations(): PushRegistration[] {
  // A new array, so a list taken earlier does not grow with later registrations.
  return [...registrations.values()];
}

export function resetPushRegistrations(): void {
  registrations.clear();
}

/** The device's push registration. */
export const deviceHandlers = [
  route('post', `${PUB}/push-registration`, ({ request }) =>
    withSession(request, async (s) => {
      let body: unknown;
      try {
        // An empty or malformed body rejects here; as null it falls through to the 400 below.
        body = await request.json();
      } catch {
        body = null;
      }
      const b = (body ?? {}) as { registrationToken?: unknown; device_type?: unknown; topics?: unknown };
      const topics = Array.isArray(b.topics) ? b.topics : null;
      // An empty topics list passes, since every holds for no elements; a missing one does not.
      if (
        typeof b.registrationToken !== 'string' ||
        !b.registrationToken ||
        typeof b.device_type !== 'number' ||
        !topics?.every((t) => Number.isInteger(t))
      ) {
        return HttpResponse.json(
          { Message: 'registrationToken, device_type and topics are required.' },
          { status: 400 },
        );
      }
      const entry: PushRegistration = {
        userId: s.person.userId,
        kind: s.kind,
        registrationToken: b.registrationToken,
        deviceType: b.device_type,
        topics: topics as number[],
      };
      // One device registering with two token kinds therefore keeps two entries.
      registrations.set(`${entry.registrationToken}|${entry.kind}`, entry);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
