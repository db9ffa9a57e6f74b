/*
 * Drives the sign-in page through its form, with the backend, push service, device details,
 * biometrics and secure store replaced by fakes. Tests set up the fakes and stored preferences
 * first, open the page, act as the seller would, then read the route stack, the requests sent and
 * what was stored. The order matters, because the page starts its permission, device and biometric
 * steps as soon as it opens. freshDevice runs before every test, so each one arranges its own
 * phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { SESSION_ENDED_MESSAGE, SignInScreen } from '@/features/onboarding/presentation/pages/sign-in';
import {
  BIOMETRIC_REASON,
  OUTSIDE_SERVICE_LIMIT_MS,
} from '@/features/onboarding/presentation/pages/sign-in-flow';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeDeviceInfo } from '@/platform/device-info/fake';
import { fakePush } from '@/platform/push/fake';
import { keepBiometricPassword, readBiometricPassword } from '@/shared/data/local/biometric-sign-in';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { storageServiceProvider } from '@/shared/domain/providers/shared-preferences-storage-service-provider';
import { handleError } from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import { Routes } from '@/shared/navigation';
import { setTestMode } from '@/shared/test-mode';
import {
  setupFixtureBackend,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  NEW_SELLER_EMAIL,
  NEW_SELLER_PASSWORD,
  store as fixtureStore,
  registeredDevices,
  calls,
  recordRequests,
  button,
  freshDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';
import { __device as phoneStore } from '@/test-utils/fake-secure-store';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

const backend = setupFixtureBackend();

beforeEach(freshDevice);

/** A token stored at opening: the sign-in leads on without the biometric offer. */
const returning = { [PrefKeys.authToken]: 'earlier-token' };

