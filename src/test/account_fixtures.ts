import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';

/** A filled account whose ids and tokens all differ per `n`, so mix-ups show. */
export function account(
  n: number,
  overrides: Partial<AuthenticatedMemberModel> = {},
): AuthenticatedMemberModel {
  return {
    isActive: false,
    club: { id: `club-${n}`, name: `Club ${n}` },
    member: {
      accessToken: `access-${n}`,
      refreshToken: `refresh-${n}`,
      userId: `user-${n}`,
      userName: `name-${n}`,
      memberId: `member-${n}`,
    },
    parentMember: { accessToken: `fed-access-${n}`, refreshToken: `fed-refresh-${n}`, userId: `user-${n}` },
    details: { id: `member-${n}`, firstName: `First ${n}` },
    ...overrides,
  };
}
