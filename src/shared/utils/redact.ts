import { dequal } from 'dequal';

export const MASK = '***';

// Parts of a key that mark its value as a secret wherever they occur ("fcm_token", "Authorization",
// "originatoraccountnumber", "APIKEY").
const SECRET_PART =
  /authorization|token|jwt|bearer|auth|password|passcode|useraccess|secret|accountnumber|apikey|userhash|cardnumber|nuban/;
// Whole words that do ("transaction_pin", "otp", "nin").
const SECRET_WORDS = new Set(['otp', 'pin', 'nin', 'bvn', 'dob']);
// Runs of words that do ("email_verification_code", "bankAccountNumber", "date_of_birth", "account_no").
const SECRET_PHRASES = [
  'verification code',
  'one time code',
  'account number',
  'account no',
  'acct number',
  'acct no',
  'id number',
  'date of birth',
  'recipient code',
  'phone number',
  'house number',
  'post code',
  'postal code',
];
// Personal data named by the last word of its key ("email", "customer_phone", a buyer's "address"
// record); "email_verified" and "phone_verified" stay readable.
const PERSONAL_LAST_WORDS = new Set([
  'email',
  'phone',
  'mobile',
  'street',
  'address',
  'addresses',
  'postcode',
  'longitude',
  'latitude',
]);

// A person's name, an account holder's or a business's legal one, by how its key ends
// ("first_name", "lastName", "account_name", "legal_name", "originatorname", "surname"); a bare
// "name" (a product's, a colour's, a bank's) and "bank_name" stay readable.
const PERSONAL_NAME =
  /(first|last|middle|full|sur|given|family|maiden|account|acct|holder|legal|business|originator|beneficiary|customer|sender|recipient|receiver|payer|user)name$/;

/** The words of a key, in snake, kebab or camel case: "emailVerification_code" → email, verification, code. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether the value under this key is a secret or personal data, whatever its type. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  const joined = words.join('');
  if (SECRET_PART.test(joined) || PERSONAL_NAME.test(joined)) return true;
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  if (PERSONAL_LAST_WORDS.has(words[words.length - 1] ?? '')) return true;
  const phrase = ` ${words.join(' ')} `;
  return SECRET_PHRASES.some((secret) => phrase.includes(` ${secret} `));
}

const LONG_BASE64 = /^(data:[^;]+;base64,)?[A-Za-z0-9+/=\r\n]{200,}$/;
const BASE64_IN_TEXT = /(data:[^;,\s"']+;base64,)[A-Za-z0-9+/=]{40,}/g;
const BEARER_IN_TEXT = /(Bearer\s+)[^\s"',}]+/gi;
// `key=value`, `key: value` and `"key":"value"` inside a text: query strings, form bodies, text forms.
const PAIR_IN_TEXT = /(["']?)([A-Za-z_][\w-]*)\1(\s*[=:]\s*)(["']?)((?:Bearer\s+)?)([^\s&,;"'}\]]+)/g;
const EMAIL_IN_TEXT = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// A long number in a query string is an account, phone or identity number whatever its name.
const NUMBER_IN_QUERY = /([?&][^=&#\s]+=)\+?\d{10,}(?=$|[&#\s"'])/g;
// And so is one that is a whole segment of a path ("/banks/resolve/058/0123456789").
const NUMBER_IN_PATH = /(\/)\+?\d{10,}(?=$|[/?#\s"'])/g;

/** A body that is not JSON is shown only this far. */
export const TEXT_BODY_LIMIT = 200;

function shortened(text: string, keep: number): string {
  return `${text.slice(0, keep)}…(${text.length} chars)`;
}

function parsedJson(text: string): unknown {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
}

function redactText(text: string, seen: WeakSet<object>): string {
  if (LONG_BASE64.test(text)) return shortened(text, 24);
  // A JSON text (a body axios left as text, a request body already serialised) is redacted as JSON.
  // It keeps its layout when nothing in it is secret.
  const json = parsedJson(text);
  if (json !== undefined) {
    const safe = redact(json, seen);
    if (dequal(safe, json)) return text;
    return JSON.stringify(safe, null, text.includes('\n') ? 2 : undefined);
  }
  return text
    .replace(BASE64_IN_TEXT, (image, prefix: string) => `${prefix}…(${image.length - prefix.length} chars)`)
    .replace(PAIR_IN_TEXT, (pair, q1: string, key: string, sep: string, q2: string, bearer: string) =>
      isSecretKey(key) ? `${q1}${key}${q1}${sep}${q2}${bearer}${MASK}` : pair,
    )
    .replace(BEARER_IN_TEXT, `$1${MASK}`)
    .replace(NUMBER_IN_QUERY, `$1${MASK}`)
    .replace(NUMBER_IN_PATH, `$1${MASK}`)
    .replace(EMAIL_IN_TEXT, MASK);
}

/**
 * A copy of a value that is safe to log: the value under a key that names a secret or personal
 * data (tokens, passwords, one-time codes, identity and account numbers, birth dates, e-mail
 * addresses, phone numbers, home addresses, personal names) is masked at any depth whatever its type, secrets
 * inside texts are masked, and Base64 images are shortened.
 */
export function redact<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return redactText(value, seen) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  // `seen` holds the objects on the path down to here: only a loop back is circular, not a record
  // that appears twice side by side.
  if (seen.has(value as object)) return '[circular]' as T;
  seen.add(value as object);
  try {
    if (Array.isArray(value)) return value.map((v) => redact(v, seen)) as T;
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value as object);
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) {
      const key = String(k);
      out[key] = isSecretKey(key) && v !== null && v !== undefined ? MASK : redact(v, seen);
    }
    return out as T;
  } finally {
    seen.delete(value as object);
  }
}

/**
 * A request or reply body for the log: redacted, and a text that is not JSON (an HTML error page,
 * a proxy's message) shortened instead of printed whole.
 */
export function redactBody(body: unknown): unknown {
  const safe = redact(body);
  if (typeof safe === 'string' && parsedJson(safe) === undefined && safe.length > TEXT_BODY_LIMIT) {
    return shortened(safe, TEXT_BODY_LIMIT);
  }
  return safe;
}