/**
 * Expects the page to be open already and makes no claim about the outcome, so it serves accepted
 * and refused sign-ins alike. The settle at the end lets the request and what follows it run
 * before the caller looks.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(button('Continue'));
  await settle();
}

describe('the sign-in form', () => {
  // "demo@kelvora" is refused for its missing top-level domain, although it has an @. The password
  // is never judged for strength here; it just must not be empty.
  it.each([
    ['', 'Secret@12', false],
    ['demo@kelvora', 'Secret@12', false],
    [DEMO_EMAIL, '', false],
    [DEMO_EMAIL, 'Secret@12', true],
  ])('e-mail "%s" and password "%s": Continue enabled is %s', async (email, password, enabled) => {
    await openPage(<SignInScreen />);
    fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    if (enabled) expect(button('Continue')).toBeEnabled();
    else expect(button('Continue')).toBeDisabled();
  });

  it('an invalid address shows its error; clearing it removes the error but Continue stays off', async () => {
    await openPage(<SignInScreen />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret@12');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ada@');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // An empty field is incomplete rather than wrong: the message goes away, yet the button needs
    // a valid address and stays off.
    fireEvent.changeText(screen.getByLabelText('Email Address'), '');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(button('Continue')).toBeDisabled();
  });

  it('a wrong password shows the error sheet with the server message and stays on the page', async () => {
    await openPage(<SignInScreen />, { prefs: returning });
    await signIn(DEMO_EMAIL, 'Wrong@123');
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // TestPage is the route under which openPage shows the screen, so this stack means that no
    // navigation took place.
    expect(stackRoutes()).toEqual(['TestPage']);
    // The button has to come back after a refusal, or the seller could not correct the password
    // and try again.
    expect(button('Continue')).toBeEnabled();
  });

  // The expected stacks tell two kinds of navigation apart: password reset is laid over sign-in,
  // so back returns to it, while sign-up takes its place.
  it.each([
    ['Forgot Password?', 'Reset password page', ['TestPage', Routes.ResetPassword]],
    ['Sign Up', 'Sign up page', [Routes.SignUp]],
  ])('"%s" opens the %s', async (link, page, stack) => {
    await openPage(<SignInScreen />);
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(page)).toBeTruthy();
    expect(stackRoutes()).toEqual(stack);
  });

  it('the remembered address is filled in at opening', async () => {
    await openPage(<SignInScreen />, { prefs: { [PrefKeys.userEmail]: DEMO_EMAIL } });
    // Read without waiting: by the time openPage returns, the opening chain has got past the
    // device record and the stored address and has filled the field.
    expect(screen.getByLabelText('Email Address').props.value).toBe(DEMO_EMAIL);
  });
});

describe('an ended session', () => {
  // Resets the mode even when a test fails halfway, so the setting cannot leak into the next one.
  afterEach(() => setTestMode(undefined));

  it('a 401 about the token in the middle of a page opens sign-in saying the session has ended', async () => {
    // Begins on an unrelated page and registers the real sign-in screen for its route, since the
    // message under test is drawn by that screen and not by a placeholder.
    const { ref } = await openPage(<Text>Product editor</Text>, {
      screens: { [Routes.SignInScreen]: SignInScreen },
    });
    setTestMode(false);
    // The error is handed straight to the handler with no request made. It navigates and so
    // updates React state, which is why it runs inside act.
    await act(async () => handleError(new AppException('Unauthorized', 401, 'Invalid Token'), ref));
    expect(await screen.findByText(SESSION_ENDED_MESSAGE)).toBeTruthy();
    expect(stackRoutes()).toEqual([Routes.SignInScreen]);
  });

  it('a sign-in the seller opened says nothing of a session', async () => {
    await openPage(<SignInScreen />);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText(SESSION_ENDED_MESSAGE)).toBeNull();
  });
});

describe('where a sign-in leads', () => {
  it('a seller with a business lands on the tab shell with nothing below it', async () => {
    await openPage(<SignInScreen />, { prefs: returning });
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(stackRoutes()).toEqual([Routes.MainScreen]);
  });

  it('two taps in one frame sign in once', async () => {
    await openPage(<SignInScreen />, { prefs: returning });
    fireEvent.changeText(screen.getByLabelText('Email Address'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
    // Recording starts after the page has opened and the fields are filled, so what it holds comes
    // from the two taps.
    const sent = recordRequests(backend);
    // login sets its submitting flag before its first await, so a second call in the same frame
    // already finds it set and returns without a request.
    tapTwiceInOneFrame(button('Continue'));
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(calls(sent).filter((r) => r === 'POST /clients/onboarding/login')).toHaveLength(1);
  });

  it('a seller without a business goes on to business creation', async () => {
    // This seller is added to the fixture data with business null, the value goToNextPage tests to
    // choose business creation over the tab shell. The address and id stand in both the account
    // and its profile and have to agree.
    fixtureStore().sellers.push({
      id: 7,
      email: 'nobiz@kelvora.test',
      password: 'Secret@12',
      profile: { id: 7, email: 'nobiz@kelvora.test', first_name: 'Tunde', business: null },
    });
    await openPage(<SignInScreen />, { prefs: returning });
    await signIn('nobiz@kelvora.test', 'Secret@12');
    expect(await screen.findByText('Create business page')).toBeTruthy();
    expect(stackRoutes()).toEqual([Routes.CreateBusiness]);
  });
});

describe('device registration', () => {
  // login compares addresses with strict equality, so a different letter case counts as another
  // seller. A new address means one record; the same address means none. The last column is true
  // where an earlier, different address was remembered: biometric sign-in is then switched off,
  // which brings the offer back despite the stored token.
  it.each([
    ['no address is remembered', 1, undefined, false],
    ['another address is remembered', 1, 'someone@kelvora.test', true],
    ['the same address in other letter case is remembered', 1, 'Demo@kelvora.test', true],
    ['the same address is remembered', 0, DEMO_EMAIL, false],
  ])('when %s, %d device record(s) go out', async (_, count, remembered, offered) => {
    const prefs = remembered ? { ...returning, [PrefKeys.userEmail]: remembered } : returning;
    await openPage(<SignInScreen />, { prefs });
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // Another seller's address is forgotten, and this one is offered biometric sign-in afresh.
    if (offered) fireEvent.press(await screen.findByText('Skip'));
    await screen.findByText('Tab shell');
    expect(registeredDevices()).toHaveLength(count);
    // The old push token is deleted in the same branch that builds the device record, so the two
    // counts are equal: 1 and 1 for a new address, 0 and 0 for the remembered one.
    expect(fakePush.called('deleteToken')).toBe(count);
    if (count === 1) {
      expect(registeredDevices()[0]?.device).toEqual({
        model: 'Pixel 8',
        name: 'Ada’s phone',
        serial_number: null,
        build: 'AP2A.240905.003',
        token: 'fake-push-token-1',
      });
    }
  });

  it('a push service that never answers holds the sign-in 3 s at most, and the record goes without a token', async () => {
    // Both calls are stalled because login waits for them in turn, first the delete and then the
    // new token, each with its own limit.
    fakePush.stalled.add('deleteToken');
    fakePush.stalled.add('getToken');
    await openPage(<SignInScreen />, { prefs: returning });
    // Faked only after the page is open, since opening relies on real timers. The three queues
    // left real let promises go on between the steps of the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.changeText(screen.getByLabelText('Email Address'), DEMO_EMAIL);
      fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
      fireEvent.press(button('Continue'));
      // One millisecond short of the first limit nothing may have been sent. The full wait is 2999
      // + 1 + 3000 = 6000 ms of fake time, because the two limits follow one another.
      await act(() => jest.advanceTimersByTimeAsync(OUTSIDE_SERVICE_LIMIT_MS - 1));
      expect(registeredDevices()).toHaveLength(0);
      // The delete's limit ends, then the fetch's.
      await act(() => jest.advanceTimersByTimeAsync(1));
      await act(() => jest.advanceTimersByTimeAsync(OUTSIDE_SERVICE_LIMIT_MS));
    } finally {
      // Real timers must be back before the search below, which polls until the text appears.
      // Doing it in finally also protects the later tests when an expectation above fails.
      jest.useRealTimers();
    }
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(registeredDevices()[0]?.device).toMatchObject({ token: null });
  });

  it('without a push token or device details the sign-in still goes through, the record carrying nulls', async () => {
    // The two failures take different ways to null: the token is simply absent, while the rejected
    // details read makes settleWithin in readDevice fall back to a record of four nulls.
    fakePush.token = null;
    fakeDeviceInfo.failure = new Error('no device details');
    await openPage(<SignInScreen />, { prefs: returning });
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(registeredDevices()[0]?.device).toEqual({
      model: null,
      name: null,
      serial_number: null,
      build: null,
      token: null,
    });
  });
});

describe('the biometric offer after a first sign-in', () => {
  // Opens the page with no preferences at all, so no token is stored and a password sign-in must
  // end in the offer. It returns with the dialog still showing, leaving the choice to the test.
  async function firstSignIn() {
    const app = await openPage(<SignInScreen />);
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Activate Biometric Sign in?')).toBeTruthy();
    const prefs = app.store.get(storageServiceProvider);
    // A function rather than a value, so that it reads the stores when called, after the seller
    // has chosen. An entry in the guarded keychain service counts as a kept password; its content
    // is not looked at.
    const stored = async () => ({
      email: await prefs.getData(PrefKeys.userEmail),
      kind: await prefs.getData(PrefKeys.useBiometrics),
      kept: phoneStore.rulesOf(PrefKeys.userAccess, 'kelvora-guarded') !== undefined,
    });
    return { stored };
  }

  it('"Skip" leads on, with the address remembered and no password kept', async () => {
    const { stored } = await firstSignIn();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    // The address is there after "Skip" because offerBiometrics stores it as soon as the dialog is
    // shown, not on "Activate".
    await expect(stored()).resolves.toEqual({ email: DEMO_EMAIL, kind: undefined, kept: false });
  });

  it.each([
    [['strong', 'fingerprint'], 'fingerprint'],
    [['fingerprint'], 'fingerprint'],
    [['face'], 'face'],
  ] as const)(
    '"Activate" with %j enrolled keeps "%s" and the password where only the phone\'s check releases it',
    async (enrolled, kind) => {
      // Must be set before the page opens: the flow reads the enrolled list once at opening and
      // "Activate" uses that copy. "strong" or "fingerprint" in the list gives the kind
      // "fingerprint"; without either, as with ["face"], it is "face".
      fakeBiometrics.enrolled = [...enrolled];
      const { stored } = await firstSignIn();
      fireEvent.press(screen.getByText('Activate'));
      expect(await screen.findByText('Tab shell')).toBeTruthy();
      await expect(stored()).resolves.toEqual({ email: DEMO_EMAIL, kind, kept: true });
      // The seller is asked once, by the phone's own prompt.
      expect(phoneStore.prompts).toEqual([BIOMETRIC_REASON]);
      // Checks the rules on the stored entry itself: it demands the phone's check, and it is
      // readable only while this very device is unlocked.
      expect(phoneStore.rulesOf(PrefKeys.userAccess, 'kelvora-guarded')).toMatchObject({
        guarded: true,
        accessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
      // Comes last since this read may prompt in its turn, which would upset the count of one
      // above.
      await expect(readBiometricPassword(BIOMETRIC_REASON)).resolves.toEqual({
        kind: 'password',
        password: DEMO_PASSWORD,
      });
    },
  );

  // The first two rows stop inside keepBiometricPassword, the third before it, at the test for an
  // empty enrolled list. In all of them the kind is not stored, and activateBio still reaches
  // goToNextPage, which stands after its try block.
  it.each([
    ['a cancelled check', () => (phoneStore.answer = 'cancel')],
    ['a check not passed', () => (phoneStore.answer = 'fail')],
    ['nothing enrolled', () => (fakeBiometrics.enrolled = [])],
  ])('"Activate" with %s keeps no password and still leads on', async (_, arrange) => {
    arrange();
    const { stored } = await firstSignIn();
    fireEvent.press(screen.getByText('Activate'));
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    await expect(stored()).resolves.toEqual({ email: DEMO_EMAIL, kind: undefined, kept: false });
  });

  // canPrompt needs both answers, strong biometrics ready to check and a supported device. Each
  // row turns one of them off, and offerBiometrics then goes to the next page without showing the
  // dialog.
  it.each([
    [
      'only weak biometrics enrolled, which the strong prompt refuses',
      () => (fakeBiometrics.canCheck = false),
    ],
    ['no biometric support', () => (fakeBiometrics.supported = false)],
  ])('is not made with %s: the seller goes straight on', async (_, arrange) => {
    arrange();
    // No token is stored, so the offer would be due here; its absence can only come from the
    // device.
    const app = await openPage(<SignInScreen />);
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(screen.queryByText('Activate Biometric Sign in?')).toBeNull();
    await expect(
      app.store.get(storageServiceProvider).getData(PrefKeys.useBiometrics),
    ).resolves.toBeUndefined();
  });

  it('two taps in one frame on "Activate" ask for the fingerprint once and lead on once', async () => {
    fakeBiometrics.enrolled = ['fingerprint'];
    await firstSignIn();
    // A second run would prompt twice and navigate twice, so both the prompts and the final stack
    // are checked.
    tapTwiceInOneFrame(screen.getByText('Activate'));
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(phoneStore.prompts).toHaveLength(1);
    expect(stackRoutes()).toEqual([Routes.MainScreen]);
  });

  it('a returning seller who skipped it is not asked again', async () => {
    // Three things together keep the offer away: a token was stored at opening, the address is the
    // remembered one so nothing is switched off, and no preference asks for the offer to be made
    // again.
    await openPage(<SignInScreen />, { prefs: { ...returning, [PrefKeys.userEmail]: DEMO_EMAIL } });
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    expect(screen.queryByText('Activate Biometric Sign in?')).toBeNull();
  });
});

describe('push permission', () => {
  // Takes over AppState subscriptions, so it must be called before the page is opened. It holds
  // the most recently registered listener, and the function it returns plays a return to the
  // foreground by calling that listener with "active".
  function captureResume() {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
    return async () => {
      onChange?.('active');
      // The work after a resume is asynchronous, so the permission calls are not complete until
      // this has run.
      await settle();
    };
  }

  // Puts the real AppState.addEventListener back in place of the spy for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('is asked for when the page opens', async () => {
    await openPage(<SignInScreen />);
    expect(fakePush.called('requestPermission')).toBe(1);
  });

  // When refused, updateStatus sees a status other than "authorized" and asks once more; the
  // repeated refusal ends there, without a loop. When granted, there is nothing left to ask.
  it.each([
    ['refused', 'denied', 1],
    ['granted', 'authorized', 0],
  ] as const)(
    'coming back to the foreground with permission %s (%s) asks %d more time(s)',
    async (_, answer, more) => {
      fakePush.answer = answer;
      const resume = captureResume();
      await openPage(<SignInScreen />);
      // Opening the page already asks once, so the count is taken here and only the difference
      // made by the resume is compared.
      const before = fakePush.called('requestPermission');
      await resume();
      expect(fakePush.called('requestPermission') - before).toBe(more);
    },
  );
});

/** Biometric sign-in switched on for the demo seller, as "Activate" leaves it. */
async function switchedOn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  // Keeps the password in the secure store but only returns the preferences; they take effect when
  // the test passes them to openPage. The prompts are cleared so that later counts start from 0,
  // whatever keeping the password asked for.
  await keepBiometricPassword(password, BIOMETRIC_REASON);
  phoneStore.prompts.length = 0;
  return { ...returning, [PrefKeys.userEmail]: email, [PrefKeys.useBiometrics]: 'fingerprint' };
}

