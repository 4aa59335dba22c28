import { SimplePage } from '@/widgets/simple_page';
import { Centred } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

/** The messages inbox; the back end's messages are not loaded yet, so it holds none. */
export function MessagesScreen(_props: Record<string, never>) {
  const tr = useTr();
  return (
    <SimplePage title={tr('messages')} testId="messages-screen">
      <Centred testId="messages-empty">{tr('there_nothing_here_yet')}</Centred>
    </SimplePage>
  );
}
