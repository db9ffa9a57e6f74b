/*
 * Runs the whole verification wizard on screen against the fixture back end: phone number, code,
 * resend countdown, identity form and review. openWizard signs a seller in and pushes the page
 * over a home page, so leaving shows up in the route stack; enterNumber then carries a test past
 * the phone step. Most groups follow one step with normal answers and refusals, and the last one
 * loses answers to see how the wizard reads the profile back. Tests usually start recordRequests
 * after the set-up steps, so that the recorded calls belong to the action under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  PHONE_CODE_MAY_BE_ON_ITS_WAY,
  VerificationWizard,
} from '@/features/account/presentation/pages/verification';
import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import { Routes, push } from '@/shared/navigation';
import { CODE_UNCHECKED_TEXTS } from '@/shared/state/code-check';
import { successState } from '@/shared/state/op-state';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import { SuccessRoutePage } from '@/shared/widgets/success-page';
import {
  answerLost,
  calls,
  DEMO_EMAIL,
  FIXTURE_API_URL,
  findSellerByEmail,
  NEW_SELLER_EMAIL,
  phoneCodeFor,
  readFails,
  recordRequests,
  setupFixtureBackend,
  type LostAnswer,
  signInOnDevice,
  button,
  freshDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

const backend = setupFixtureBackend();
const NEW_NUMBER = '08099998888';
const RED = '#ff453aff';

beforeEach(freshDevice);
// The countdown tests put spies and fake timers on globals; both are undone here so that the next
// test starts with the real clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The wizard pushed over a stand-in home page, for a seller signed in on the device. */
async function openWizard(
  email = NEW_SELLER_EMAIL,
  before?: (app: Awaited<ReturnType<typeof openPage>>) => void,
) {
  await signInOnDevice(email);
  const onUpdate = jest.fn();
  const app = await openPage(<Text>Home stand-in</Text>, {
    screens: {
      [Routes.Verification]: () => <VerificationWizard onUpdate={onUpdate} />,
      [Routes.SuccessPage]: SuccessRoutePage,
    },
  });
  // This hook runs when the app and its store exist but the wizard is not yet mounted, which lets
  // a test leave state behind as an earlier visit would.
  before?.(app);
  await act(async () => push(app.ref, Routes.Verification));
  await settle();
  return { ...app, onUpdate };
}

const phoneField = () => screen.getByLabelText('Phone Number');
const fieldBox = () => screen.getByTestId('text-field-box');
/**
 * The count stands for progress: 0 before a number is taken, 9 at the code, 17 at the identity
 * step, 25 once the wheel was turned and 30 in the review. queryAllByTestId gives an empty list
 * instead of throwing, so 0 can be asserted.
 */
const accentDashes = () => screen.queryAllByTestId('dash-accent').length;
const stepDone = (n: number) =>
  within(screen.getByTestId(`step-circle-${n}`)).queryByLabelText('Completed') !== null;

/**
 * Each second gets its own act, so the render caused by one tick is finished before the next tick
 * fires; tick(21) is 21 such rounds, not one jump of 21 seconds.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Through the phone step with the fixture: the number is taken and a code sent. */
async function enterNumber(number = NEW_NUMBER) {
  fireEvent.changeText(phoneField(), number);
  fireEvent.press(button('Next'));
  // Waiting for the code step means the number's request has been answered, so a recording started
  // after this call does not catch it.
  await screen.findByText('Enter Verification Code');
}

