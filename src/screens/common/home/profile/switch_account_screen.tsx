import { SimplePage } from '@/widgets/simple_page';

/** The stored accounts: make one active, add or remove one. */
export function SwitchAccountScreen(_props: Record<string, never>) {
  return <SimplePage title="Accounts" testId="switch-account-screen" />;
}
