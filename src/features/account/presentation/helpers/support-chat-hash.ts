import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { User } from '@/shared/domain/models/user-model';
import { readEnv } from '@/shared/env';

/** HMAC-SHA256 of a UTF-8 message under a UTF-8 key, as 64 lower-case hexadecimal digits. */
export function generateHmacSha256(key: string, message: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/** The seller's id as the messenger knows it; empty without a user. */
export const supportChatUserId = (user: User | undefined): string =>
  user?.id === undefined ? '' : String(user.id);

/**
 * The messenger's proof of the seller's identity, or undefined when the build carries no key
 * (the messenger then signs the seller in without one). Computed at each use and handed straight
 * on: the key and the hash are never logged or kept in app state.
 */
export function supportChatUserHash(user: User | undefined): string | undefined {
  const key = readEnv('HMAC_SECRET_KEY_ANDROID');
  return key === '' ? undefined : generateHmacSha256(key, supportChatUserId(user));
}
