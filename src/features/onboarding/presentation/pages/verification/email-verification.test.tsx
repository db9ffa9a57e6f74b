import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  CODE_MAY_BE_ON_ITS_WAY,
  EmailVerification,
} from '@/features/onboarding/presentation/pages/verification/email-verification';
import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import { forgetConnection } from '@/shared/mixins/exception-handler-mixin';
import { Routes, push } from '@/shared/navigation';
import { CODE_UNCHECKED_TEXTS } from '@/shared/state/code-check';
import {
  FIXTURE_API_URL,
  answerLost,
  calls,
  handlers,
  readFails,
  recordRequests,
  setupFixtureBackend,
  verificationCodeFor,
  type LostAnswer,
  button,
  freshDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

const backend = setupFixtureBackend();

const EMAIL = 'ngozi@kelvora.test';

beforeEach(freshDevice);
// A test that fails between switching to fake timers and back would otherwise leave the next one
// waiting on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

/** The sign-up page below, the verification page pushed over it after a real start call. */
async function openVerification({ registered = true } = {}) {
  const app = await openPage(<Text>Sign up stand-in</Text>, {
    screens: { [Routes.VerifyEmail]: EmailVerification },
  });
  // This call makes the fixture back end issue a code for EMAIL. Tests that skip it start without
  // one, so a code found later must come from "Resend OTP".
  if (registered) {
    await onboardingStateNotifierProvider('signUp')
      .notifier(app.store)
      .signUp(EMAIL, 'Ngozi', 'Eze', app.ref);
  }
  await act(async () =>
    push(app.ref, Routes.VerifyEmail, { email: EMAIL, firstName: 'Ngozi', lastName: 'Eze' }),
  );
  await settle();
  return app;
}

/** The page with its opening countdown run out, on real timers again. */
async function openWithResendAllowed() {
  // Fake timers go in before the page opens, so its countdown is created on the clock that tick
  // moves. It takes 31 ticks: 30 to get from 0:30 to 0:00, and one more to allow the resend.
  jest.useFakeTimers();
  await openVerification({ registered: false });
  await tick(31);
  jest.useRealTimers();
}

async function tick(seconds: number) {
  // Each second has its own act, so the state changed by one tick is rendered before the next tick
  // fires.
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('the resend countdown', () => {
  it('keeps "Resend OTP" off until the 31st tick, then allows it and hides the badge', async () => {
    jest.useFakeTimers();
    await openVerification({ registered: false });
    expect(screen.getByText(`A code was sent to ${EMAIL}`)).toBeTruthy();
    expect(screen.getByText('0:30')).toBeTruthy();
    // 30 - 20 leaves 0:10, and the next tick shows 0:09 with its leading zero. After 30 ticks the
    // badge reads 0:00 with the button still off; tick 31 turns it on and removes the badge.
    await tick(20);
    expect(screen.getByText('0:10')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('0:09')).toBeTruthy();
    await tick(9);
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(button('Resend OTP')).toBeDisabled();
    await tick(1);
    expect(button('Resend OTP')).toBeEnabled();
    expect(screen.queryByText('0:00')).toBeNull();
  });

  it('a resent code starts the countdown again: still allowed for one second, then 0:29', async () => {
    jest.useFakeTimers();
    await openVerification({ registered: false });
    await tick(31);
    // Real timers return before the press, because the request and the waiting below need time
    // that passes by itself.
    jest.useRealTimers();
    fireEvent.press(button('Resend OTP'));
    await settle();
    expect(verificationCodeFor(EMAIL)).toMatch(/^\d{6}$/);
    // The new countdown hasn't ticked yet, so the button is still on; its first tick, a second
    // later, turns it off and shows 0:29. The wait of 1500 ms leaves room for that one tick.
    expect(button('Resend OTP')).toBeEnabled();
    expect(await screen.findByText('0:29', {}, { timeout: 1500 })).toBeTruthy();
    expect(button('Resend OTP')).toBeDisabled();
  });
});

describe('a resend whose answer was lost', () => {
  const START_URL = `${FIXTURE_API_URL}/clients/onboarding/start`;
  /** The back end mails the new code, then its answer goes as `answer` says. */
  const afterMailing = (answer: () => Response) =>
    http.post(START_URL, async ({ request }) => {
      // Runs the fixture's ordinary handlers on the request, so the code really is issued, and
      // then drops their answer in favour of the one the test supplies.
      await getResponse(handlers, request);
      return answer();
    });

  // None of these three answers says whether the mail went out, so the page must assume it may
  // have and hold back another resend.
  it.each<[string, () => Response]>([
    ['a lost connection', () => HttpResponse.error()],
    ['a server failure', () => HttpResponse.json({ message: 'Server Error' }, { status: 502 })],
    ['an answer that does not read', () => new HttpResponse(null, { status: 204 })],
  ])('after %s the countdown starts and the page says a new code may be on its way', async (_, answer) => {
    await openWithResendAllowed();
    backend.use(afterMailing(answer));
    fireEvent.press(button('Resend OTP'));
    expect(await screen.findByText(CODE_MAY_BE_ON_ITS_WAY, {}, { timeout: 4000 })).toBeTruthy();
    expect(verificationCodeFor(EMAIL)).toMatch(/^\d{6}$/);
    expect(await screen.findByText('0:29', {}, { timeout: 1500 })).toBeTruthy();
    expect(button('Resend OTP')).toBeDisabled();
  });

  // In contrast to the cases above, here it is certain that no code was sent, so making the user
  // wait out a countdown would serve nothing.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'Too many requests' }, { status: 429 })],
    ['no connection before sending', () => HttpResponse.json({})],
  ])('after %s nothing was mailed: "Resend OTP" is offered again at once', async (name, answer) => {
    await openWithResendAllowed();
    if (name === 'a refusal') backend.use(http.post(START_URL, answer));
    else {
      // The probe fails and the remembered connection is dropped before the tap, so the page finds
      // itself offline before the start request is sent.
      backend.use(http.get('*/probe', () => HttpResponse.error()));
      forgetConnection();
    }
    fireEvent.press(button('Resend OTP'));
    await settle();
    await waitFor(() => expect(button('Resend OTP')).toBeEnabled());
    expect(screen.queryByText(CODE_MAY_BE_ON_ITS_WAY)).toBeNull();
    expect(screen.queryByText('0:29')).toBeNull();
  });
});