describe('biometric sign-in at opening', () => {
  it('prompts 200 ms after opening and signs in with the kept password, without a device record', async () => {
    const prefs = await switchedOn();
    // Taken before rendering, so the measured span includes the render and the earlier opening
    // steps. It can therefore be well over 200 ms, and the test sets only a lower bound.
    const opened = Date.now();
    // Stays 0 when no guarded read happens, which makes the difference below hugely negative and
    // fails the test.
    let promptedAt = 0;
    const read = jest.mocked(ExpoSecureStore.getItemAsync);
    const original = read.getMockImplementation();
    // Notes the time of reads that demand the phone's check and ignores plain ones, then passes
    // the call on so that the fake store still answers as usual.
    read.mockImplementation((key, options) => {
      if (options?.requireAuthentication) promptedAt = Date.now();
      return original ? original(key, options) : Promise.resolve(null);
    });
    try {
      await openPage(<SignInScreen />, { prefs });
      expect(await screen.findByText('Tab shell')).toBeTruthy();
    } finally {
      // The store mock is shared by the tests, so the timing wrapper is taken off even if the
      // sign-in above fails.
      if (original) read.mockImplementation(original);
    }
    expect(promptedAt - opened).toBeGreaterThanOrEqual(200);
    expect(phoneStore.prompts).toEqual([BIOMETRIC_REASON]);
    // The biometric path calls signIn without a device argument: the address is the remembered
    // one, so this phone has been registered before.
    expect(registeredDevices()).toEqual([]);
  });

  it.each(['cancel', 'fail'] as const)(
    'a check the seller does not pass (%s) sends nothing and leaves biometric sign-in on',
    async (answer) => {
      const prefs = await switchedOn();
      // Set after switchedOn, because keeping the password may need a passed check itself.
      phoneStore.answer = answer;
      const sent = recordRequests(backend);
      const { store } = await openPage(<SignInScreen />, { prefs });
      // The prompt comes after a delay, so the test waits for it and then settles. Without both,
      // the checks below that nothing happened would pass before anything could.
      await waitFor(() => expect(phoneStore.prompts).toHaveLength(1));
      await settle();
      expect(stackRoutes()).toEqual(['TestPage']);
      expect(calls(sent)).not.toContain('POST /clients/onboarding/login');
      // A check not passed is no sign of a broken key, so authBiometrics returns early and the
      // seller can use the finger again at the next opening.
      await expect(store.get(storageServiceProvider).getData(PrefKeys.useBiometrics)).resolves.toBe(
        'fingerprint',
      );
    },
  );

  // Three different ways to the same result: the key no longer valid, a stored text that cannot be
  // decrypted, and nothing stored. readBiometricPassword reports each as "gone", unlike a
  // cancelled check.
  it.each<[string, () => Promise<void> | void]>([
    ['a finger enrolled since', () => phoneStore.enrolAnother()],
    [
      'a kept password that does not decrypt',
      () =>
        ExpoSecureStore.setItemAsync(PrefKeys.userAccess, 'not a cipher text', {
          keychainService: 'kelvora-guarded',
          requireAuthentication: true,
        }),
    ],
    [
      'no kept password',
      () => ExpoSecureStore.deleteItemAsync(PrefKeys.userAccess, { keychainService: 'kelvora-guarded' }),
    ],
  ])(
    'with %s, biometric sign-in is switched off quietly and offered again after the password',
    async (_, arrange) => {
      const prefs = await switchedOn();
      // Has to follow switchedOn, whose freshly kept password it spoils, and come before the
      // opening that tries to read it.
      await arrange();
      const sent = recordRequests(backend);
      const { store } = await openPage(<SignInScreen />, { prefs });
      const storage = store.get(storageServiceProvider);
      // Switching off happens some time after opening, so storage is asked again and again until
      // the kind has disappeared.
      await waitFor(async () => expect(await storage.getData(PrefKeys.useBiometrics)).toBeUndefined());
      expect(calls(sent)).not.toContain('POST /clients/onboarding/login');
      expect(screen.queryByText('Device not Supported')).toBeNull();
      // The address is forgotten along with the kind. The next password sign-in therefore finds no
      // remembered address and also registers the device afresh.
      await expect(storage.getData(PrefKeys.userEmail)).resolves.toBeUndefined();
      // A token was stored at opening, yet the offer comes again.
      await signIn(DEMO_EMAIL, DEMO_PASSWORD);
      expect(await screen.findByText('Activate Biometric Sign in?')).toBeTruthy();
    },
  );

  it('no prompt without a remembered address', async () => {
    // Takes the address out and keeps the kind and token. The kind alone says that biometric
    // sign-in is on, but there is nobody to sign in, so the flow stops before authBiometrics.
    const { [PrefKeys.userEmail]: _dropped, ...prefs } = await switchedOn();
    await openPage(<SignInScreen />, { prefs });
    // Waits 300 ms of real time, longer than the 200 ms pause before a prompt, so that a late one
    // would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(phoneStore.prompts).toEqual([]);
  });

  it('before the device has said whether it supports biometrics, the check is refused', async () => {
    // Held before opening, so the flow's support state remains "unknown" when the prompt is due.
    // canPrompt accepts "supported" and nothing else, so no answer yet is treated like a no, and
    // the seller sees the message.
    const release = fakeBiometrics.holdSupportAnswer();
    await openPage(<SignInScreen />, { prefs: await switchedOn() });
    expect(await screen.findByText('Device not Supported')).toBeTruthy();
    expect(phoneStore.prompts).toEqual([]);
    // Lets the held answer complete so that no promise is left pending after the test.
    release();
  });
});

