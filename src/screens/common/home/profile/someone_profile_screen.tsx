import { SimplePage } from '@/widgets/simple_page';

/** Another member's profile, loaded by the person id. */
export function SomeoneProfileScreen(_props: { personId: string; person?: unknown }) {
  return <SimplePage title="Profile" testId="someone-profile-screen" />;
}
