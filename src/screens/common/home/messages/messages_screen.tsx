import { SimplePage } from '../../../../widgets/simple_page';

/** The messages inbox. */
export function MessagesScreen(_props: Record<string, never>) {
  return <SimplePage title="Messages" testId="messages-screen" />;
}
