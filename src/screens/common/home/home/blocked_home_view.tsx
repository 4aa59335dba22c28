import './blocked_home_view.css';

import { useState } from 'react';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { menuFlags } from '@/screens/common/home/more/more/more_menu_flags';
import { guardedMenuTitles } from '@/screens/common/home/more/more/more_menu_routes';
import { ServiceLocator } from '@/service_locator';
import { i18next } from '@/utils/translations';
import { tryTr, tryTrCount } from '@/utils/try_tr';
import { useTr } from '@/widgets/text/use_tr';

/**
 * What stays closed to a blocked member in this edition: the more-menu entries that answer with the
 * blocked-member dialog. Everything else opens, so the home names only these.
 */
export function blockedHomeText(): string {
  const account = ServiceLocator.isRegistered(USERS_CUBIT_KEY)
    ? ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).state.activeMember
    : undefined;
  const flags = { ...menuFlags(account, null), blocked: true };
  const titles = guardedMenuTitles(Configuration.config.moreMenuItemOrder, { account }, flags);
  if (titles.length === 0) return tryTr('blocked_home_text_plain');
  const list = new Intl.ListFormat(i18next.language || 'nl', { type: 'conjunction' }).format(titles);
  return tryTrCount('blocked_home_text', titles.length, { args: [list] });
}

/** The home of a blocked member: why, what stays closed, and what still opens. */
export function BlockedHomeView({ stillWorks = true }: { stillWorks?: boolean }) {
  const tr = useTr();
  const [text] = useState(blockedHomeText);
  return (
    <div className="zentio-blocked-home" data-testid="blocked-home" role="status">
      <h2 className="zentio-blocked-home__title">{tr('blocked_home_title')}</h2>
      <p data-testid="blocked-home-text">{text}</p>
      {stillWorks && <p>{tr('blocked_home_still_works')}</p>}
    </div>
  );
}
