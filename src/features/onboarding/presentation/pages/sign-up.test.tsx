/*
 * Drives the sign-up page against a mocked backend and checks what the user sees and which
 * requests go out. Much of it is about timing: the availability check waits for a pause in typing,
 * and its answers may arrive late, out of order or as a failure. The tests type whole texts, wait
 * around AVAILABILITY_DELAY_MS, then look at the mark, the error text and the Continue button. The
 * rest covers the name fields and the step to the verification page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AVAILABILITY_DELAY_MS, SignUpScreen } from '@/features/onboarding/presentation/pages/sign-up';
import { navigationRef } from '@/shared/domain/providers/ref';
import { Routes } from '@/shared/navigation';
import {
  FIXTURE_API_URL,
  setupFixtureBackend,
  DEMO_EMAIL,
  calls,
  recordRequests,
  type SeenRequest,
  button,
  freshDevice,
  openPage,
  settle,
} from '@/test-utils';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

const backend = setupFixtureBackend();

/**
 * Tests that need a special answer override this endpoint with backend.use; the others rely on the
 * answers of the shared fixture backend.
 */
const VALIDATE = `${FIXTURE_API_URL}/clients/onboarding/email/validate`;

beforeEach(freshDevice);

/** The addresses sent for an availability check, in order. */
const checksSent = (seen: SeenRequest[]) =>
  seen
    .filter((r) => r.path.endsWith('/email/validate'))
    .map((r) => (r.body as { client: { email: string } } | undefined)?.client.email);

/**
 * Fires one change event with the whole text, so a call replaces the field's content and counts as
 * a single change, not one per letter.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Lets timers and answers run for the given time. The wait sits inside act so that state updates
 * made meanwhile are applied before the next expectation, and settle then runs before the test
 * goes on.
 */
async function pause(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
  await settle();
}

/**
 * Needed wherever a test expects Continue to be enabled, so that empty names cannot be what holds
 * the button back.
 */
async function fillNames() {
  type('First Name', 'Ngozi');
  type('Last Name', 'Eze');
}

