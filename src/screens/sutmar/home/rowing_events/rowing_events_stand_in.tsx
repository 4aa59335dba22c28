import { useTr } from '@/widgets/text/use_tr';
import { SimplePage } from '@/widgets/simple_page';

/** Stand-in of the regatta list until it is in the app. */
export function RowingEventsScreen(_props: Record<string, never>) {
  const tr = useTr();
  return <SimplePage title={tr('rowing_events')} testId="rowing-events-screen" />;
}
