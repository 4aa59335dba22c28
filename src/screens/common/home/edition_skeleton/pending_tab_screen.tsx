import { tryTr } from '@/utils/try_tr';
import { SimplePage } from '@/widgets/simple_page';

/** A tab whose own screen is not in the app yet: its title and a word that it comes soon. */
export function PendingTabScreen({ label, name }: { label: string; name: string }) {
  return (
    <SimplePage title={tryTr(label)} testId={`pending-tab-${name}`}>
      {tryTr('will_be_available_soon')}
    </SimplePage>
  );
}
