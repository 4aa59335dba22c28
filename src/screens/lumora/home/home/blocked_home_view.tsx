import { useTr } from '@/widgets/text/use_tr';

/** The home of a blocked member: why the club's features stay closed, and what still opens. */
export function BlockedHomeView() {
  const tr = useTr();
  return (
    <div className="lumora-home__blocked" data-testid="blocked-home" role="status">
      <h2 className="lumora-home__blocked-title">{tr('blocked_home_title')}</h2>
      <p>{tr('blocked_home_text')}</p>
      <p>{tr('blocked_home_still_works')}</p>
    </div>
  );
}
