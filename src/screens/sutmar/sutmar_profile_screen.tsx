import { SimplePage } from '@/widgets/simple_page';

/** The Sutmar edition's profile of club members. */
export function SUTMARProfileScreen(_props: Record<string, never>) {
  return <SimplePage title="Profile" testId="sutmar-profile-screen" />;
}
