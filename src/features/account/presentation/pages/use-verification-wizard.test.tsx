/*
 * Drives useVerificationWizard without drawing a page, from the identity step through the review
 * to an accepted form. Calls go through wizard(), which reads the newest render, since main, texts
 * and status are built again on each one. The last assertions read the record held by the fixture
 * back end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { useVerificationWizard } from '@/features/account/presentation/pages/use-verification-wizard';
import { createAppStore } from '@/main/observers';
import { DEMO_EMAIL, findSellerByEmail, setupFixtureBackend, signInOnDevice } from '@/test-utils';

setupFixtureBackend();

/** The wizard's logic for the demo seller, whose phone is verified, without a page drawn. */
async function driveWizard() {
  const user = await signInOnDevice(DEMO_EMAIL);
  const store = createAppStore();
  const onUpdate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useVerificationWizard({ user, onUpdate }), { wrapper });
  return { wizard: () => result.current, onUpdate };
}

describe('the identity type wheel', () => {
  it('opens again on the type chosen last, and the review submits that type', async () => {
    const { wizard, onUpdate } = await driveWizard();
    expect(wizard().status).toBe('ENTERED_OTP');
    let start = -1;
    act(() => {
      start = wizard().startTypeChoice();
    });
    // Opening the wheel writes row 0 into the field but leaves the status alone; chooseType(2) is
    // what moves ENTERED_OTP on to ENTERED_ID_TYPE.
    expect(start).toBe(0);
    expect(wizard().texts.idType).toBe('Drivers License');
    act(() => wizard().chooseType(2));
    expect(wizard().status).toBe('ENTERED_ID_TYPE');

    act(() => {
      start = wizard().startTypeChoice();
    });
    // The row is kept in a ref, so the second opening gives 2, and the same ref later yields 'nin'
    // for the request.
    expect(start).toBe(2);
    expect(wizard().texts.idType).toBe('National Identification Number (NIN)');

    act(() => wizard().fields.idNumber.setText('12345678901'));
    act(() => void wizard().main.onTap());
    expect(wizard().status).toBe('ENTERED_ID_NUMBER');
    expect(wizard().main).toMatchObject({ label: 'Submit', enabled: true });
    // Submitting sends a request, so act awaits the promise; the tap before it just changed state.
    await act(async () => {
      await wizard().main.onTap();
    });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(findSellerByEmail(DEMO_EMAIL)?.profile.identity_verification).toMatchObject({
      verification_type: 'nin',
      id_number: '12345678901',
      first_name: 'Adaeze',
      last_name: 'Okafor',
    });
  });
});
