import type { DeepLinks } from '@/platform/deep_links';

import { type LumoraLink, parseLumoraLink } from './lumora_link';

/** Where an accepted link leads. */
export interface LumoraLinkTargets {
  openCourtBooking(bookingGuid: string): void;
  openClubSession(sessionId: string): void;
}

// Kept for the whole process, so a later home does not open the start link a second time.
const kept: {
  lastLinkSegment: string | null;
  lastLinkId: string | null;
  lastKind: LumoraLink['kind'] | null;
} = {
  lastLinkSegment: null,
  lastLinkId: null,
  lastKind: null,
};

/** Tests only. */
export function resetLumoraLinksForTests(): void {
  kept.lastLinkSegment = null;
  kept.lastLinkId = null;
  kept.lastKind = null;
}

const nextFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

/**
 * The home's link handling: the link the app started with and every later one. A screen opens
 * after the next drawn frame, for the values of the last link accepted by then.
 */
export class LumoraLinkHandler {
  private unsubscribe: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly source: DeepLinks,
    private readonly trustedOrigins: () => readonly string[],
    private readonly marker: string,
    private readonly targets: LumoraLinkTargets,
    private readonly afterFrame: (run: () => void) => void = nextFrame,
  ) {}

  /** Listens for links and handles the start link. */
  async checkInitialUri(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = this.source.onLink((link) => this.onUri(link));
    const initial = await this.source.getInitialLink();
    if (initial && !this.closed) this.onUri(initial, { isInitial: true });
  }

  /** Keeps an accepted link's values and opens its screen after the next frame. */
  onUri(link: string, { isInitial = false }: { isInitial?: boolean } = {}): void {
    const parsed = parseLumoraLink(link, this.trustedOrigins(), this.marker);
    if (!parsed) return;
    // The start link was handled once both of its values were kept in this process.
    if (isInitial && kept.lastLinkSegment !== null && kept.lastLinkId !== null) return;
    kept.lastLinkSegment = parsed.segment;
    kept.lastLinkId = parsed.id;
    kept.lastKind = parsed.kind;
    this.afterFrame(() => {
      if (this.closed) return;
      if (kept.lastKind === 'clubSession') {
        if (kept.lastLinkId) this.targets.openClubSession(kept.lastLinkId);
      } else if (kept.lastLinkSegment) {
        this.targets.openCourtBooking(kept.lastLinkSegment);
      }
    });
  }

  /** Stops listening; a screen still waiting for its frame does not open. */
  dispose(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
