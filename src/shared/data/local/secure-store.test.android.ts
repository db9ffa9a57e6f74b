/*
 * Drives the native store over a fake phone whose prompts, answer and enrolled fingers the tests
 * control. On this platform the write itself prompts, so `setItem` skips the read-back it does on
 * iOS.
 */
import { secureStore } from '@/shared/data/local/secure-store';
import { CheckNotPassed } from '@/shared/data/local/secure-store-service';
import { __device as phone } from '@/test-utils/fake-secure-store';

const PROMPT = 'Authenticate with fingerprint or Face ID';
const guard = { requireAuthentication: true, authenticationPrompt: PROMPT } as const;

describe('the secure store on Android', () => {
  it('a guarded write is itself the check, so the seller is asked once; every read asks again', async () => {
    await secureStore.setItem('userAccess', 'sealed', guard);
    expect(phone.prompts).toEqual([PROMPT]);
    await expect(secureStore.getItem('userAccess', guard)).resolves.toBe('sealed');
    // The list is cumulative: one prompt from the write, one from the read.
    expect(phone.prompts).toHaveLength(2);
  });

  it.each(['cancel', 'fail'] as const)('a check answered "%s" raises CheckNotPassed', async (answer) => {
    await secureStore.setItem('userAccess', 'sealed', guard);
    phone.answer = answer;
    await expect(secureStore.getItem('userAccess', guard)).rejects.toBeInstanceOf(CheckNotPassed);
    await expect(secureStore.setItem('userAccess', 'other', guard)).rejects.toBeInstanceOf(CheckNotPassed);
    // `setItem` deletes the old entry before writing and deletes again when the write fails, so
    // the earlier 'sealed' value is gone as well.
    expect(phone.rulesOf('userAccess', 'kelvora-guarded')).toBeUndefined();
  });

  it('after another finger is enrolled the guarded entry reads as none', async () => {
    await secureStore.setItem('userAccess', 'sealed', guard);
    phone.enrolAnother();
    await expect(secureStore.getItem('userAccess', guard)).resolves.toBeNull();
  });
});
