/*
 * Runs the sign-in page against the fixture backend and a fake secure store, counting the phone's
 * prompts on Android. One case switches biometric sign-in on through the offer, the other starts
 * with it already on. Both expect a single prompt with the same reason text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SignInScreen } from '@/features/onboarding/presentation/pages/sign-in';
import { BIOMETRIC_REASON } from '@/features/onboarding/presentation/pages/sign-in-flow';
import {
  button,
  freshDevice,
  openPage,
  settle,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  setupFixtureBackend,
} from '@/test-utils';
import { keepBiometricPassword, readBiometricPassword } from '@/shared/data/local/biometric-sign-in';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { __device as phoneStore } from '@/test-utils/fake-secure-store';

setupFixtureBackend();

beforeEach(freshDevice);

// On Android the phone asks for the finger while the password is written, and at every read.
describe('biometric sign-in on Android', () => {
  it('"Activate" asks for the finger once, while the password is kept', async () => {
    await openPage(<SignInScreen />);
    fireEvent.changeText(screen.getByLabelText('Email Address'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
    fireEvent.press(button('Continue'));
    await settle();
    fireEvent.press(await screen.findByText('Activate'));
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    // Checked before the read below, which asks for the finger again and would add a second entry.
    expect(phoneStore.prompts).toEqual([BIOMETRIC_REASON]);
    await expect(readBiometricPassword(BIOMETRIC_REASON)).resolves.toEqual({
      kind: 'password',
      password: DEMO_PASSWORD,
    });
  });

  it('at opening, one prompt releases the password and signs the seller in', async () => {
    await keepBiometricPassword(DEMO_PASSWORD, BIOMETRIC_REASON);
    // Keeping the password has itself prompted on Android, so the record is emptied to count just
    // what the opening page asks.
    phoneStore.prompts.length = 0;
    // The password lies in the secure store, while the address and the kind come from the
    // preferences. The page needs both preferences before it prompts: the kind says the seller
    // chose it, the address says whom to sign in.
    await openPage(<SignInScreen />, {
      prefs: {
        [PrefKeys.authToken]: 'earlier-token',
        [PrefKeys.userEmail]: DEMO_EMAIL,
        [PrefKeys.useBiometrics]: 'fingerprint',
      },
    });
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(phoneStore.prompts).toEqual([BIOMETRIC_REASON]);
  });
});
