import { SimplePage } from '@/widgets/simple_page';
import { useTr } from '@/widgets/text/use_tr';

/** The messages inbox. */
export function MessagesScreen(_props: Record<string, never>) {
  const tr = useTr();
  return <SimplePage title={tr('messages')} testId="messages-screen" />;
}
