/*
 * Drives the business creation page through its labelled fields, wheels and buttons against a
 * fixture back end, and checks the outcome on screen, in the route stack, in the fixture store and
 * in the recorded requests. The page is opened as seller 9, whose business starts as null, so a
 * business found there later came from the page's own request. The wheel helpers depend on order:
 * a picker is opened, scrolled and then closed with "Cancel", and a state has to be set before the
 * city. Failure cases put their own handlers in front of the fixture's for a single path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  CreateBusiness,
  clampPosition,
} from '@/features/onboarding/presentation/pages/verification/create-business';
import { fakeImagePicker, NotAPictureError, sampleImage } from '@/platform/image-picker/fake';
import { NOT_A_PICTURE_MESSAGE } from '@/shared/widgets/toast/not-a-picture-toast';
import { PrefKeys } from '@/shared/data/local/storage-service';
import { Routes, push } from '@/shared/navigation';
import { CHECK_AGAIN_TEXTS, NOT_CREATED_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  FIXTURE_API_URL,
  type LostAnswer,
  setupFixtureBackend,
  findSeller,
  issueToken,
  store as fixtureStore,
  calls,
  readFails,
  recordRequests,
  button,
  freshDevice,
  openPage,
  settle,
  stackRoutes,
} from '@/test-utils';
import { tapTwiceInOneFrame } from '@/test-utils/taps';

const backend = setupFixtureBackend();

const ITEM = 40; // the wheel's row height on the 430 x 932 canvas
/**
 * Must match the number of states the fixture back end returns, because the scroll offset is
 * worked out from it; a wrong count would centre a different state.
 */
const STATE_COUNT = 37;

beforeEach(freshDevice);

/** A seller who has set a password but has no business yet, signed in on this device. */
async function openCreateBusiness() {
  // The id ties the setup together: the token below is issued for seller 9, and the tests look up
  // the same id to see whether a business was made.
  fixtureStore().sellers.push({
    id: 9,
    email: 'ngozi@kelvora.test',
    password: 'Secret@12',
    profile: { id: 9, email: 'ngozi@kelvora.test', first_name: 'Ngozi', business: null },
  });
  const app = await openPage(<Text>Set password stand-in</Text>, {
    prefs: { [PrefKeys.authToken]: issueToken(9) },
    screens: { [Routes.CreateBusiness]: CreateBusiness },
  });
  await act(async () => push(app.ref, Routes.CreateBusiness));
  await settle();
  return app;
}

const field = (label: string) => screen.getByLabelText(label);

async function openPicker(label: string) {
  // Nothing is typed here: the press asks for the list, and the settling afterwards gives the
  // request time to answer and the wheel time to open.
  fireEvent(field(label), 'pressIn');
  fireEvent.press(field(label));
  await settle();
}

/** Scrolls the open wheel so that entry `index` (of `count`) is centred. */
async function scrollWheelTo(index: number, count: number) {
  // The offset starts ten whole lists down, which leaves entries above and below the target. For
  // index 24 of 37 the row is 370 + 24 = 394, so y is 394 * 40 = 15760.
  const middle = Math.floor(21 / 2) * count;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: {
        contentOffset: { x: 0, y: (middle + index) * ITEM },
        contentSize: {},
        layoutMeasurement: {},
      },
    });
  });
  await settle();
}

/**
 * "Cancel" closes the wheel without undoing what it has already written into the field, which is
 * why the tests also use it to finish a choice.
 */
async function cancelPicker() {
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
}

// A position past the end becomes the last index, so 6 in a list of 4 gives 3. An empty list gives
// 0, not the -1 that length - 1 would produce.
it.each([
  [0, 4, 0],
  [6, 4, 3],
  [2, 0, 0],
])('a remembered position %d over a list of %d starts at %d', (position, length, expected) => {
  expect(clampPosition(position, length)).toBe(expected);
});

