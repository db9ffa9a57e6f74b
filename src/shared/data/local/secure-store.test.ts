/*
 * Exercises the native store as an iPhone runs it, over a fake keychain that records access rules
 * and prompts. A guarded write there is followed by one read-back, which is what brings up the
 * check, so the prompt counts below depend on it. The tests also pin how errors are sorted into
 * failed checks and faults of the entry.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '@/shared/data/local/secure-store';
import { CheckNotPassed } from '@/shared/data/local/secure-store-service';
import { __device as phone, __items } from '@/test-utils/fake-secure-store';

const PROMPT = 'Authenticate with fingerprint or Face ID';
const guard = { requireAuthentication: true, authenticationPrompt: PROMPT } as const;
/**
 * Undefined when the guarded keychain service holds no entry; called afresh at each use, since
 * writes change the answer.
 */
const guardedRules = () => phone.rulesOf('userAccess', 'kelvora-guarded');

describe('the secure store on an iPhone', () => {
  it.each<[string, () => void]>([
    ['a new entry', () => {}],
    ['over an entry an earlier version wrote with the default rule', () => __items.set('authToken', 'old')],
  ])('writes %s this-device-only, out of every backup', async (_, arrange) => {
    arrange();
    await secureStore.setItem('authToken', 'new');
    // An update would keep the entry's old access rule, so the second case passes only because
    // `setItem` deletes before it writes.
    expect(phone.rulesOf('authToken')).toMatchObject({
      accessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      guarded: false,
    });
    await expect(secureStore.getItem('authToken')).resolves.toBe('new');
  });

  it('a guarded entry asks for the check once when written and at every read; a plain read never reaches it', async () => {
    await secureStore.setItem('userAccess', 'sealed', guard);
    expect(phone.prompts).toEqual([PROMPT]);
    expect(guardedRules()).toMatchObject({
      guarded: true,
      accessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // A plain read looks in the default keychain service, not the guarded one, so it finds nothing
    // and the count stays at 1.
    await expect(secureStore.getItem('userAccess')).resolves.toBeNull();
    expect(phone.prompts).toHaveLength(1);
    await expect(secureStore.getItem('userAccess', guard)).resolves.toBe('sealed');
    expect(phone.prompts).toHaveLength(2);
  });

  it('a guarded entry written again is a new one, so the seller is asked once, not for an update too', async () => {
    await secureStore.setItem('userAccess', 'first', guard);
    await secureStore.setItem('userAccess', 'second', guard);
    // Two writes with one read-back each make 2; updating in place would have asked again.
    expect(phone.prompts).toHaveLength(2);
    await expect(secureStore.getItem('userAccess', guard)).resolves.toBe('second');
  });

  it.each(['cancel', 'fail'] as const)('a check answered "%s" raises CheckNotPassed', async (answer) => {
    await secureStore.setItem('userAccess', 'sealed', guard);
    phone.answer = answer;
    await expect(secureStore.getItem('userAccess', guard)).rejects.toBeInstanceOf(CheckNotPassed);
    // At writing, nothing is kept.
    await expect(secureStore.setItem('userAccess', 'other', guard)).rejects.toBeInstanceOf(CheckNotPassed);
    // The write itself succeeds on iOS and the refusal comes at the read-back, so 'other' is
    // already stored until the catch deletes it.
    expect(guardedRules()).toBeUndefined();
  });

  it('after another finger is enrolled the guarded entry reads as none, without a prompt', async () => {
    await secureStore.setItem('userAccess', 'sealed', guard);
    phone.enrolAnother();
    await expect(secureStore.getItem('userAccess', guard)).resolves.toBeNull();
    expect(phone.prompts).toHaveLength(1);
  });

  it('an entry the store cannot open is not taken for a check the seller did not pass', async () => {
    jest
      .mocked(ExpoSecureStore.getItemAsync)
      .mockRejectedValueOnce(
        Object.assign(new Error('Could not decrypt the value'), { code: 'ERR_DECRYPT' }),
      );
    // The rejection is queued for one call, so both expectations share this one promise; neither
    // its code nor its message marks a failed check.
    const read = secureStore.getItem('userAccess', guard);
    await expect(read).rejects.toThrow('Could not decrypt the value');
    await expect(read).rejects.not.toBeInstanceOf(CheckNotPassed);
  });

  it('deleting removes the plain and the guarded entry of a key', async () => {
    // Put in the plain service directly; the guarded write below leaves it there, so `deleteItem`
    // has two entries to remove.
    __items.set('userAccess', 'written before');
    await secureStore.setItem('userAccess', 'sealed', guard);
    await secureStore.deleteItem('userAccess');
    expect([...__items.keys()]).toEqual([]);
  });
});
