import { SimplePage } from '@/widgets/simple_page';
import { useTr } from '@/widgets/text/use_tr';

/** Stand-in of the regatta list until it is in the app. */
export function RowingEventsScreen(_props: Record<string, never>) {
  const tr = useTr();
  return <SimplePage title={tr('rowing_events')} testId="rowing-events-screen" />;
}