describe('the state and city pickers', () => {
  it('the first opening fills the first state, kept after "Cancel"', async () => {
    await openCreateBusiness();
    await openPicker('State');
    expect(screen.getAllByText('Lagos').length).toBeGreaterThan(0);
    await cancelPicker();
    // Nothing was scrolled, so this is the first entry of the list, written when the wheel opened
    // and not when it was closed.
    expect(field('State').props.value).toBe('Abia');
  });

  it('the city field does nothing before a state is chosen', async () => {
    const seen = recordRequests(backend);
    await openCreateBusiness();
    await openPicker('City');
    // Both halves matter: no request may go out without a state code to ask with, and no empty
    // wheel may open.
    expect(calls(seen)).toEqual([]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it("a state chosen on the wheel clears the city and asks for that state's cities by code", async () => {
    const seen = recordRequests(backend);
    await openCreateBusiness();
    await openPicker('State');
    await scrollWheelTo(24, STATE_COUNT);
    await cancelPicker();
    // Index 24 is Lagos. The field holds the name, while the cities are requested with the code
    // LA.
    expect(field('State').props.value).toBe('Lagos');
    await openPicker('City');
    expect(calls(seen)).toContain('GET /clients/locations/NG/LA/cities');
    await cancelPicker();
    expect(field('City').props.value).toBe('Ikeja');

    await openPicker('State');
    await scrollWheelTo(30, STATE_COUNT);
    // Checked while the state wheel is still open: the old city goes as soon as the state changes,
    // so Ikeja can't be left standing beside Oyo.
    expect(field('City').props.value).toBe('');
    await cancelPicker();
    expect(field('State').props.value).toBe('Oyo');
  });

  it('a remembered city position beyond a shorter list is brought back inside it', async () => {
    await openCreateBusiness();
    await openPicker('State');
    await scrollWheelTo(24, STATE_COUNT);
    await cancelPicker();
    await openPicker('City');
    // Leaves 6, the last index of the seven Lagos cities, as the remembered position. The Oyo list
    // is shorter, so opening it has to pull that position back to an entry that exists, here
    // Iseyin.
    await scrollWheelTo(6, 7);
    await cancelPicker();
    expect(field('City').props.value).toBe('Badagry');

    await openPicker('State');
    await scrollWheelTo(30, STATE_COUNT);
    await cancelPicker();
    await openPicker('City');
    await cancelPicker();
    expect(field('City').props.value).toBe('Iseyin');
  });

  it('a failed states request opens no picker', async () => {
    // The body is a bare "x" with no message in it, so the page has to show its own general text.
    backend.use(
      http.get(
        `${FIXTURE_API_URL}/clients/locations/NG/states`,
        () => new HttpResponse('x', { status: 500 }),
      ),
    );
    await openCreateBusiness();
    await openPicker('State');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('It is not you, it is us. Try again later')).toBeTruthy();
  });
});

describe('Submit', () => {
  // Fills everything "Submit" needs, with the state before the city because the city field ignores
  // taps until then. Opening the city wheel and cancelling is enough to pick Ikeja, the first
  // city. The odd capitals in the name are deliberate input: the field turns "nGOZI stores" into
  // "Ngozi stores".
  async function fillForm({ withLogo = true } = {}) {
    fireEvent.changeText(field('Business Name'), 'nGOZI stores');
    fireEvent.changeText(field('Street'), '4 Awolowo Way');
    await openPicker('State');
    await scrollWheelTo(24, STATE_COUNT);
    await cancelPicker();
    await openPicker('City');
    await cancelPicker();
    if (withLogo) {
      fireEvent.press(button('Upload New Image'));
      await settle();
    }
  }

  it('stays off without a logo', async () => {
    await openCreateBusiness();
    // The other fields are all filled, so the absent logo is the one thing that can keep the
    // button off.
    await fillForm({ withLogo: false });
    expect(button('Submit')).toBeDisabled();
  });

  it('tells the seller when the logo picked is not a picture, and stays off', async () => {
    // Set before the form is filled, because the upload tap inside fillForm is what receives this
    // answer.
    fakeImagePicker.willAnswer(new NotAPictureError('application/pdf'));
    await openCreateBusiness();
    await fillForm();
    expect(screen.getByText(NOT_A_PICTURE_MESSAGE)).toBeTruthy();
    expect(button('Submit')).toBeDisabled();
  });

  it("creates the business with the state's name and the re-encoded logo, and ends on the success page alone", async () => {
    const seen = recordRequests(backend);
    await openCreateBusiness();
    await fillForm();
    expect(screen.getByLabelText('Business logo')).toBeTruthy();
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Success page', {}, { timeout: 3000 })).toBeTruthy();
    // The form and the loading page must both be gone, so going back can't return the seller to a
    // form already sent.
    expect(stackRoutes()).toEqual([Routes.OnboardingSuccess]);
    const business = findSeller(9)?.profile.business as Record<string, unknown>;
    expect(business).toMatchObject({
      legal_name: 'Ngozi stores',
      address: { country: 'Nigeria', state: 'Lagos', city: 'Ikeja', street: '4 Awolowo Way' },
    });
    expect(fakeImagePicker.picks).toBe(1);
    // Comparing the whole list checks two things at once: a single creation request was sent, and
    // its logo is the picker's base64 text.
    const logos = seen
      .filter((r) => r.path === '/clients/onboarding/business')
      .map((r) => (r.body as { business: { logo: unknown } }).business.logo);
    expect(logos).toEqual([sampleImage.base64]);
  });

  it('an answer that comes before the loading page has drawn still ends on the success page', async () => {
    await openCreateBusiness();
    await fillForm();
    const frames: FrameRequestCallback[] = [];
    // Holds back frame callbacks, so the loading page is on the stack but hasn't had its first
    // frame when the answer arrives. The returned length is a non-zero handle, as the real
    // function gives.
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    fireEvent.press(button('Submit'));
    await settle(20);
    expect(findSeller(9)?.profile.business).not.toBeNull();
    expect(stackRoutes().at(-1)).toBe(Routes.Loading);
    // Restored before the held callbacks run, so a frame they ask for goes to the real function.
    // Added to the array instead, it would never run, since forEach doesn't visit entries appended
    // during the loop.
    raf.mockRestore();
    await act(async () => frames.forEach((frame) => frame(0)));
    expect(await screen.findByText('Success page')).toBeTruthy();
    expect(stackRoutes()).toEqual([Routes.OnboardingSuccess]);
  });

  it('a refused creation takes the loading page away, shows the error sheet and keeps the inputs', async () => {
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/onboarding/business`, () =>
        HttpResponse.json({ message: 'Business name taken', data: null }, { status: 422 }),
      ),
    );
    await openCreateBusiness();
    await fillForm();
    fireEvent.press(button('Submit'));
    expect(await screen.findAllByText(/business name taken/i)).not.toHaveLength(0);
    // The form is the same page as before, not a new one pushed over it, which is how the typed
    // values survive.
    expect(stackRoutes()).toEqual(['TestPage', Routes.CreateBusiness]);
    // The loading page leaves the stack a frame before the page under it is drawn as the top one.
    await waitFor(() => expect(field('Business Name').props.value).toBe('Ngozi stores'));
    expect(button('Submit')).toBeEnabled();
  });

  it('two taps in one frame create one business', async () => {
    await openCreateBusiness();
    await fillForm();
    // Recording starts after the form is filled, so the list requests of the pickers stay out of
    // it.
    const seen = recordRequests(backend);
    tapTwiceInOneFrame(button('Submit'));
    expect(await screen.findByText('Success page', {}, { timeout: 3000 })).toBeTruthy();
    expect(calls(seen).filter((r) => r === 'POST /clients/onboarding/business')).toHaveLength(1);
  });

  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    'a business the back end created with its answer lost (%s) goes on to the success page, created once',
    async (how) => {
      // The fixture still stores the business and only its answer is spoiled. The page must
      // therefore find out what happened without posting again, which the count of one POST below
      // proves.
      backend.use(answerLost('post', '/clients/onboarding/business', how));
      await openCreateBusiness();
      await fillForm();
      const seen = recordRequests(backend);
      fireEvent.press(button('Submit'));
      expect(await screen.findByText('Success page', {}, { timeout: 3000 })).toBeTruthy();
      expect(stackRoutes()).toEqual([Routes.OnboardingSuccess]);
      expect(calls(seen).filter((r) => r === 'POST /clients/onboarding/business')).toHaveLength(1);
      expect(findSeller(9)?.profile.business).toMatchObject({ legal_name: 'Ngozi stores' });
    },
  );

  it('a creation that never reached the back end stays on the page with Submit offered again', async () => {
    // Fails the first POST only, before the fixture sees it. The profile can still be read and
    // shows no business, so the page can say for certain that nothing was created.
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/onboarding/business`, () => HttpResponse.error(), { once: true }),
    );
    await openCreateBusiness();
    await fillForm();
    fireEvent.press(button('Submit'));
    expect(await screen.findByText(NOT_CREATED_TEXTS.title)).toBeTruthy();
    expect(stackRoutes()).toEqual(['TestPage', Routes.CreateBusiness]);
    await waitFor(() => expect(button('Submit')).toBeEnabled());
  });

  describe('when the look for the business fails too, the page itself offers to check again', () => {
    it.each([
      ['the business was made', true, 'Success page'],
      ['nothing was made', false, NOT_CREATED_TEXTS.title],
    ])('%s', async (_name, made, ending) => {
      // Both rows lose the creation's answer and also fail the first profile read, so the page
      // can't tell them apart until it checks again.
      backend.use(
        made
          ? answerLost('post', '/clients/onboarding/business')
          : http.post(`${FIXTURE_API_URL}/clients/onboarding/business`, () => HttpResponse.error(), {
              once: true,
            }),
        readFails('/clients/profile', { once: true }),
      );
      await openCreateBusiness();
      await fillForm();
      const seen = recordRequests(backend);
      fireEvent.press(button('Submit'));
      expect(await screen.findByText(CHECK_AGAIN_TEXTS.unchecked)).toBeTruthy();
      // While the outcome is unknown "Submit" is replaced, not just disabled, so the same business
      // can't be sent a second time.
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

      fireEvent.press(await screen.findByRole('button', { name: 'Check again' }));
      expect(await screen.findByText(ending, {}, { timeout: 3000 })).toBeTruthy();
      if (made) {
        expect(stackRoutes()).toEqual([Routes.OnboardingSuccess]);
      } else {
        expect(stackRoutes()).toEqual(['TestPage', Routes.CreateBusiness]);
        await waitFor(() => expect(button('Submit')).toBeEnabled());
      }
      expect(calls(seen).filter((r) => r === 'POST /clients/onboarding/business')).toHaveLength(1);
      // One read failed after the lost answer and one was made by "Check again". Checking only
      // reads, so the POST count above stays at one in both rows.
      expect(calls(seen).filter((r) => r === 'GET /clients/profile')).toHaveLength(2);
    });
  });
});
