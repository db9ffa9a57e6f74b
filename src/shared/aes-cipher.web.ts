/**
 * Fetched on first use: the browser build has no biometric sign-in and seals records only once
 * a seller is signed in, so the cipher stays off the path to the first page.
 */
export const loadAes = () => import('@noble/ciphers/aes.js').then(({ cbc, gcm }) => ({ cbc, gcm }));