describe('the code', () => {
  it('"Submit" stays off below six digits; the sixth digit submits and opens the password page in its place', async () => {
    await openVerification();
    const code = verificationCodeFor(EMAIL) ?? '';
    fireEvent.changeText(screen.getByLabelText('Code'), code.slice(0, 5));
    expect(button('Submit')).toBeDisabled();
    // No button is pressed: reaching six digits is what sends the code.
    fireEvent.changeText(screen.getByLabelText('Code'), code);
    expect(await screen.findByText('Set password page')).toBeTruthy();
    // The password page takes the place of the verification page, so going back leads to the
    // sign-up page and not to a code already used.
    expect(stackRoutes()).toEqual(['TestPage', Routes.SetPassword]);
  });

  it('a wrong code shows the error sheet, keeps the digits and allows "Submit" again', async () => {
    await openVerification();
    // Codes are generated, so the wrong one is chosen against the real one: 000000, or 111111 if
    // the real code happens to be 000000.
    const wrong = verificationCodeFor(EMAIL) === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByLabelText('Code'), wrong);
    expect(await screen.findByText(/invalid verification code/i)).toBeTruthy();
    expect(screen.getByLabelText('Code').props.value).toBe(wrong);
    expect(button('Submit')).toBeEnabled();
  });

  it('"Change Email" goes back to the sign-up page', async () => {
    await openVerification();
    fireEvent.press(button('Change Email'));
    await settle();
    expect(stackRoutes()).toEqual(['TestPage']);
  });
});

