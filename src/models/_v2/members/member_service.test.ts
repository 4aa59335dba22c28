// @vitest-environment node
import { GradeDetail, Graduation } from '@/models/_v2/person/graduation';
import { ParentInfoModel } from '@/models/_v2/person/parent_info_model';
import { PlayerLicenseModel } from '@/models/_v2/person/player_license_model';
import { UserCommittees } from '@/models/_v2/person/user_committees';
import { UserModel } from '@/models/_v2/person/user_model';
import type { RecordCodec } from '@/models/json_fields';
import { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { deepEqual } from '@/utils/deep_equal';

import { CustomField, Option } from './custom_field';
import { CustomFieldDefinition, CustomFieldGroup } from './custom_field_group';
import { MemberService } from './member_service';
import { MemberSubscription } from './member_subscription';
import { PlanCancellationReason } from './plan_cancellation_reason';
import { VoucherCode } from './voucher_code';

// The counts pin the size of each record's table, so adding or dropping a field fails here until
// its number changes. For example, UserModel has 21 keys: its own `clubName` and `teams`, plus the
// 19 spread in from `PERSON_FIELDS`.
describe('person and membership product records: keys written back', () => {
  it.each<[string, RecordCodec<object>, number]>([
    ['CustomField', CustomField, 9],
    ['Option', Option, 2],
    ['CustomFieldGroup', CustomFieldGroup, 4],
    ['Field', CustomFieldDefinition, 5],
    ['MemberService', MemberService, 12],
    ['MemberSubscription', MemberSubscription, 9],
    ['PlanCancellationReason', PlanCancellationReason, 3],
    ['VoucherCode', VoucherCode, 9],
    ['UserModel', UserModel, 21],
    ['ParentInfoModel', ParentInfoModel, 6],
    ['UserCommittees', UserCommittees, 5],
    ['PlayerLicenseModel', PlayerLicenseModel, 9],
    ['Graduation', Graduation, 10],
    ['GradeDetail', GradeDetail, 9],
    ['ActiveMembershipsModel', ActiveMembershipsModel, 5],
  ])('%s writes %d keys, all null from {}', (_name, codec, count) => {
    // Reading `{}` leaves every field absent, yet writing still produces each key with null
    // instead of leaving it out.
    const json = codec.toJson(codec.fromJson({}));
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('membership product records', () => {
  it('keeps the cents of a service price and of a voucher amount', () => {
    const service = MemberService.fromJson({ price: 12.5, limitToPlanCodes: ['A'] });
    expect(service.price).toBe(12.5);
    // `toMatchObject` checks just the keys named here; `id` was never given, so it comes back as
    // null.
    expect(MemberService.toJson(service)).toMatchObject({ price: 12.5, limitToPlanCodes: ['A'], id: null });
    // "Other" is neither "Percent" nor "Amount" and must still pass through as plain text.
    expect(VoucherCode.fromJson({ amount: 12.5, amountType: 'Other' })).toEqual({
      amount: 12.5,
      amountType: 'Other',
    });
  });

  // The table marks this field `untyped`, so no conversion takes place in either direction: '7'
  // stays a string and 7 stays a number. Comparison is strict too, so the two records are unequal.
  it('keeps "disciplineId" in the form it came in, so text and number differ', () => {
    const asText = CustomField.fromJson({ disciplineId: '7' });
    const asNumber = CustomField.fromJson({ disciplineId: 7 });
    expect(CustomField.toJson(asText).disciplineId).toBe('7');
    expect(CustomField.toJson(asNumber).disciplineId).toBe(7);
    expect(deepEqual(asText, asNumber)).toBe(false);
  });

  // Each row wraps its read in a function, so the error is raised inside `expect` and not while
  // the table is being built. One bad element is enough to fail the whole record: 3 among the plan
  // codes, or a null among the team names, which `list` refuses.
  it.each([
    ['a plan code that is a number', () => MemberService.fromJson({ limitToPlanCodes: ['A', 3] })],
    ['an option that is not an object', () => CustomField.fromJson({ options: ['x'] })],
    ['a team name that is null', () => UserModel.fromJson({ teams: [null] })],
    ['gender as text', () => UserModel.fromJson({ gender: '1' })],
  ])('refuses %s', (_label, read) => {
    expect(read).toThrow();
  });

  it('reads a field of an unknown kind in full', () => {
    const group = CustomFieldGroup.fromJson({
      fields: [{ customFieldType: 'Checkbox', isEditableByPerson: false, id: 2.0 }],
    });
    // `options` and `name` were not in the input; `toEqual` treats an undefined property like a
    // missing one, so they need no mention.
    expect(group.fields?.[0]).toEqual({ customFieldType: 'Checkbox', isEditableByPerson: false, id: 2 });
  });

  it('compares grade lists in order', () => {
    const a = Graduation.fromJson({ gradeDetails: [{ id: 1 }, { id: 2 }] });
    const b = Graduation.fromJson({ gradeDetails: [{ id: 2 }, { id: 1 }] });
    expect(deepEqual(a, Graduation.fromJson({ gradeDetails: [{ id: 1 }, { id: 2 }] }))).toBe(true);
    // Both records hold grades 1 and 2, but in swapped order, and that alone makes them unequal.
    expect(deepEqual(a, b)).toBe(false);
    // A null list reads as absent, not as an empty list.
    expect(Graduation.fromJson({ gradeDetails: null }).gradeDetails).toBeUndefined();
  });

  it('prints in table order', () => {
    // Fields that were not given print as null, so the text has the same shape for any input.
    expect(UserCommittees.print(UserCommittees.fromJson({ committeeName: 'Board', committeeId: 3 }))).toBe(
      'UserCommittees(committeeName: Board, committeeId: 3, role: null, startDate: null, endDate: null)',
    );
  });
});

describe('person and product records: dates, numbers and lists', () => {
  it('reads a date-only birth date as local midnight and an offset as the same UTC instant', () => {
    const user = UserModel.fromJson({ birthDate: '2024-02-01', insertedAt: '2024-02-01T12:00:00+02:00' });
    // A local zone has no fixed offset while UTC does, so this tells the two apart even on a
    // machine whose local time equals UTC.
    expect(user.birthDate?.isOffsetFixed).toBe(false);
    expect(user.birthDate?.toObject()).toMatchObject({ year: 2024, month: 2, day: 1, hour: 0 });
    const json = UserModel.toJson(user);
    expect(json.birthDate).toBe('2024-02-01T00:00:00.000');
    // 12:00 at +02:00 is 10:00 in UTC, written with a Z; the local birth date above is written
    // without an offset.
    expect(json.insertedAt).toBe('2024-02-01T10:00:00.000Z');
  });

  it('reads gender 1.0 as 1 and leaves absent teams absent', () => {
    const user = UserModel.fromJson({ gender: 1.0 });
    expect(user.gender).toBe(1);
    expect(user.teams).toBeUndefined();
  });

  // Together with the null and absent cases above, this keeps "no entries" distinct from "not
  // given".
  it.each([
    ['gradeDetails', () => Graduation.fromJson({ gradeDetails: [] }).gradeDetails],
    ['options', () => CustomField.fromJson({ options: [] }).options],
  ])('reads an empty %s array as an empty list', (_key, read) => {
    expect(read()).toEqual([]);
  });

  it('writes a checkbox field and a group nobody may edit back unchanged', () => {
    const json = {
      id: 5,
      name: 'Member data',
      description: null,
      fields: [{ customFieldType: 'Checkbox', isEditableByPerson: false, id: 2, name: 'Flag' }],
    };
    const group = CustomFieldGroup.fromJson(json);
    // Going through real JSON text shows that the written form holds nothing JSON would lose. The
    // null `description` and `options` read back as absent, which is why the second read equals
    // the first.
    const written = JSON.parse(JSON.stringify(CustomFieldGroup.toJson(group))) as Record<string, unknown>;
    expect(CustomFieldGroup.fromJson(written)).toEqual(group);
    expect((written.fields as Array<Record<string, unknown>>)[0]).toMatchObject({
      customFieldType: 'Checkbox',
      isEditableByPerson: false,
    });
  });
});
