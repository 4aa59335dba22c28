const MASK = '***';

// JSON web tokens and bearer values, wherever they stand in a text.
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /(bearer\s+)[^\s"',;]+/gi;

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
    'registrationtoken',
    'client_secret',
  ].map((k) => k.toLowerCase()),
);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

/** Masks tokens and secret fields (JSON, form-encoded or free text) in a text. */
export function maskSecretsInText(text: string): string {
  return (
    text
      .replace(BEARER, `$1${MASK}`)
      .replace(JWT, MASK)
      // "key": "value" in JSON
      .replace(/("([A-Za-z_]+)"\s*:\s*)"((?:[^"\\]|\\.)*)"/g, (all, head: string, key: string) =>
        isSecretKey(key) ? `${head}"${MASK}"` : all,
      )
      // "key": 123456 (a numeric code)
      .replace(/("([A-Za-z_]+)"\s*:\s*)(-?\d[\d.eE+-]*)/g, (all, head: string, key: string) =>
        isSecretKey(key) ? `${head}"${MASK}"` : all,
      )
      // key=value in form bodies and queries
      .replace(/(^|[?&\s])([A-Za-z_]+)=([^&\s]*)/g, (all, lead: string, key: string) =>
        isSecretKey(key) ? `${lead}${key}=${MASK}` : all,
      )
  );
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
