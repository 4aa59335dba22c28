/*
 * Tests the password rules as plain functions, then the cubit against the sandbox back end. The
 * rule cases pin the order of the checks as well as the texts, because only the first broken rule
 * is reported. The cubit cases all go through one helper that logs in, changes the password and
 * compares the emitted states.
 */
import { setFault } from '@sandbox/faults';
import { sandboxDb } from '@sandbox/seed/db';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { i18next, initTranslations } from '@/utils/translations';

import { ChangePasswordCubit, INVALID_CREDENTIALS } from './change_password_cubit';
import {
  ChangePasswordFailure,
  ChangePasswordState,
  type ChangePasswordStates,
  ChangePasswordSuccess,
} from './change_password_state';
import { passwordFormError, validatePassword } from './password_rules';

setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
beforeEach(() => i18next.changeLanguage('en-GB'));

describe('the password rules', () => {
  const must = (part: string) => `The new password must contain ${part}`;
  // Where several rules are broken, the expected text shows which one is checked first. "Ab1!xyz"
  // fails only by its 7 characters, "Abcdefg1-" because the hyphen is not among the special signs,
  // and "Äbcdefg1!" because only the plain letters A to Z count as capitals.
  it.each([
    ['', 'The new password cannot be empty'],
    ['Ab1!xyz', must('at least 8 characters')],
    ['abcdefg1!', must('1 capital letter')],
    // No digit and no small letter: the digit rule comes first.
    ['ABCDEFGH!', must('1 number')],
    ['ABCDEFG1!', must('1 lower-case letter')],
    ['Abcdefg1-', must('1 special sign')],
    ['Äbcdefg1!', must('1 capital letter')],
    ['Abcdefg1!', null],
    ['Abcdefg1|', null],
    ['Abcdefg1"', null],
  ])('%j gives %j', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });

  it('a repetition that differs, even in letter case only, says so before any rule', () => {
    // Both texts are also too short, yet the mismatch is what gets reported. Two empty texts are
    // equal, so they pass that check and meet the empty rule.
    expect(passwordFormError('short', 'Short')).toBe('The passwords are different');
    expect(passwordFormError('', '')).toBe('The new password cannot be empty');
  });

  // The limit is inclusive: 4 + 124 = 128 characters pass, while 4 + 5000 = 5004 do not.
  // "Lumora2024!" keeps every rule, so only the comparison with the current password can refuse
  // it.
  it.each([
    [
      'the current password again',
      'Lumora2024!',
      'Lumora2024!',
      'The new password must differ from the current one',
    ],
    [
      '5,004 characters',
      `Ab1!${'x'.repeat(5000)}`,
      'Lumora2024!',
      'The new password can have at most 128 characters',
    ],
    ['128 characters', `Ab1!${'x'.repeat(124)}`, 'Lumora2024!', null],
    ['a new one', 'Padel2025!', 'Lumora2024!', null],
  ])('refuses or takes %s', (_, next, current, message) => {
    // The same text is passed as its own repetition, so the mismatch check cannot answer first.
    expect(passwordFormError(next, next, current)).toBe(message);
  });
});

describe('ChangePasswordCubit', () => {
  const sending = new ChangePasswordState({ isLoading: true });

  // Logs in first, since the change is made for the active account. `last` may be a predicate, for
  // failures whose exact text is not fixed here.
  async function change(
    current: string,
    next: string,
    last: ChangePasswordStates | ((s: ChangePasswordStates) => boolean),
  ) {
    await loggedIn(sharedUsers(), oneClub.membershipNumber, oneClub.password);
    await cubitTest({
      build: () => new ChangePasswordCubit(),
      act: (c) => c.changePassword(current, next),
      expect: [sending, last],
    });
  }

  it('the right current password changes it, and the new one is the password from then on', async () => {
    await change(oneClub.password, 'Nieuw-wachtw00rd!', new ChangePasswordSuccess());
    // Read straight from the sandbox's data, so the case proves that the stored password changed
    // and not just that a success state was emitted.
    expect(sandboxDb().people.find((p) => p.key === 'oneClub')!.password).toBe('Nieuw-wachtw00rd!');
  });

  it('a refused current password is "Invalid credentials"', async () => {
    await change(
      'not-the-password',
      'Nieuw-wachtw00rd!',
      new ChangePasswordFailure({ error: INVALID_CREDENTIALS }),
    );
  });

  it.each([401, 500, 503])('an answer %i is a failure of its own, not a wrong password', async (status) => {
    // The error must name the status and leave out the word "credentials", because the screen
    // looks for that word to tell the member the current password is wrong.
    setFault('POST /api/v2/pub/password-change', { status });
    await change(
      oneClub.password,
      'Nieuw-wachtw00rd!',
      (s) =>
        s instanceof ChangePasswordFailure &&
        !s.error.includes('credentials') &&
        s.error.includes(String(status)),
    );
  });
});
