import { SimplePage } from '@/widgets/simple_page';

/** The member profile card of the Quelt edition's club members. */
export function ZORVAKProfileScreen(_props: Record<string, never>) {
  return <SimplePage title="Profile" testId="zorvak-profile-screen" />;
}
