import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SetPassword } from '@/features/onboarding/presentation/pages/verification/set-password';
import { Routes, push } from '@/shared/navigation';
import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import {
  setupFixtureBackend,
  findSellerByEmail,
  verificationCodeFor,
  calls,
  recordRequests,
  button,
  freshDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

const EMAIL = 'ngozi@kelvora.test';

const backend = setupFixtureBackend();

beforeEach(freshDevice);

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function openSetPassword() {
  const app = await openPage(<Text>Sign up stand-in</Text>, {
    screens: { [Routes.SetPassword]: SetPassword },
  });
  await act(async () => push(app.ref, Routes.SetPassword));
  await settle();
  return app;
}

describe('the password rules', () => {
  it.each([
    ['Ab1!', 'Password must be at least 8 characters.'],
    ['abcdefg1!', 'Password must contain at least one uppercase letter.'],
    ['ABCDEFG1!', 'Password must contain at least one lowercase letter.'],
    ['Abcdefgh!', 'Password must contain at least one digit.'],
    ['Abcdefgh1', 'Password must contain at least one symbol.'],
  ])('"%s" shows "%s" only', async (password, message) => {
    await openSetPassword();
    type('Password', password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(button('Next')).toBeDisabled();
  });

  it('a confirmation equal to the password but breaking a rule shows the rule, not the mismatch', async () => {
    await openSetPassword();
    type('Password', 'abcdefg1!');
    type('Confirm Password', 'abcdefg1!');
    expect(screen.getAllByText('Password must contain at least one uppercase letter.')).toHaveLength(2);
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });

  it('a confirmation typed first shows the mismatch until the two agree', async () => {
    await openSetPassword();
    type('Confirm Password', 'Secret@12');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    type('Password', 'Secret@12');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(button('Next')).toBeEnabled();
  });

  it('changing the password after a matching confirmation checks the confirmation again', async () => {
    await openSetPassword();
    type('Password', 'Secret@12');
    type('Confirm Password', 'Secret@12');
    expect(button('Next')).toBeEnabled();
    type('Password', 'Secret@123');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
  });

  it('clearing a field removes its error but keeps "Next" off', async () => {
    await openSetPassword();
    type('Password', 'short');
    type('Password', '');
    expect(screen.queryByText('Password must be at least 8 characters.')).toBeNull();
    expect(button('Next')).toBeDisabled();
  });

  it('one eye shows both fields', async () => {
    await openSetPassword();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Show password')[1] as never);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });
});

describe('"Next"', () => {
  /** A registration started on this device, its e-mail code accepted when `verified`. */
  async function register(app: Awaited<ReturnType<typeof openSetPassword>>, verified: boolean) {
    await onboardingStateNotifierProvider('signUp')
      .notifier(app.store)
      .signUp(EMAIL, 'Ngozi', 'Eze', app.ref);
    if (verified) {
      const verification = onboardingStateNotifierProvider('emailVerification').notifier(app.store);
      await verification.verifyEmail(verificationCodeFor(EMAIL) ?? '', app.ref);
    }
  }

  async function submit() {
    type('Password', 'Secret@12');
    type('Confirm Password', 'Secret@12');
    fireEvent.press(button('Next'));
    await settle();
  }

  it("sets the password and puts business creation in the page's place", async () => {
    const app = await openSetPassword();
    await register(app, true);
    await submit();
    expect(await screen.findByText('Create business page')).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.CreateBusiness]);
    expect(findSellerByEmail(EMAIL)?.password).toBe('Secret@12');
  });

  it('a refused password shows the error sheet and keeps both fields', async () => {
    const app = await openSetPassword();
    await register(app, false);
    await submit();
    expect(await screen.findByText(/email not verified/i)).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.SetPassword]);
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('Secret@12');
    expect(button('Next')).toBeEnabled();
  });

  it('two taps in one frame set the password once', async () => {
    const app = await openSetPassword();
    await register(app, true);
    type('Password', 'Secret@12');
    type('Confirm Password', 'Secret@12');
    const sent = recordRequests(backend);
    tapTwiceInOneFrame(button('Next'));
    expect(await screen.findByText('Create business page')).toBeTruthy();
    expect(calls(sent)).toEqual(['POST /clients/onboarding/password/set']);
  });
});