describe('a code check whose answer was lost', () => {
  const VERIFY = '/clients/onboarding/email/verify';
  // Goes through five digits first so that the text changes and reaches six again, even when the
  // same code is already in the field.
  const typeCode = (code: string) => {
    fireEvent.changeText(screen.getByLabelText('Code'), code.slice(0, 5));
    fireEvent.changeText(screen.getByLabelText('Code'), code);
  };
  const expectOnToPassword = async () => {
    expect(await screen.findByText('Set password page', {}, { timeout: 4000 })).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.SetPassword]);
    expect(screen.queryByText(/invalid verification code/i)).toBeNull();
  };

  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    '(%s) a code the back end took: the e-mail reads as verified, and the password page opens',
    async (how) => {
      await openVerification();
      backend.use(answerLost('post', VERIFY, how));
      // Started after the page is open, so the start call of the sign-up isn't in the exact list
      // compared below.
      const sent = recordRequests(backend);
      typeCode(verificationCodeFor(EMAIL) ?? '');
      await expectOnToPassword();
      expect(calls(sent)).toEqual([`POST ${VERIFY}`, 'GET /clients/profile']);
    },
  );

  // The number is how often the code is sent in all. If the back end took it, the second try finds
  // the e-mail verified in the profile and sends nothing, so 1. If it never arrived, the second
  // try has to send it again, so 2.
  it.each([
    ['the back end took it, the profile unreadable once', 1, () => answerLost('post', VERIFY)],
    [
      'the back end never got it',
      2,
      () => http.post(`${FIXTURE_API_URL}${VERIFY}`, () => HttpResponse.error(), { once: true }),
    ],
  ] as const)(
    '%s: it could not be checked; typed again it goes on, sent %d time(s) in all',
    async (_name, sends, lost) => {
      await openVerification();
      backend.use(lost(), readFails('/clients/profile', { once: true }));
      const sent = recordRequests(backend);
      const code = verificationCodeFor(EMAIL) ?? '';
      typeCode(code);
      expect(await screen.findByText(CODE_UNCHECKED_TEXTS.detail, {}, { timeout: 4000 })).toBeTruthy();
      expect(stackRoutes()).toEqual(['TestPage', Routes.VerifyEmail]);

      typeCode(code);
      await expectOnToPassword();
      expect(calls(sent).filter((line) => line.endsWith(VERIFY))).toHaveLength(sends);
    },
  );

  it('a code taken while the profile was unreadable: "Resend OTP" checks first and goes on', async () => {
    jest.useFakeTimers();
    await openVerification();
    await tick(31);
    jest.useRealTimers();
    backend.use(answerLost('post', VERIFY), readFails('/clients/profile', { once: true }));
    typeCode(verificationCodeFor(EMAIL) ?? '');
    expect(await screen.findByText(CODE_UNCHECKED_TEXTS.detail, {}, { timeout: 4000 })).toBeTruthy();
    // Recording begins after the lost check, so the list holds only what "Resend OTP" causes: one
    // profile read and no start call, since an e-mail already verified needs no new code.
    const sent = recordRequests(backend);
    fireEvent.press(button('Resend OTP'));
    await expectOnToPassword();
    expect(calls(sent)).toEqual(['GET /clients/profile']);
  });
});

describe('two taps in one frame', () => {
  it('on "Resend OTP" send one new code', async () => {
    jest.useFakeTimers();
    await openVerification({ registered: false });
    await tick(31);
    jest.useRealTimers();
    const sent = recordRequests(backend);
    // Both taps land before a render can turn the button off, so a disabled button alone wouldn't
    // stop the second request.
    tapTwiceInOneFrame(button('Resend OTP'));
    await settle();
    expect(calls(sent)).toEqual(['POST /clients/onboarding/start']);
  });

  it('on "Submit" send the code once', async () => {
    await openVerification();
    const wrong = verificationCodeFor(EMAIL) === '000000' ? '111111' : '000000';
    // A right code would submit itself and leave the page. A wrong one is refused and leaves
    // "Submit" on, which gives the double tap something to press.
    fireEvent.changeText(screen.getByLabelText('Code'), wrong);
    expect(await screen.findByText(/invalid verification code/i)).toBeTruthy();
    const sent = recordRequests(backend);
    tapTwiceInOneFrame(button('Submit'));
    await settle();
    expect(calls(sent)).toEqual(['POST /clients/onboarding/email/verify']);
  });
});
