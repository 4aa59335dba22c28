import { UserAvatar } from '@/widgets/images/user_avatar';

/** A player's 50-point picture; a placeholder when the person has none. */
export function LessonPlayerAvatar({ assetUrl }: { personId: string; assetUrl?: string }) {
  return (
    <UserAvatar
      assetUrl={assetUrl}
      width={50}
      height={50}
      radius={25}
      placeholderSize={26}
      bordered
      backgroundColor="var(--zentio-avatar-background)"
    />
  );
}
