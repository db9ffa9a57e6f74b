/*
 * Checks the introduction carousel and the success page. The page arithmetic is tested as a plain
 * function, without rendering; the buttons are tested by pressing them and reading the route stack
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OnboardingScreen, pageAfterFling } from '@/features/onboarding/presentation/pages/onboarding';
import { SuccessScreen } from '@/features/onboarding/presentation/pages/onboarding-success';
import { button, freshDevice, openPage, stackRoutes } from '@/test-utils';
import { Routes } from '@/shared/navigation';

beforeEach(freshDevice);

describe('the carousel', () => {
  // The rows cover both ends: from page 2 a leftward fling stays at 2, from page 0 a rightward one
  // stays at 0. Speed does not count, only its sign.
  it.each([
    [0, -1.2, 1],
    [1, -0.4, 2],
    [2, -2, 2],
    [0, 0.8, 0],
    [2, 0.5, 1],
    [1, 0, 1],
  ])('from page %d a fling at %d goes to page %d', (from, velocity, to) => {
    expect(pageAfterFling(from, velocity)).toBe(to);
  });

  it('opens on the first page', async () => {
    await openPage(<OnboardingScreen />);
    expect(screen.getByText('Effortless Selling Experience')).toBeTruthy();
    expect(screen.getByText(/That’s how easy it is to get an kelvora store/)).toBeTruthy();
  });

  it.each([
    ['Create account', Routes.SignUp, 'Sign up page'],
    ['Sign in', Routes.SignInScreen, 'Sign in page'],
  ])('"%s" puts %s in its place', async (label, route, shown) => {
    await openPage(<OnboardingScreen />);
    fireEvent.press(button(label));
    expect(await screen.findByText(shown)).toBeTruthy();
    // A single entry shows that the introduction was replaced, so going back cannot return to it.
    expect(stackRoutes()).toEqual([route]);
  });
});

describe('the success page', () => {
  it('"Continue" opens the tab shell with nothing below it', async () => {
    await openPage(<SuccessScreen />);
    expect(screen.getByText('Account Created\nSuccessfully!')).toBeTruthy();
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(stackRoutes()).toEqual([Routes.MainScreen]);
  });
});