describe('a password sign-in by another seller on the same phone', () => {
  // The outcome makes no difference because login switches the earlier sign-in off before it sends
  // the request. Even a refused attempt with another address costs the earlier seller the kept
  // password.
  it.each([
    ['signs in', NEW_SELLER_PASSWORD],
    ['is refused', 'Wrong@123'],
  ])("removes the earlier seller's biometric sign-in whether it %s", async (_, password) => {
    const prefs = await switchedOn();
    // The opening prompt must be cancelled; passed, it would sign the earlier seller in and leave
    // the page before the other one could type.
    phoneStore.answer = 'cancel';
    const { store } = await openPage(<SignInScreen />, { prefs });
    await waitFor(() => expect(phoneStore.prompts).toHaveLength(1));
    await settle();
    await signIn(NEW_SELLER_EMAIL, password);
    const storage = store.get(storageServiceProvider);
    // Both halves have to go: the kind in the preferences, which causes the prompt at opening, and
    // the password in the guarded store.
    await expect(storage.getData(PrefKeys.useBiometrics)).resolves.toBeUndefined();
    expect(phoneStore.rulesOf(PrefKeys.userAccess, 'kelvora-guarded')).toBeUndefined();
  });

  it('is offered biometric sign-in as a first seller would, and the next opening signs in as that seller', async () => {
    const prefs = await switchedOn();
    phoneStore.answer = 'cancel';
    await openPage(<SignInScreen />, { prefs });
    await waitFor(() => expect(phoneStore.prompts).toHaveLength(1));
    await settle();
    await signIn(NEW_SELLER_EMAIL, NEW_SELLER_PASSWORD);
    expect(await screen.findByText('Activate Biometric Sign in?')).toBeTruthy();
    // The answer was "cancel" for the opening prompt. "Activate" may bring the phone's check up
    // again while the password is kept, so it has to pass now.
    phoneStore.answer = 'pass';
    fireEvent.press(screen.getByText('Activate'));
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    // A later opening signs in with whatever this read returns, so it must be the new seller's
    // password and not the one kept by switchedOn.
    await expect(readBiometricPassword(BIOMETRIC_REASON)).resolves.toEqual({
      kind: 'password',
      password: NEW_SELLER_PASSWORD,
    });
  });

  it('the same seller keeps it', async () => {
    const prefs = await switchedOn();
    phoneStore.answer = 'cancel';
    const { store } = await openPage(<SignInScreen />, { prefs });
    await waitFor(() => expect(phoneStore.prompts).toHaveLength(1));
    await settle();
    // The typed address equals the remembered one, so login skips the switching off. With a token
    // stored at opening there is no new offer either, and the sign-in leads straight to the tab
    // shell.
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Tab shell')).toBeTruthy();
    await expect(store.get(storageServiceProvider).getData(PrefKeys.useBiometrics)).resolves.toBe(
      'fingerprint',
    );
    expect(phoneStore.rulesOf(PrefKeys.userAccess, 'kelvora-guarded')).toMatchObject({ guarded: true });
  });
});
