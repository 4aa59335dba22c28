import './player_avatar_widget.css';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { SomeoneProfileCubit } from '@/screens/common/home/profile/someone_profile_cubit';
import { UserAvatar } from '@/widgets/images/user_avatar';

export interface PlayerAvatarWidgetProps {
  /** The person's id; empty loads nothing. */
  readonly personId: string;
  /** Tests hand in a holder on fakes. */
  readonly create?: () => SomeoneProfileCubit;
}

const SIZE = 50;

/** A player's round 50-point picture, loaded by person id; the placeholder when none comes. */
export function PlayerAvatarWidget({ personId, create }: PlayerAvatarWidgetProps) {
  // Each avatar owns its holder and loads its person once, when it is created.
  const profile = usePageHolder(create ?? (() => new SomeoneProfileCubit()), (c) => {
    if (personId !== '') void c.loadInitialData(personId);
  });
  const state = useBlocState(profile);
  if (state.isLoading)
    return (
      <div className="player-avatar-widget__player-avatar-loading" data-testid="player-avatar-loading" />
    );
  return (
    <UserAvatar
      assetUrl={state.details?.assetUrl}
      width={SIZE}
      height={SIZE}
      radius={90}
      placeholderSize={26}
      backgroundColor="transparent"
      bordered
      gender={2}
    />
  );
}