describe('the phone step', () => {
  // Ten digits are one short of PHONE_LENGTH. Twelve are cut to eleven by the listener on the
  // field, so the third row ends like the second. The last row has eleven characters and passes
  // the length check, but its letter fails isValidPhoneNumber, which keeps Next disabled.
  it.each([
    ['0803123456', '0803123456', true, false],
    ['08031234567', '08031234567', false, true],
    ['080312345678', '08031234567', false, true],
    ['0803123456a', '0803123456a', true, false],
  ])('typing %s: the field holds %s, red %s, Next enabled %s', async (typed, held, red, enabled) => {
    await openWizard();
    expect(screen.getByText('Enter Phone Number')).toBeTruthy();
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(held);
    if (red) expect(fieldBox()).toHaveStyle({ borderColor: RED });
    else expect(fieldBox()).not.toHaveStyle({ borderColor: RED });
    expect(button('Next').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('an accepted number leads to the code, sent to that number; step 1 is current, not done', async () => {
    await openWizard();
    expect(accentDashes()).toBe(0);
    await enterNumber();
    expect(screen.getByText(`A code was sent to ${NEW_NUMBER}`)).toBeTruthy();
    expect(screen.getByText(NEW_NUMBER)).toHaveStyle({ color: '#827cf1ff' });
    expect(findSellerByEmail(NEW_SELLER_EMAIL)?.profile.phone_number).toBe(NEW_NUMBER);
    expect(accentDashes()).toBe(9);
    // The number alone does not complete step 1; the circle is marked done after the code has been
    // accepted too.
    expect(stepDone(1)).toBe(false);
  });

  it('two taps on Next in one frame send the number once', async () => {
    await openWizard();
    const seen = recordRequests(backend);
    fireEvent.changeText(phoneField(), NEW_NUMBER);
    tapTwiceInOneFrame(button('Next'));
    await screen.findByText('Enter Verification Code');
    // The whole list is compared, so a second PUT would fail the test, and so would a profile
    // read, which belongs to lost answers and has no place after a normal one.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /clients/profile/phone']);
    expect(seen[0]?.body).toEqual({ client: { phone_number: NEW_NUMBER } });
  });

  // With the status still NOT_STARTED, back pops the page at once; from the code step on it opens
  // a warning first, and in the review it goes one step back.
  it('back on the phone step leaves the page without asking', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes()).toEqual(['TestPage']);
  });
});

describe('the code step', () => {
  it('the sixth digit sends the code; once accepted the seller is refreshed and the identity step opens', async () => {
    const { onUpdate } = await openWizard();
    await enterNumber();
    const seen = recordRequests(backend);
    // No tap on Next follows: the field reaching CODE_LENGTH is enough to send. The code comes
    // from the fixture, which made it when the number was accepted.
    fireEvent.changeText(screen.getByLabelText('Code'), phoneCodeFor(NEW_SELLER_EMAIL) ?? '');
    expect(await screen.findByText('Select Form of Identification')).toBeTruthy();
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/clients/profile/phone/verify',
        body: { client: { phone_verification_code: expect.stringMatching(/^\d{6}$/) } },
      },
    ]);
    // An accepted code reaches codeTaken through the listener on the verification state. If the
    // result of codes.send led there as well, onUpdate would be called twice.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(findSellerByEmail(NEW_SELLER_EMAIL)?.profile.phone_verified).toBe(true);
    expect(stepDone(1)).toBe(true);
    expect(accentDashes()).toBe(17);
  });

  it('a wrong code shows the error sheet and stays in the boxes; completing it again sends again', async () => {
    const { onUpdate } = await openWizard();
    await enterNumber();
    // The fixture's code may be any six digits, so the wrong one is picked by comparison: 000000
    // normally, and 111111 should the real code happen to be 000000.
    const wrong = phoneCodeFor(NEW_SELLER_EMAIL) === '000000' ? '111111' : '000000';
    const seen = recordRequests(backend);
    fireEvent.changeText(screen.getByLabelText('Code'), wrong);
    expect(await screen.findByText(/invalid verification code/i)).toBeTruthy();
    expect(screen.getByLabelText('Code').props.value).toBe(wrong);
    expect(screen.getByText('Enter Verification Code')).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();
    // The refused code is still in the boxes. Dropping to five digits and going back to six
    // completes it a second time, which gives two requests in all.
    fireEvent.changeText(screen.getByLabelText('Code'), wrong.slice(0, 5));
    fireEvent.changeText(screen.getByLabelText('Code'), wrong);
    await settle();
    expect(seen.filter((r) => r.path === '/clients/profile/phone/verify')).toHaveLength(2);
  });

  it('the sixth digit and a tap on Next in the same frame send the code once', async () => {
    await openWizard();
    await enterNumber();
    const wrong = phoneCodeFor(NEW_SELLER_EMAIL) === '000000' ? '111111' : '000000';
    const seen = recordRequests(backend);
    // Both events sit in one act, so no answer can arrive between them. They share codeGuard in
    // submitCode, and the second send is dropped while the first is running.
    act(() => {
      fireEvent.changeText(screen.getByLabelText('Code'), wrong);
      fireEvent.press(button('Next'));
    });
    await screen.findByText(/invalid verification code/i);
    expect(seen.filter((r) => r.path === '/clients/profile/phone/verify')).toHaveLength(1);
  });

  // changePhoneNumber clears the phone field and resets the status, nothing else. The code's
  // controller belongs to the hook and outlives the step, so the two digits typed for the first
  // number are there again at the second.
  it('"Change Phone Number" empties the number; the next accepted number finds the old code still there', async () => {
    await openWizard();
    await enterNumber();
    fireEvent.changeText(screen.getByLabelText('Code'), '12');
    fireEvent.press(button('Change Phone Number'));
    expect(screen.getByText('Enter Phone Number')).toBeTruthy();
    expect(phoneField().props.value).toBe('');
    await enterNumber('08011112222');
    expect(screen.getByText('A code was sent to 08011112222')).toBeTruthy();
    expect(screen.getByLabelText('Code').props.value).toBe('12');
  });

  // The dialog asks whether to continue the verification, so the answers work the other way round
  // from a question about leaving: "No" pops the wizard and "Yes" keeps it.
  it.each([
    ['"No" leaves the page', 'No', ['TestPage']],
    ['"Yes" stays', 'Yes', ['TestPage', Routes.Verification]],
  ])('back asks before the entered data is lost: %s', async (_, answer, routes) => {
    await openWizard();
    await enterNumber();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(
      await screen.findByText('You will lose unsaved data.\nDo you want to continue verification?'),
    ).toBeTruthy();
    fireEvent.press(button(answer));
    await settle();
    expect(stackRoutes()).toEqual(routes);
    expect(
      screen.queryByText('You will lose unsaved data.\nDo you want to continue verification?'),
    ).toBeNull();
  });
});

