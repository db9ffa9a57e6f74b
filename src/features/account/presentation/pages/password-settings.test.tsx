/*
 * Drives the password page against a fixture back end, from typing to the stored result. Each test
 * signs a device in, opens the page over a placeholder, fills the fields by label, and then checks
 * what is on screen, what was sent, the password the back end holds and the pages left on the
 * stack. The last group also checks what a change does to the preferences for biometric sign-in.
 * Overrides of the back end's answers are set before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PASSWORD_CHANGED, PasswordSettings } from '@/features/account/presentation/pages/password-settings';
import { placeholderPage } from '@/main/placeholder-page';
import { keepBiometricPassword } from '@/shared/data/local/biometric-sign-in';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { Routes, push } from '@/shared/navigation';
import { setDebugMode } from '@/shared/test-mode';
import { captureLog } from '@/test-utils/capture-log';
import {
  answerLost,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  findSellerByEmail,
  FIXTURE_API_URL,
  recordRequests,
  setupFixtureBackend,
  signedInDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';

const backend = setupFixtureBackend();

/**
 * Eleven characters, so it passes the minimum of 8 and differs from the demo password.
 */
const NEW = 'Fresh#2026a';

async function openPasswordPage() {
  await signedInDevice();
  // The page is pushed over a root that stackRoutes names TestPage, so a return after saving can
  // be told from staying: one entry against two.
  const app = await openPage(placeholderPage('Settings page')(), {
    screens: {
      [Routes.PasswordSettings]: PasswordSettings,
      [Routes.ResetPassword]: placeholderPage('Reset password page'),
    },
  });
  await act(async () => push(app.ref, Routes.PasswordSettings));
  await settle();
  return app;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole text of the field and does not append, so typing '' clears it.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Looks the button up again on each call, so it reads the state after the latest change.
 */
const saveEnabled = () => !save().props.accessibilityState?.disabled;

describe('PasswordSettings validation as typed', () => {
  it('a short new password is refused under its field and Save stays disabled', async () => {
    await openPasswordPage();
    type('Old Password', DEMO_PASSWORD);
    type('New Password', 'abc');
    expect(screen.getByText('Password must be at least 8 characters.')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('a repetition that differs shows "Passwords do not match"', async () => {
    await openPasswordPage();
    type('New Password', NEW);
    // As long as NEW, so the repetition can fail on the mismatch but not on length.
    type('Re-type Password', 'Other#2026a');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  it('changing the new password after an accepted repetition checks the repetition again', async () => {
    await openPasswordPage();
    type('Old Password', DEMO_PASSWORD);
    type('New Password', NEW);
    type('Re-type Password', NEW);
    expect(saveEnabled()).toBe(true);
    // Long enough by itself at 13 characters, so the error can come only from comparing it with
    // the repetition, which is not typed again here.
    type('New Password', 'Changed#2026b');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('clearing the new password removes its error but keeps Save disabled', async () => {
    await openPasswordPage();
    type('Old Password', DEMO_PASSWORD);
    type('New Password', 'abc');
    // An empty field shows no complaint, yet it is still not a password that can be saved.
    type('New Password', '');
    expect(screen.queryByText('Password must be at least 8 characters.')).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  it('one toggle shows both new fields; the old one stays hidden', async () => {
    await openPasswordPage();
    // Gives the three fields in page order, true meaning hidden.
    const hidden = () =>
      ['Old Password', 'New Password', 'Re-type Password'].map((l) => field(l).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    // Pressing the button of the first new field must uncover the second one as well.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(hidden()).toEqual([true, false, false]);
  });

  it('"Click Here" opens the reset page', async () => {
    await openPasswordPage();
    fireEvent.press(screen.getByText('Click Here'));
    await settle();
    expect(screen.getByText('Reset password page')).toBeTruthy();
  });
});

describe('PasswordSettings save', () => {
  it('sends the old and the repeated password, then says so and returns to the settings', async () => {
    const seen = recordRequests(backend);
    await openPasswordPage();
    type('Old Password', DEMO_PASSWORD);
    type('New Password', NEW);
    type('Re-type Password', NEW);
    // The same element is pressed twice with no wait between, and the list of changes below must
    // still hold a single request.
    const button = save();
    fireEvent.press(button);
    fireEvent.press(button);
    // Spelled out here, unlike in the later tests that use PASSWORD_CHANGED, so a change of the
    // wording is noticed.
    expect(
      await screen.findByText('Password has been changed successfully', {}, { timeout: 5000 }),
    ).toBeTruthy();
    const changes = seen.filter((r) => r.path === '/clients/auth/password/update');
    expect(changes).toEqual([
      {
        method: 'POST',
        path: '/clients/auth/password/update',
        body: { password: { current_password: DEMO_PASSWORD, password: NEW, password_confirmation: NEW } },
      },
    ]);
    expect(findSellerByEmail(DEMO_EMAIL)?.password).toBe(NEW);
    await settle();
    expect(stackRoutes()).toEqual(['TestPage']);
  });

  it('a change made but whose profile reload failed still counts as done; the reload failure is shown', async () => {
    // Set before the page opens and without a limit, so each profile read in this test fails while
    // the password update itself is still answered by the fixture.
    backend.use(http.get(`${FIXTURE_API_URL}/clients/profile`, () => new HttpResponse('x', { status: 500 })));
    await openPasswordPage();
    type('Old Password', DEMO_PASSWORD);
    type('New Password', NEW);
    type('Re-type Password', NEW);
    fireEvent.press(save());
    expect(await screen.findByText(PASSWORD_CHANGED, {}, { timeout: 4000 })).toBeTruthy();
    // Both texts must be on screen: the failed reload is reported without hiding that the password
    // changed.
    expect(screen.getByText('It is not you, it is us. Try again later')).toBeTruthy();
    expect(findSellerByEmail(DEMO_EMAIL)?.password).toBe(NEW);
    await settle();
    expect(stackRoutes()).toEqual(['TestPage']);
  });

  it('neither password reaches the log, in a debug build that logs every request and state', async () => {
    // Turned on before the page opens so that its requests and states are logged too.
    setDebugMode(true);
    const log = captureLog();
    try {
      await openPasswordPage();
      type('Old Password', DEMO_PASSWORD);
      type('New Password', NEW);
      type('Re-type Password', NEW);
      fireEvent.press(save());
      expect(await screen.findByText(PASSWORD_CHANGED, {}, { timeout: 4000 })).toBeTruthy();
      const written = log.lines.join('\n');
      // Proves that the request was logged at all; without it, an empty log would pass the two
      // checks that follow.
      expect(written).toContain('/clients/auth/password/update');
      expect(written).not.toContain(DEMO_PASSWORD);
      expect(written).not.toContain(NEW);
    } finally {
      // Debug mode and the capture outlast a single test, so both are undone even when an
      // expectation fails.
      log.restore();
      setDebugMode(false);
    }
  });

  it("a wrong old password shows the back end's message and leaves every text in place", async () => {
    await openPasswordPage();
    type('Old Password', 'Wrong#2026x');
    type('New Password', NEW);
    type('Re-type Password', NEW);
    fireEvent.press(save());
    // The error sheet, titled as the error mapping writes the back end's message.
    expect(await screen.findByText('Current Password Is Incorrect', {}, { timeout: 4000 })).toBeTruthy();
    await settle();
    // The page is still on top, so the seller can correct the old password without typing the
    // other two again.
    expect(stackRoutes()).toEqual(['TestPage', Routes.PasswordSettings]);
    expect(field('Old Password').props.value).toBe('Wrong#2026x');
    expect(findSellerByEmail(DEMO_EMAIL)?.password).toBe(DEMO_PASSWORD);
    expect(saveEnabled()).toBe(true);
  });
});

describe('PasswordSettings and biometric sign-in', () => {
  // Opens the page and then puts the device in the state of a seller who signs in by fingerprint:
  // the kept password, the e-mail and the preference. The returned state reads storage anew at
  // each call, and any stored useBiometrics value counts as on.
  async function withBiometricSignIn() {
    const app = await openPasswordPage();
    const storage = app.store.get(storageServiceProvider);
    await keepBiometricPassword(DEMO_PASSWORD, 'Authenticate with fingerprint or Face ID');
    await storage.setData(DEMO_EMAIL, PrefKeys.userEmail);
    await storage.setData('fingerprint', PrefKeys.useBiometrics);
    const state = async () => ({
      on: (await storage.getData(PrefKeys.useBiometrics)) !== undefined,
      offerAgain: (await storage.getData(PrefKeys.offerBiometricsAgain)) === 'true',
    });
    return { state };
  }

  const change = (old: string) => {
    type('Old Password', old);
    type('New Password', NEW);
    type('Re-type Password', NEW);
    fireEvent.press(save());
  };

  // Each row gives the name, whether biometric sign-in stays on, the set-up and the text awaited.
  // The second value fills the last %s, so the first row reads "a change taken by the back end
  // leaves biometric sign-in on: false". A lost answer counts like a change made, since the kept
  // password may no longer be right.
  it.each<[string, boolean, () => void, string]>([
    ['taken by the back end', false, () => {}, PASSWORD_CHANGED],
    [
      'whose answer was lost',
      false,
      () => backend.use(answerLost('post', '/clients/auth/password/update')),
      'Your password may have been changed',
    ],
    ['refused by the back end', true, () => {}, 'Current Password Is Incorrect'],
  ])('a change %s leaves biometric sign-in on: %s', async (_, stays, arrange, shown) => {
    arrange();
    const { state } = await withBiometricSignIn();
    // A row that expects biometric sign-in to stay gets a wrong old password, which is what makes
    // the fixture refuse the change.
    change(stays ? 'Wrong#2026x' : DEMO_PASSWORD);
    expect(await screen.findByText(shown, {}, { timeout: 4000 })).toBeTruthy();
    await settle();
    // The two flags are opposites here: a change that turns biometric sign-in off also asks for it
    // to be offered again, and a refused one does neither.
    await expect(state()).resolves.toEqual({ on: stays, offerAgain: !stays });
  });

  it('a seller without biometric sign-in is not offered it because of a change', async () => {
    // Opened without withBiometricSignIn, so the preference is not set and the change has nothing
    // to turn off.
    const app = await openPasswordPage();
    change(DEMO_PASSWORD);
    expect(await screen.findByText(PASSWORD_CHANGED, {}, { timeout: 4000 })).toBeTruthy();
    await settle();
    await expect(
      app.store.get(storageServiceProvider).getData(PrefKeys.offerBiometricsAgain),
    ).resolves.toBeUndefined();
  });
});
