/**
 * The settings only native builds use: the messenger keys and the support-chat HMAC key. The bundler writes them in place of the variable below, in native bundles
 * only (scripts/babel/native-settings.js); the web twin of this file has none.
 */
export function nativeSettings(): Record<string, string> | undefined {
  const text = process.env.KELVORA_NATIVE_SETTINGS;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return Object.fromEntries(
      Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return undefined;
  }
}
