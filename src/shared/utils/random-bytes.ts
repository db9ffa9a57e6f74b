import { getRandomValues } from 'expo-crypto';

/**
 * Bytes from the platform's cryptographic source in every build. (`getRandomBytes` falls back to
 * `Math.random` in a debug build that runs without the old bridge, and React Native has no global
 * `crypto`.)
 */
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
