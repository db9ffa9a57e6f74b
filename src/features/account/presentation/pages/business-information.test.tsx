/*
 * Drives the business information page through its labels and buttons against a fixture back end,
 * and checks both what the seller sees and which requests go out. Each test signs in a store,
 * opens the page and puts one of the two cards in edit mode; the helpers above the tests work the
 * picker wheels and pick the saves out of the recorded requests. A test that needs a failing or
 * slow save installs its own handler before it presses Save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { openAccountPage } from '@/features/account/test-kit/delivery-pages';
import { fakeImagePicker, NotAPictureError, sampleImage } from '@/platform/image-picker/fake';
import { setDebugMode } from '@/shared/test-mode';
import { NOT_A_PICTURE_MESSAGE } from '@/shared/widgets/toast/not-a-picture-toast';
import { captureLog } from '@/test-utils/capture-log';
import { setupFixtureBackend, recordRequests, settle, signedInStore } from '@/test-utils';

const backend = setupFixtureBackend();

const ITEM = 40; // the wheel's row height on the 430 x 932 canvas

type Profile = Record<string, unknown>;
/**
 * Both accessors return the live nested object, not a copy, so a test can write into it, as the
 * empty-state test does with the address.
 */
const business = (profile: Profile) => profile.business as Profile;
const address = (profile: Profile) => business(profile).address as Profile;

/**
 * The callback changes the profile before the store signs in, so the page opens on the changed
 * data. Waiting for the address heading keeps a test from pressing buttons that are not drawn yet.
 */
async function openPage(profile?: (p: Profile) => void) {
  const store = await signedInStore({ profile });
  const view = await openAccountPage('BusinessInformation', undefined, { store });
  await screen.findByText('Business Address');
  return view;
}

/**
 * Reads the state announced to accessibility tools, so a button must report itself as disabled
 * there for these checks to hold.
 */
const enabled = (button: ReturnType<typeof screen.getByRole>) => !button.props.accessibilityState.disabled;
const field = (label: string) => screen.getByLabelText(label);

/**
 * Taps a picker field and waits for its wheel, and for the frame after the list arrived: the page
 * fills the field then, which would undo a scroll of the wheel made before it.
 */
async function openWheel(label: string) {
  fireEvent.press(field(label));
  await screen.findByTestId('picker-wheel');
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

async function scrollWheelTo(index: number, count: number) {
  // Skips ten whole lists before the wanted row. For index 30 of 37 that is row 370 + 30 = 400, an
  // offset of 400 x 40 = 16000.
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

const closeWheel = async () => {
  // "Cancel" closes the wheel but does not take the choice back: the tests below still find the
  // scrolled or filled value in the field afterwards.
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByTestId('picker-wheel')).toBeNull());
};

/**
 * Saves are the PUT requests; the profile and location reads recorded beside them are left out.
 */
const bodiesSent = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'PUT').map((r) => r.body);

