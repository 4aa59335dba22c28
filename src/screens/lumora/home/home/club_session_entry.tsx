import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

/**
 * Opens a club session's details on the root navigator; settles when they close. The details
 * screen belongs to the club sessions feature.
 */
export async function openClubSessionDetails(_nav: NavigatorController | null, _sessionId: string): Promise<void> {
  // Wired once the club sessions feature is in.
}
