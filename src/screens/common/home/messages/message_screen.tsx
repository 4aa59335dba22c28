import { SimplePage } from '@/widgets/simple_page';

/** One message, loaded by its id. */
export function MessageScreen(_props: { targetId: string }) {
  return <SimplePage title="Message" testId="message-screen" />;
}
