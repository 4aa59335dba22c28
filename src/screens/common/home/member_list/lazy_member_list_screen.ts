import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The member list as its own chunk, fetched at idle after the start. */
export const LazyMemberListScreen = lazyScreen(() =>
  import('./member_list_screen').then((m) => m.MemberListScreen),
);
