const MASK = '***';

// JSON web tokens and bearer values, wherever they stand in a text.
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /(bearer\s+)[^\s"',;]+/gi;
// An IBAN, printed in one run or in groups of four: two letters, two check digits, 11 to 30 more.
const IBAN = /\b[A-Z]{2}\d{2}(?:[ ]?[A-Z0-9]){11,30}\b/g;

/** Field names whose values are secrets, compared without regard to case. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(
  [
    'authorization',
    'access_token',
    'accesstoken',
    'refresh_token',
    'refreshtoken',
    'token',
    'password',
    'currentpassword',
    'newpassword',
    'code',
    // The code that opens a match form travels in the query of every match form request.
    'matchcode',
    'registrationtoken',
    'client_secret',
    // Bank details: an account number is as good as an IBAN for a fraudster.
    'iban',
    'bic',
    'accountnumber',
    'bankaccount',
    'bankaccountnumber',
    'accountholder',
    'accountholdername',
    'bankaccountholder',
  ].map((k) => k.toLowerCase()),
);

/** Field names of a person's contact and birth details, masked in error reports. */
export const PERSONAL_KEYS: ReadonlySet<string> = new Set(
  [
    'email',
    'emailaddress',
    'phone',
    'mobilephone',
    'phonenumber',
    'mobile',
    'dateofbirth',
    'birthdate',
    'birthday',
  ].map((k) => k.toLowerCase()),
);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

const maskKeyed = (text: string, isMasked: (key: string) => boolean): string =>
  text
    // "key": "value" in JSON
    .replace(/("([A-Za-z_]+)"\s*:\s*)"((?:[^"\\]|\\.)*)"/g, (all, head: string, key: string) =>
      isMasked(key) ? `${head}"${MASK}"` : all,
    )
    // "key": 123456 (a numeric code)
    .replace(/("([A-Za-z_]+)"\s*:\s*)(-?\d[\d.eE+-]*)/g, (all, head: string, key: string) =>
      isMasked(key) ? `${head}"${MASK}"` : all,
    )
    // key=value in form bodies and queries
    .replace(/(^|[?&\s])([A-Za-z_]+)=([^&\s]*)/g, (all, lead: string, key: string) =>
      isMasked(key) ? `${lead}${key}=${MASK}` : all,
    );

/** Masks tokens, bank details and secret fields (JSON, form-encoded or free text) in a text. */
export function maskSecretsInText(text: string): string {
  return maskKeyed(text.replace(BEARER, `$1${MASK}`).replace(JWT, MASK).replace(IBAN, MASK), isSecretKey);
}

/** A copy of a decoded value with every secret field masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) && v != null ? MASK : maskSecrets(v);
    return out;
  }
  return value;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// A phone number: an optional "+", then at least nine digits with the usual separators between them.
const PHONE = /(?<![\w-])\+?\d(?:[ ()./-]{0,2}\d){8,}(?![\w-])/g;
const isPersonalKey = (key: string): boolean => PERSONAL_KEYS.has(key.toLowerCase()) || isSecretKey(key);

/**
 * For texts that leave the device or outlive the session (error reports, the chat webhook, release
 * logs): secrets as above, and e-mail addresses, phone numbers and birth dates as well.
 */
export function maskPersonalText(text: string): string {
  return (
    maskKeyed(maskSecretsInText(text).replace(EMAIL, MASK).replace(PHONE, MASK), isPersonalKey)
      // key: value, the log's own text form of a map
      .replace(/(\b([A-Za-z_]+): )([^,}\]\n]*)/g, (all, head: string, key: string) =>
        PERSONAL_KEYS.has(key.toLowerCase()) ? `${head}${MASK}` : all,
      )
  );
}
