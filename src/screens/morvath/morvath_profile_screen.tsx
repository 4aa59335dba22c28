import { SimplePage } from '@/widgets/simple_page';

/** The member-card profile of the Morvath edition. */
export function MORVATHProfileScreen(_props: Record<string, never>) {
  return <SimplePage title="Profile" testId="morvath-profile-screen" />;
}