describe('the business information page', () => {
  describe('the name and logo card', () => {
    it('returns to view mode on a tap with nothing changed', async () => {
      await openPage();
      // Both cards have an "Edit" button in view mode. The name card is drawn first, so its button
      // is at index 0.
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      expect(field('Business Name').props.value).toBe('Ada Fabrics');
      expect(enabled(screen.getByRole('button', { name: 'Save' }))).toBe(false);
      fireEvent.press(screen.getByText('At least 800 x 800 px is recommended.\nJPG or PNG is allowed.'));
      await waitFor(() => expect(screen.queryByLabelText('Business Name')).toBeNull());
    });

    it('saves a new name without a logo, then shows the refreshed name', async () => {
      const seen = recordRequests(backend);
      await openPage();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      fireEvent.changeText(field('Business Name'), 'Ada Prints');
      // The async act lets the promise work started by the press run before the test goes on.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      expect(await screen.findByText('Ada Prints')).toBeTruthy();
      expect(bodiesSent(seen)).toEqual([{ business: { legal_name: 'Ada Prints' } }]);
      // The profile must be read again after the save, as the last request.
      expect(seen.at(-1)).toMatchObject({ method: 'GET', path: '/clients/profile' });
    });

    it('sends one save for two taps in one frame', async () => {
      // Returning undefined passes the request on to the fixture's own handler. The 50 ms wait
      // keeps the first save running while the second tap arrives.
      backend.use(
        http.put('*/clients/business/shop', async () => {
          await delay(50);
          return undefined;
        }),
      );
      await openPage();
      const seen = recordRequests(backend);
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      fireEvent.changeText(field('Business Name'), 'Ada Prints');
      // Both presses fall inside one act, so no redraw comes between them and a disabled button
      // cannot stop the second. The page has to refuse it by other means.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      });
      expect(await screen.findByText('Ada Prints')).toBeTruthy();
      expect(bodiesSent(seen)).toHaveLength(1);
    });

    it('saves a new logo alone, re-encoded, with the name unchanged', async () => {
      const seen = recordRequests(backend);
      await openPage();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      await act(async () => fireEvent.press(screen.getByLabelText('Change logo')));
      expect(screen.getByLabelText('Picked logo')).toBeTruthy();
      expect(enabled(screen.getByRole('button', { name: 'Save' }))).toBe(true);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      await waitFor(() => expect(screen.queryByLabelText('Business Name')).toBeNull());
      // The name goes along although it did not change, and the logo is sent as base64 text.
      expect(bodiesSent(seen)).toEqual([
        { business: { legal_name: 'Ada Fabrics', logo: sampleImage.base64 } },
      ]);
    });

    it('logs a failed pick and changes nothing', async () => {
      fakeImagePicker.willAnswer(new Error('denied'));
      await openPage();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      setDebugMode(true);
      const log = captureLog();
      try {
        await act(async () => fireEvent.press(screen.getByLabelText('Change logo')));
      } finally {
        // Undone in finally, so a failing press cannot leave debug mode on or the log captured for
        // later tests.
        setDebugMode(false);
        log.restore();
      }
      expect(screen.queryByLabelText('Picked logo')).toBeNull();
      expect(log.lines.some((line) => line.includes('denied error getting front Image'))).toBe(true);
    });

    it('tells the seller when the file picked is not a picture, and keeps the stored logo', async () => {
      // The same way of failing as above, but this error type must reach the seller as a message.
      fakeImagePicker.willAnswer(new NotAPictureError('text/plain'));
      await openPage();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      await act(async () => fireEvent.press(screen.getByLabelText('Change logo')));
      expect(screen.getByText(NOT_A_PICTURE_MESSAGE)).toBeTruthy();
      expect(screen.queryByLabelText('Picked logo')).toBeNull();
    });

    it('keeps the edit, the texts and the picked logo after a failed save', async () => {
      // Refuses the save with a message of its own, which the page is expected to show as it
      // stands.
      backend.use(
        http.put('*/clients/business/shop', () =>
          HttpResponse.json({ message: 'Logo too large' }, { status: 422 }),
        ),
      );
      await openPage();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      fireEvent.changeText(field('Business Name'), 'Ada Prints');
      await act(async () => fireEvent.press(screen.getByLabelText('Change logo')));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      expect(await screen.findByText('Logo too large')).toBeTruthy();
      expect(field('Business Name').props.value).toBe('Ada Prints');
      expect(screen.getByLabelText('Picked logo')).toBeTruthy();
    });
  });

  describe('the address card', () => {
    async function editAddress(profile?: (p: Profile) => void) {
      const view = await openPage(profile);
      // The address card comes last on the page, so its "Edit" button is the last one.
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
      return view;
    }

    it('shows the stored address, the house number before the street', async () => {
      await openPage();
      expect(screen.getByText('12 Allen Avenue')).toBeTruthy();
      expect(screen.getByText('Ikeja')).toBeTruthy();
    });

    it("asks for the stored state's cities by the code of its name before any state is chosen", async () => {
      const seen = recordRequests(backend);
      await editAddress();
      expect(field('State').props.value).toBe('Lagos');
      await openWheel('City');
      // The profile gives the name "Lagos"; the path needs its code, LA.
      expect(seen.map((r) => r.path)).toContain('/clients/locations/NG/LA/cities');
      await closeWheel();
    });

    it('fills an empty state field with the first state and takes its code', async () => {
      const seen = recordRequests(backend);
      await editAddress((p) => (address(p).state = ''));
      await openWheel('State');
      await closeWheel();
      // Opening and closing the wheel without a scroll is enough to fill the field. The expected
      // name is Abia, although the app's own state table starts with Abuja.
      expect(field('State').props.value).toBe('Abia');
      await openWheel('City');
      expect(seen.map((r) => r.path)).toContain('/clients/locations/NG/AB/cities');
      await closeWheel();
    });

    it('empties the city when another state is chosen, and Save waits for a city', async () => {
      await editAddress();
      await openWheel('State');
      await scrollWheelTo(30, 37);
      await closeWheel();
      expect(field('State').props.value).toBe('Oyo');
      // A city belongs to its state, so keeping "Ikeja" here would pair it with Oyo in the next
      // save.
      expect(field('City').props.value).toBe('');
      expect(enabled(screen.getByRole('button', { name: 'Save' }))).toBe(false);
      await openWheel('City');
      await closeWheel();
      // As with the state, opening the wheel on an empty field fills in the first entry.
      expect(field('City').props.value).toBe('Ibadan');
      expect(enabled(screen.getByRole('button', { name: 'Save' }))).toBe(true);
    });

    it('sends the whole address with an empty house number and no post code', async () => {
      const seen = recordRequests(backend);
      await editAddress();
      fireEvent.changeText(field('House Number'), '');
      fireEvent.changeText(field('Street'), 'Opebi Road');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      // The text begins with a space because the house number and the street are joined by one
      // even when the number is empty.
      expect(await screen.findByText(' Opebi Road')).toBeTruthy();
      // Every part of the address is sent, also the unchanged ones, and the post code goes as null
      // instead of being left out.
      expect(bodiesSent(seen)).toEqual([
        {
          business: {
            address_attributes: {
              country: 'Nigeria',
              state: 'Lagos',
              city: 'Ikeja',
              post_code: null,
              street: 'Opebi Road',
              house_number: '',
            },
          },
        },
      ]);
    });

    it('typing the stored text back clears the flag', async () => {
      await editAddress();
      fireEvent.changeText(field('Street'), 'Allen');
      expect(enabled(screen.getByRole('button', { name: 'Save' }))).toBe(true);
      // The change is judged by comparing with the stored text, not by whether the field was
      // touched, so Save goes off again.
      fireEvent.changeText(field('Street'), 'Allen Avenue');
      expect(enabled(screen.getByRole('button', { name: 'Save' }))).toBe(false);
    });
  });

  describe('the back button', () => {
    it('leaves at once with nothing changed', async () => {
      await openPage();
      fireEvent.press(screen.getByLabelText('Back'));
      // This heading belongs to the page under this one, so finding it shows that the page was
      // left.
      expect(await screen.findByText('Profile of Adaeze')).toBeTruthy();
    });

    it('asks first with an unsaved change: "No" stays, "Yes" discards and leaves', async () => {
      await openPage();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      fireEvent.changeText(field('Business Name'), 'Ada Prints');
      fireEvent.press(screen.getByLabelText('Back'));
      expect(
        await screen.findByText('You will lose unsaved data.\nDo you want to discard changes?'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('No'));
      await settle();
      expect(field('Business Name').props.value).toBe('Ada Prints');
      // After "No" the change is still unsaved, so a second tap on the back button has to ask
      // again.
      fireEvent.press(screen.getByLabelText('Back'));
      fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText('Profile of Adaeze')).toBeTruthy();
    });
  });
});