describe('the resend countdown', () => {
  const resend = () => button('Resend OTP');

  it('reads 0:30 when the number is taken, counts down, and allows a resend one tick after 0:00', async () => {
    // Fake timers go in before the page opens, because the countdown's interval has to be created
    // on the fake clock for tick to move it.
    jest.useFakeTimers();
    await openWizard();
    await enterNumber();
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(resend()).toBeDisabled();
    // From 30, 21 ticks leave 9, one more leaves 8 and eight more leave 0. The button is still
    // disabled at 0:00; it takes tick 31 to enable it and remove the time from the page.
    await tick(21);
    expect(screen.getByText('0:09')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('0:08')).toBeTruthy();
    await tick(8);
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(resend()).toBeDisabled();
    await tick(1);
    expect(resend()).toBeEnabled();
    expect(screen.queryByText(/^0:\d\d$/)).toBeNull();
  });

  it('after a resend the button stays available until the next tick, then counts from 0:29', async () => {
    jest.useFakeTimers();
    await openWizard();
    await enterNumber();
    // These 31 ticks are the 30 seconds of the wait and the one after 0:00 that enables the
    // button.
    await tick(31);
    const seen = recordRequests(backend);
    fireEvent.press(resend());
    await settle();
    expect(seen).toEqual([{ method: 'POST', path: '/clients/profile/phone/verify/resend', body: undefined }]);
    expect(phoneCodeFor(NEW_SELLER_EMAIL)).toMatch(/^\d{6}$/);
    // The restart is not visible straight away: the button stays enabled until the timer's next
    // tick, which shows 0:29 at once. After a new number, by contrast, 0:30 is shown first.
    expect(resend()).toBeEnabled();
    await tick(1);
    expect(screen.getByText('0:29')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('a resend whose answer is lost may have sent a code: the wait starts again and the page says so', async () => {
    jest.useFakeTimers();
    await openWizard();
    await enterNumber();
    await tick(31);
    backend.use(answerLost('post', '/clients/profile/phone/verify/resend'));
    const seen = recordRequests(backend);
    fireEvent.press(resend());
    expect(await screen.findByText(PHONE_CODE_MAY_BE_ON_ITS_WAY)).toBeTruthy();
    // The lone POST shows that the lost answer is neither sent again nor checked by a profile
    // read; no read can tell whether a code went out, so the page just says that it may have.
    expect(calls(seen)).toEqual(['POST /clients/profile/phone/verify/resend']);
    await tick(1);
    expect(screen.getByText('0:29')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('a failed resend starts no countdown and leaves the button available', async () => {
    jest.useFakeTimers();
    await openWizard();
    await enterNumber();
    await tick(31);
    // A 429 is an answer, unlike a lost one: the back end refused, no code is on its way, and so
    // there is nothing to wait for before another try.
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/profile/phone/verify/resend`, () =>
        HttpResponse.json({ message: 'Too many requests', identifier: 'RATE_LIMITED' }, { status: 429 }),
      ),
    );
    fireEvent.press(resend());
    expect(await screen.findAllByText(/too many requests/i)).not.toHaveLength(0);
    // Three ticks give a countdown started by mistake time to appear; right after a press the
    // button would look enabled either way.
    await tick(3);
    expect(screen.queryByText(/^0:\d\d$/)).toBeNull();
    expect(resend()).toBeEnabled();
  });

  it('runs one timer at most, and none once the page is gone', async () => {
    jest.useFakeTimers();
    // The spies are set after useFakeTimers, which replaces the global timer functions and would
    // otherwise put its own in place of the spies.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await openWizard();
    await enterNumber();
    // Five ticks bring the first countdown to 0:25, so the 0:30 seen after the second number can
    // only come from a restart.
    await tick(5);
    fireEvent.press(button('Change Phone Number'));
    await enterNumber('08011112222');
    // Back to a full countdown: the first timer was stopped, not left to tick beside the new one.
    expect(screen.getByText('0:30')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('0:29')).toBeTruthy();
    // The results of the setInterval spy are the timer ids, in order of creation: one for each
    // accepted number. The first must be among the cleared ids by now, and the second after the
    // page has been left.
    const started = setIntervalSpy.mock.results.map((r) => r.value as unknown);
    expect(started).toHaveLength(2);
    expect(clearIntervalSpy.mock.calls.map(([id]) => id)).toContain(started[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('No'));
    await settle();
    expect(clearIntervalSpy.mock.calls.map(([id]) => id)).toContain(started[1]);
  });
});

describe('the identity steps', () => {
  const typeField = () => screen.getByLabelText('ID Type');
  // A wheel row is 50 high, so the index turns into a scroll offset: row 1 is at 50 and row 3 at
  // 150.
  const scrollWheelTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: index * 50 } },
    });

  // The initial status comes from user.phoneVerified, so this seller begins at ENTERED_OTP with
  // the same 17 dashes that a new seller has after the code.
  it('a seller whose phone is verified starts on the identity step, step 1 done, 17 dashes', async () => {
    await openWizard(DEMO_EMAIL);
    expect(screen.getByText('Select Form of Identification')).toBeTruthy();
    expect(stepDone(1)).toBe(true);
    expect(stepDone(2)).toBe(false);
    expect(accentDashes()).toBe(17);
  });

  // The verification state is kept in the store and can still say success when the page opens. The
  // listener must react to changes alone: taking the old success for a new one at NOT_STARTED
  // would call numberTaken and open the code step with no number sent.
  it('a success left from an earlier visit moves nothing', async () => {
    await openWizard(NEW_SELLER_EMAIL, (app) =>
      app.store.set(accountStateNotifierProvider('verification').atom, successState(undefined)),
    );
    expect(screen.getByText('Enter Phone Number')).toBeTruthy();
  });

  it('the wheel opens on "Drivers License"; cancelled at once it keeps it; Next leads to the review with the profile names', async () => {
    await openWizard(DEMO_EMAIL);
    fireEvent.press(typeField());
    // Merely opening the wheel writes the type of its current row, and "Cancel" does not take it
    // back. Next then waits for the identity number alone.
    expect(typeField().props.value).toBe('Drivers License');
    fireEvent.press(button('Cancel'));
    await settle();
    expect(typeField().props.value).toBe('Drivers License');
    expect(screen.getByLabelText('Identity Number')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Identity Number'), 'DL-0042');
    fireEvent.press(button('Next'));
    expect(screen.getByText('Review your Details')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Adaeze');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Okafor');
    expect(accentDashes()).toBe(30);
    // Step 3 counts as done as soon as the review opens, before anything has been submitted.
    expect([1, 2, 3].map(stepDone)).toEqual([true, true, true]);
  });

  it('"NIN with Phone Number" asks for a phone number; the review shows it as the identity number and Submit sends "nin_with_phone"', async () => {
    const { onUpdate, ref } = await openWizard(DEMO_EMAIL);
    fireEvent.press(typeField());
    scrollWheelTo(3);
    // Turning the wheel moves the status on at once, so the dashes go from 17 to 25 while the
    // wheel is still open.
    expect(accentDashes()).toBe(25);
    fireEvent.press(button('Cancel'));
    await settle();
    expect(typeField().props.value).toBe('NIN with Phone Number');
    // The spaces are there on purpose: the wizard asks just that this field is not empty, and the
    // text goes to the review and into the request untrimmed.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), ' 0803 123 ');
    fireEvent.press(button('Next'));
    expect(screen.getByLabelText('Identity Number').props.value).toBe(' 0803 123 ');
    const seen = recordRequests(backend);
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(seen[0]).toEqual({
      method: 'POST',
      path: '/clients/profile/identity/verify',
      body: {
        id_verification: {
          first_name: 'Adaeze',
          last_name: 'Okafor',
          verification_type: 'nin_with_phone',
          id_number: ' 0803 123 ',
        },
      },
    });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The success page replaces the wizard in the stack, so going back from it leads to the home
    // page and not to a form already sent.
    expect(stackRoutes()).toEqual(['TestPage', Routes.SuccessPage]);
    expect(ref.navigation.getCurrentRoute()?.params).toMatchObject({
      message: 'Your ID form has been submitted successfully. Our team will review it shortly. Thank you!',
    });
  });

  it('back in the review returns to the identity step without asking; forward again restores the stored names', async () => {
    await openWizard(DEMO_EMAIL);
    fireEvent.press(typeField());
    scrollWheelTo(1);
    fireEvent.press(button('Cancel'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Identity Number'), 'A0001');
    fireEvent.press(button('Next'));
    // Both names are changed to show that enterReview writes them again from the cached user each
    // time: "Ada" and the empty last name are gone after going back and forward, while the type
    // and number stay. The empty name also disables Submit.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    expect(button('Submit')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Select Form of Identification')).toBeTruthy();
    expect(screen.queryByText(/You will lose unsaved data/)).toBeNull();
    expect(typeField().props.value).toBe('National Passport');
    expect(screen.getByLabelText('Identity Number').props.value).toBe('A0001');
    fireEvent.press(button('Next'));
    expect(screen.getByLabelText('First Name').props.value).toBe('Adaeze');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Okafor');
  });

  it('a refused identity form keeps the review as it was', async () => {
    await openWizard(DEMO_EMAIL);
    // A 422 is a clear refusal, so no lock is set as it would be for an unsettled lost answer: the
    // review stays open and Submit can be tapped again.
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/profile/identity/verify`, () =>
        HttpResponse.json({ message: 'Document unreadable', identifier: 'ID_REJECTED' }, { status: 422 }),
      ),
    );
    fireEvent.press(typeField());
    fireEvent.press(button('Cancel'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Identity Number'), 'DL-1');
    fireEvent.press(button('Next'));
    fireEvent.press(button('Submit'));
    expect(await screen.findAllByText(/document unreadable/i)).not.toHaveLength(0);
    expect(screen.getByText('Review your Details')).toBeTruthy();
    expect(button('Submit')).toBeEnabled();
  });
});

describe('answers lost in the wizard', () => {
  const codeField = () => screen.getByLabelText('Code');
  // Typing in two parts makes every call complete the code with its sixth digit, even when the
  // boxes already hold the same code from a first try.
  const typeCode = (code: string) => {
    fireEvent.changeText(codeField(), code.slice(0, 5));
    fireEvent.changeText(codeField(), code);
  };
  const sentCode = () => phoneCodeFor(NEW_SELLER_EMAIL) ?? '';
  // A lost answer must not be reported as a wrong code or as a missing connection, since the back
  // end may well have taken the request.
  const expectNoRefusal = () => {
    expect(screen.queryByText(/invalid verification code/i)).toBeNull();
    expect(screen.queryByText('No Internet connection')).toBeNull();
  };

  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    '(%s) a code the back end took: the phone reads as verified, and the identity step opens',
    async (how) => {
      const { onUpdate } = await openWizard();
      await enterNumber();
      backend.use(answerLost('post', '/clients/profile/phone/verify', how));
      const seen = recordRequests(backend);
      typeCode(sentCode());
      expect(await screen.findByText('Select Form of Identification')).toBeTruthy();
      expect(onUpdate).toHaveBeenCalled();
      expectNoRefusal();
      // The order matters: the code is sent, then the profile is read to see whether the phone is
      // verified. The slice leaves open which calls come later.
      expect(calls(seen).slice(0, 2)).toEqual(['POST /clients/profile/phone/verify', 'GET /clients/profile']);
    },
  );

  it('a code taken while the profile cannot be read: it could not be checked; typed again, it is checked first', async () => {
    await openWizard();
    await enterNumber();
    const code = sentCode();
    // The profile read fails once. The check after the first try therefore finds nothing out,
    // while the check made before the second try succeeds.
    backend.use(
      answerLost('post', '/clients/profile/phone/verify'),
      readFails('/clients/profile', { once: true }),
    );
    const seen = recordRequests(backend);
    typeCode(code);
    expect(await screen.findByText(CODE_UNCHECKED_TEXTS.detail)).toBeTruthy();
    expect(screen.getByText('Enter Verification Code')).toBeTruthy();

    typeCode(code);
    expect(await screen.findByText('Select Form of Identification')).toBeTruthy();
    expectNoRefusal();
    // One POST in all: on the second try the profile already shows a verified phone, so the step
    // is finished without sending the code again.
    expect(calls(seen).filter((line) => line.endsWith('/phone/verify'))).toHaveLength(1);
  });

  it('a code the back end never got: it could not be checked, and typed again it is sent again', async () => {
    await openWizard();
    await enterNumber();
    // Here the request itself fails and the fixture never handles it. The profile can be read but
    // shows an unverified phone, so the second try does send the code, which makes two.
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/profile/phone/verify`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    const seen = recordRequests(backend);
    typeCode(sentCode());
    expect(await screen.findByText(CODE_UNCHECKED_TEXTS.detail)).toBeTruthy();
    expect(findSellerByEmail(NEW_SELLER_EMAIL)?.profile.phone_verified).toBe(false);

    typeCode(sentCode());
    expect(await screen.findByText('Select Form of Identification')).toBeTruthy();
    expect(calls(seen).filter((line) => line.endsWith('/phone/verify'))).toHaveLength(2);
  });

  it('a number the back end took goes on to its code, which is then accepted', async () => {
    await openWizard();
    backend.use(answerLost('put', '/clients/profile/phone'));
    const seen = recordRequests(backend);
    await enterNumber();
    expect(screen.getByText(`A code was sent to ${NEW_NUMBER}`)).toBeTruthy();
    // The read after the PUT finds the number just sent, not yet verified. Both must hold for
    // numberTakenCheck to match and the wizard to go on to the code step.
    expect(calls(seen)).toEqual(['PUT /clients/profile/phone', 'GET /clients/profile']);
    typeCode(sentCode());
    expect(await screen.findByText('Select Form of Identification')).toBeTruthy();
  });

  /** The review filled for the demo seller, whose phone is verified; Submit not yet tapped. */
  async function reviewIdentity() {
    const app = await openWizard(DEMO_EMAIL);
    // Opening the wheel and cancelling is enough to choose "Drivers License", the type in row 0.
    fireEvent.press(screen.getByLabelText('ID Type'));
    fireEvent.press(button('Cancel'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Identity Number'), 'DL-0042');
    fireEvent.press(button('Next'));
    return app;
  }

  it('an identity form the back end took ends on the success page, sent once', async () => {
    const { onUpdate } = await reviewIdentity();
    backend.use(answerLost('post', '/clients/profile/identity/verify'));
    const seen = recordRequests(backend);
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.SuccessPage]);
    expect(onUpdate).toHaveBeenCalled();
    // The form counts as taken when the profile read back holds a new record with the number and
    // type sent, so the success page is reached with a single POST.
    expect(calls(seen).filter((line) => line.endsWith('/identity/verify'))).toHaveLength(1);
  });

  // Each row gives a way to the step, which returns the label of the button to press, and the
  // handler that loses that step's answer.
  it.each([
    [
      'the number',
      async (): Promise<string> => {
        await openWizard();
        fireEvent.changeText(phoneField(), NEW_NUMBER);
        return 'Next';
      },
      answerLost('put', '/clients/profile/phone'),
    ],
    [
      'the identity form',
      async (): Promise<string> => {
        await reviewIdentity();
        return 'Submit';
      },
      answerLost('post', '/clients/profile/identity/verify'),
    ],
  ] as const)(
    '%s, its answer lost and the profile unreadable, is not offered again',
    async (_name, open, lost) => {
      const action = await open();
      // These handlers go in after open(), so that reaching the step is not affected. The profile
      // read has no once here and keeps failing, which leaves the outcome unknown.
      backend.use(lost, readFails('/clients/profile'));
      fireEvent.press(button(action));
      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
      // The fields are still filled in correctly, so it is the outcome's lock that disables the
      // button; without it a second tap could send the same change twice.
      expect(button(action)).toBeDisabled();
    },
  );
});
