import { tryTr } from '@/utils/try_tr';

// The signs that count as special: the double quote and ! @ # $ % ^ & * ( ) , . ? : { } | < >
const SPECIAL = /["!@#$%^&*(),.?:{}|<>]/;

const rule = (key: string) => `${tryTr('new_password_must_contain')} ${tryTr(key)}`;

/** The message of the first password rule the text breaks, in rule order; null when it keeps them all. */
export function validatePassword(password: string): string | null {
  if (password.length === 0) return tryTr('new_password_cant_be_empty');
  if (password.length < 8) return rule('8_character');
  if (!/[A-Z]/.test(password)) return rule('1_capital');
  if (!/[0-9]/.test(password)) return rule('1_number');
  if (!/[a-z]/.test(password)) return rule('1_lowercase_character');
  if (!SPECIAL.test(password)) return rule('1_special_sign');
  return null;
}

// Longer is no password a member types, and the back end's hashing need not take it.
export const MAX_PASSWORD_LENGTH = 128;

/**
 * The error text a save shows before anything is sent: a mismatch first, then the length, the rules, and a
 * new password that is the current one.
 */
export function passwordFormError(newPassword: string, repeated: string, current?: string): string | null {
  if (newPassword !== repeated) return tryTr('passwords_are_different');
  if (newPassword.length > MAX_PASSWORD_LENGTH)
    return tryTr('new_password_too_long', { args: [String(MAX_PASSWORD_LENGTH)] });
  const broken = validatePassword(newPassword);
  if (broken !== null) return broken;
  return current !== undefined && newPassword === current ? tryTr('new_password_same_as_current') : null;
}
