import './blocked_home_view.css';

import { useTr } from '@/widgets/text/use_tr';

/** The home of a blocked member: why the club's features stay closed, and what still opens. */
export function BlockedHomeView({ stillWorks = true }: { stillWorks?: boolean }) {
  const tr = useTr();
  return (
    <div className="zentio-blocked-home" data-testid="blocked-home" role="status">
      <h2 className="zentio-blocked-home__title">{tr('blocked_home_title')}</h2>
      <p>{tr('blocked_home_text')}</p>
      {stillWorks && <p>{tr('blocked_home_still_works')}</p>}
    </div>
  );
}
