import { SimplePage } from '@/widgets/simple_page';

/** The active member's own profile and membership card. */
export function ProfileScreen(_props: Record<string, never>) {
  return <SimplePage title="Profile" testId="profile-screen" />;
}