describe('the availability check', () => {
  it('typing fast sends one check, 800 ms after the last change, with the final text', async () => {
    const seen = recordRequests(backend);
    await openPage(<SignUpScreen />);
    type('Email Address', 'ngozi@kelvora.te');
    // The first text is already a valid address, so its check would go out at 800 ms if the next
    // change did not restart the wait.
    await pause(300);
    type('Email Address', 'ngozi@kelvora.test');
    // Now 600 ms have passed since the last change but 900 ms since the first: an empty list
    // proves that the wait was restarted. The next 300 ms bring the last change to 900 ms, past
    // the delay.
    await pause(AVAILABILITY_DELAY_MS - 200);
    expect(checksSent(seen)).toEqual([]);
    await pause(300);
    expect(checksSent(seen)).toEqual(['ngozi@kelvora.test']);
  });

  it.each([
    ['an address whose last label has one letter', 'ngozi@kelvora.t', 'Invalid email address'],
    ['an emptied field', '', null],
  ])('%s sends nothing', async (_, text, error) => {
    const seen = recordRequests(backend);
    await openPage(<SignUpScreen />);
    // Typing something first makes the empty row a real emptying of the field; that row expects no
    // error message, hence its null.
    type('Email Address', 'x');
    type('Email Address', text);
    await pause(AVAILABILITY_DELAY_MS + 100);
    expect(checksSent(seen)).toEqual([]);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  // The last two rows pin down odd answers: usable together with exists still gives the mark,
  // while a missing exists gives neither mark nor message and yet leaves Continue enabled. Rows
  // without a reply use the fixture backend's own answer.
  it.each([
    ['a free address', 'mark', 'free@kelvora.test', undefined],
    ['a taken address', 'taken', DEMO_EMAIL, undefined],
    ['an answer with exists and usable', 'mark', 'half@kelvora.test', { exists: true, usable: true }],
    ['an answer without "exists"', 'neither', 'odd@kelvora.test', { usable: true }],
  ])('%s gives: %s', async (_, outcome, email, reply) => {
    if (reply) backend.use(http.post(VALIDATE, () => HttpResponse.json({ data: reply })));
    await openPage(<SignUpScreen />);
    await fillNames();
    type('Email Address', email);
    await pause(AVAILABILITY_DELAY_MS + 100);
    // Mark and message are compared in every row, so a row also fails when the wrong one of the
    // two appears.
    expect(screen.queryByLabelText('Email available') !== null).toBe(outcome === 'mark');
    expect(screen.queryByText('This email is already taken') !== null).toBe(outcome === 'taken');
    if (outcome === 'taken') expect(button('Continue')).toBeDisabled();
    else expect(button('Continue')).toBeEnabled();
  });

  /** The taken address is answered only when the test says so; any other address at once, as free. */
  function holdTakenAnswer() {
    // Release does nothing until the held request has reached the handler, which swaps in the real
    // resolver. A test must therefore wait past the delay before calling it, or the answer stays
    // held.
    const held = { release: () => {} };
    backend.use(
      http.post(VALIDATE, async ({ request }) => {
        // Reading a clone leaves the body of the original request unread.
        const { client } = (await request.clone().json()) as { client: { email: string } };
        if (client.email !== DEMO_EMAIL) return HttpResponse.json({ data: { exists: false, usable: true } });
        await new Promise<void>((resolve) => (held.release = resolve));
        return HttpResponse.json({ data: { exists: true, usable: false } });
      }),
    );
    return held;
  }

  it('an answer about an address the field no longer holds is ignored', async () => {
    const held = holdTakenAnswer();
    const answerFirst = () => held.release();
    await openPage(<SignUpScreen />);
    await fillNames();
    type('Email Address', DEMO_EMAIL);
    await pause(AVAILABILITY_DELAY_MS + 100);
    // The old check is in flight when the text changes, and its answer is released before the new
    // address has been checked.
    type('Email Address', 'fresh@kelvora.test');
    answerFirst();
    await pause(50);
    expect(screen.queryByText('This email is already taken')).toBeNull();
    // Only about 50 ms have passed since the change, so the new address has no answer yet and
    // Continue has to stay disabled.
    expect(button('Continue')).toBeDisabled();
    await pause(AVAILABILITY_DELAY_MS + 100);
    expect(screen.getByLabelText('Email available')).toBeTruthy();
    expect(button('Continue')).toBeEnabled();
  });

  it('a slow answer about an older address that comes after the newer one changes nothing', async () => {
    const held = holdTakenAnswer();
    await openPage(<SignUpScreen />);
    await fillNames();
    type('Email Address', DEMO_EMAIL);
    await pause(AVAILABILITY_DELAY_MS + 100);
    type('Email Address', 'fresh@kelvora.test');
    // Here the newer address is checked and answered first; the older answer is let go only
    // afterwards and must not overwrite the mark.
    await pause(AVAILABILITY_DELAY_MS + 100);
    expect(screen.getByLabelText('Email available')).toBeTruthy();
    held.release();
    await pause(50);
    expect(screen.queryByText('This email is already taken')).toBeNull();
    expect(screen.getByLabelText('Email available')).toBeTruthy();
    expect(button('Continue')).toBeEnabled();
  });

  // Any address but the broken one is held and later reported as free. A page that took the late
  // answer for the current address would enable Continue for one whose own check had failed.
  it('when the newer check fails, a late success for the older address does not enable "Continue"', async () => {
    const held = { release: () => {} };
    backend.use(
      http.post(VALIDATE, async ({ request }) => {
        const { client } = (await request.clone().json()) as { client: { email: string } };
        if (client.email === 'broken@kelvora.test')
          return HttpResponse.json({ message: 'Down' }, { status: 500 });
        await new Promise<void>((resolve) => (held.release = resolve));
        return HttpResponse.json({ data: { exists: false, usable: true } });
      }),
    );
    await openPage(<SignUpScreen />);
    await fillNames();
    type('Email Address', 'first@kelvora.test');
    await pause(AVAILABILITY_DELAY_MS + 100);
    type('Email Address', 'broken@kelvora.test');
    await pause(AVAILABILITY_DELAY_MS + 100);
    held.release();
    await pause(50);
    expect(screen.queryByLabelText('Email available')).toBeNull();
    expect(button('Continue')).toBeDisabled();
  });
});

describe('the name fields', () => {
  it('capitalise what is typed and complain when emptied', async () => {
    await openPage(<SignUpScreen />);
    // The event carries the raw text, so the value read back shows the formatting done by the
    // page.
    type('First Name', 'jOHN');
    expect(screen.getByLabelText('First Name').props.value).toBe('John');
    type('Last Name', 'x');
    type('Last Name', '');
    expect(screen.getByText('Field cannot be empty')).toBeTruthy();
  });
});

describe('Continue', () => {
  it('starts the registration and opens the verification page with the three texts', async () => {
    await openPage(<SignUpScreen />);
    await fillNames();
    type('Email Address', 'ngozi@kelvora.test');
    await pause(AVAILABILITY_DELAY_MS + 100);
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Verification page')).toBeTruthy();
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe(Routes.VerifyEmail);
    expect(top?.params).toMatchObject({ email: 'ngozi@kelvora.test', firstName: 'Ngozi', lastName: 'Eze' });
    // A second opening of the verification page would raise this count.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('two taps in one frame start one registration', async () => {
    await openPage(<SignUpScreen />);
    await fillNames();
    type('Email Address', 'ngozi@kelvora.test');
    await pause(AVAILABILITY_DELAY_MS + 100);
    // Recording starts after the availability check is over, so the list holds only what the taps
    // cause.
    const sent = recordRequests(backend);
    // Both taps land before a new render could disable the button, so a guard that relies on
    // rendered state alone would let two registrations through.
    tapTwiceInOneFrame(button('Continue'));
    expect(await screen.findByText('Verification page')).toBeTruthy();
    expect(calls(sent)).toEqual(['POST /clients/onboarding/start']);
  });
});
