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

/** The error text a save shows before anything is sent: a mismatch first, then the rules. */
export function passwordFormError(newPassword: string, repeated: string): string | null {
  if (newPassword !== repeated) return tryTr('passwords_are_different');
  return validatePassword(newPassword);
}
