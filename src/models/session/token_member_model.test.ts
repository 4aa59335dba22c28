/*
 * Checks that a token answer may be sparse, that a wrongly typed field throws with its name, and
 * that printing masks both tokens. The account record is used to show that the masking also holds
 * for nested answers.
 */
import { AuthenticatedMemberModel } from './authenticated_member_model';
import { TokenMemberModel } from './token_member_model';

/**
 * These are the JSON names in written order; on the record the two tokens are accessToken and
 * refreshToken.
 */
const KEYS = [
  'success',
  'message',
  'access_token',
  'refresh_token',
  'userId',
  'userName',
  'email',
  'systemRoles',
  'name',
  'memberId',
  'federationMembershipIdentifier',
  'clubId',
  'organisationId',
  'parentOrganisationId',
  'organisationType',
  'federationId',
];

describe('TokenMemberModel', () => {
  it('reads a token answer with only the tokens and writes back all 16 keys in order', () => {
    const token = TokenMemberModel.fromJson({ access_token: 'eyA', refresh_token: 'R1', memberId: null });
    // The null memberId from the input reads as absent.
    expect(token).toEqual({ accessToken: 'eyA', refreshToken: 'R1' });
    const json = TokenMemberModel.toJson(token);
    expect(Object.keys(json)).toEqual(KEYS);
    // Sixteen keys less the two tokens leaves 14 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(14);
    expect(json.access_token).toBe('eyA');
  });

  it.each([
    ['systemRoles as an array', { systemRoles: ['Admin'] }, 'systemRoles'],
    ['success as text', { success: 'true' }, 'success'],
    ['a token as a number', { access_token: 12 }, 'access_token'],
    ['not an object', [1, 2], '(root)'],
  ])('fails the read on %s, naming the field', (_label, json, field) => {
    // The field goes into a pattern, so the parentheses of "(root)" are escaped to match
    // literally.
    expect(() => TokenMemberModel.fromJson(json)).toThrow(
      new RegExp(`TokenMemberModel: ${field.replace(/[()]/g, '\\$&')}`),
    );
  });

  it('masks both tokens in its printed form, also nested in an account', () => {
    const token = TokenMemberModel.fromJson({
      access_token: 'SECRET-A',
      refresh_token: 'SECRET-R',
      userId: 'u1',
    });
    const printed = TokenMemberModel.print(token);
    expect(printed).toMatch(
      /^TokenMemberModel\(success: null, message: null, accessToken: \*\*\*, refreshToken: \*\*\*, userId: u1, /,
    );
    const account = AuthenticatedMemberModel.print({ isActive: true, member: token, parentMember: token });
    expect(account).toMatch(
      /^AuthenticatedMemberModel\(isActive: true, club: null, member: TokenMemberModel\(/,
    );
    // Both sample tokens begin with SECRET, so this one check covers both tokens in member and in
    // parentMember.
    expect(account).not.toContain('SECRET');
  });
});
