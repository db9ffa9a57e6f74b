import type { RecordCipher } from '@/shared/encrypt';

export type LoadRecordCipher = () => Promise<typeof RecordCipher>;

let source: LoadRecordCipher | undefined;

/**
 * Start-up says where the cipher comes from. In a browser it travels with the later pages' code:
 * its hashes and Base64 would otherwise make the first script bigger, and no personal record is
 * read before a later page is up.
 */
export function provideRecordCipher(load: LoadRecordCipher): void {
  source = load;
}

export const loadRecordCipher: LoadRecordCipher = () =>
  source ? source() : Promise.reject(new Error('The record cipher was not provided'));
