import { RecordCipher } from '@/shared/encrypt';

export type LoadRecordCipher = () => Promise<typeof RecordCipher>;

/** A phone's app is one bundle: the cipher is there already, and nothing needs to say where from. */
export function provideRecordCipher(_load: LoadRecordCipher): void {}

export const loadRecordCipher: LoadRecordCipher = () => Promise.resolve(RecordCipher);
