// Bank account numbers are personal data: masked under the wire key and the record field alike.
const SECRET_KEY = /authorization|token|auth|password|userAccess|account_?number/i;
const LONG_BASE64 = /^(data:[^;]+;base64,)?[A-Za-z0-9+/=\r\n]{200,}$/;
const BEARER_IN_TEXT = /(Bearer\s+)[^\s"',}]+/gi;

export const MASK = '***';

/**
 * A copy of a value that is safe to log: secrets under any key that names a token, auth or
 * password are masked at any depth, and Base64 images are shortened.
 */
export function redact<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') {
    if (LONG_BASE64.test(value)) return `${value.slice(0, 24)}…(${value.length} chars)` as T;
    return value.replace(BEARER_IN_TEXT, `$1${MASK}`) as T;
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  // `seen` holds the objects on the path down to here: only a loop back is circular, not a record
  // that appears twice side by side.
  if (seen.has(value as object)) return '[circular]' as T;
  seen.add(value as object);
  try {
    if (Array.isArray(value)) return value.map((v) => redact(v, seen)) as T;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] =
        SECRET_KEY.test(k) && v !== null && v !== undefined && typeof v !== 'object' ? MASK : redact(v, seen);
    }
    return out as T;
  } finally {
    seen.delete(value as object);
  }
}
