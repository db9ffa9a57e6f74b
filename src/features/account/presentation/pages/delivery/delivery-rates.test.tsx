/*
 * Checks the delivery settings page and the delivery rates card against a mocked back end. The
 * page tests open the page through the account test kit, press its controls, and compare both what
 * is shown and which requests went out; the switch tests fix the rule that a switch shows what was
 * last read from the back end and not a value of its own. The card tests mostly put settings
 * straight into deliveryDataProvider and render the card alone. A test that needs a special answer
 * registers it with backend.use before the request it is meant for, and recording starts after the
 * page is open so that the first load is not counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { deliveryDataProvider } from '@/features/account/presentation/providers/controllers';
import { successData } from '@/shared/state/op-state';
import { DeliveryRatesList } from '@/features/account/presentation/widgets/delivery/delivery-rates-list';
import { openAccountPage } from '@/features/account/test-kit/delivery-pages';
import { createAppStore } from '@/main/observers';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { deliveryEntitiesSNP } from '@/shared/globals';
import { useRouteParams } from '@/shared/navigation';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  calls,
  readFails,
  recordRequests,
  setupFixtureBackend,
  signedInStore,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

/**
 * Shared by both groups below; a handler added with backend.use is tried before the fixture's own.
 */
const backend = setupFixtureBackend();

// The demo seller: in-house off, other states on; Lagos with Ikeja, Lekki, Yaba, Surulere;
// Ogun, Oyo and Rivers.

async function openSettings() {
  // Waiting for the heading gives the tests a drawn page to query; overrides for the first load
  // must be in place before this call.
  const view = await openAccountPage('DeliveryRates', undefined);
  await screen.findByText('Delivery Area');
  return view;
}

/**
 * Looks the switch up anew on each call, because a loading mark takes its place during a change
 * and an element kept from before would be stale. It throws when the switch is absent, so absence
 * is checked with queryByLabelText instead.
 */
const toggle = (label: string) => screen.getByLabelText(label);

/**
 * Prints the route parameters as text so a test can read them; String turns a missing index into
 * the word undefined.
 */
function AreaPageStandIn() {
  const { type, isEdit, index } = useRouteParams<'AddDeliveryArea'>();
  return <Text>{`area ${type} ${String(isEdit)} ${String(index)}`}</Text>;
}

describe('the delivery settings page', () => {
  it('starts from the held switches: own-state cities, other states and both sections', async () => {
    await openSettings();
    expect(toggle('We deliver in house').props.value).toBe(false);
    expect(toggle('We deliver to other States').props.value).toBe(true);
    expect(screen.getByText('Same(Intra) State Delivery Prices')).toBeTruthy();
    expect(screen.getByText('Inter State Delivery Prices')).toBeTruthy();
    expect(screen.getByText(/\(Lagos, Nigeria\)/)).toBeTruthy();
  });

  it('starts with both switches off and no sections while no settings are held', async () => {
    // With load set to false the page opens without settings, which must look different from the
    // failed load in the next test.
    await openAccountPage('DeliveryRates', undefined, { load: false });
    await screen.findByText('Delivery Area');
    expect(toggle('We deliver in house').props.value).toBe(false);
    expect(toggle('We deliver to other States').props.value).toBe(false);
    expect(screen.getByText('Add Delivery City/Area')).toBeTruthy();
    expect(screen.queryByText('Inter State Delivery Prices')).toBeNull();
  });

  it('after a failed settings load shows the failed-load state, not switches off, and "Try again" brings them', async () => {
    // The handler answers once: the first read fails, and the one started by "Try again" reaches
    // the fixture's normal answer.
    backend.use(
      http.get('*/clients/delivery/entities', () => HttpResponse.text('x', { status: 500 }), { once: true }),
    );
    const { store, ref } = await openAccountPage('DeliveryRates', undefined, { load: false });
    // The page was opened without loading, so the failing read is started by hand, on the same
    // store the page uses.
    await act(() => deliveryEntitiesSNP().notifier(store).getDeliveryEntities(ref));
    expect(await screen.findByText('Your delivery settings could not be loaded')).toBeTruthy();
    // Neither a switch nor an add button may appear here, since they would pass off unknown
    // settings as empty ones.
    expect(screen.queryByLabelText('We deliver in house')).toBeNull();
    expect(screen.queryByText('Add Delivery City/Area')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(toggle('We deliver to other States').props.value).toBe(true));
    expect(screen.getByText('Inter State Delivery Prices')).toBeTruthy();
  });

  it('shows the own-state cities last first and the other states in order', async () => {
    await openSettings();
    // The labels come back in the order drawn, so one comparison covers both lists: the cities are
    // reversed, the states are not.
    const rows = screen.getAllByLabelText(/^Edit /).map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual([
      'Edit Surulere',
      'Edit Yaba',
      'Edit Lekki',
      'Edit Ikeja',
      'Edit Ogun',
      'Edit Oyo',
      'Edit Rivers',
    ]);
  });

  // The index is the place in the held list, not the row on screen: Surulere is drawn first but is
  // the fourth city, so it passes 3, while Ikeja, drawn last, passes 0. States count from 0 in
  // their own list. The manage buttons open the page without editing and pass no index.
  it.each([
    ['Edit Surulere', 'area intra true 3'],
    ['Edit Ikeja', 'area intra true 0'],
    ['Edit Ogun', 'area inter true 0'],
    ['Edit Rivers', 'area inter true 2'],
    ['Manage Intra-State Delivery Prices', 'area intra false undefined'],
    ['Manage Inter-State Delivery Prices', 'area inter false undefined'],
  ])('%s opens the area page as %s', async (control, shown) => {
    await openAccountPage('DeliveryRates', undefined, { screens: { AddDeliveryArea: AreaPageStandIn } });
    await screen.findByText('Delivery Area');
    // The edit buttons are found by accessibility label, the manage buttons by their visible text.
    fireEvent.press(control.startsWith('Edit') ? screen.getByLabelText(control) : screen.getByText(control));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('names the buttons for adding when the lists are empty', async () => {
    // Inter-state delivery stays on with no entities, so both sections are drawn and each must
    // show its wording for an empty list.
    backend.use(
      http.get('*/clients/delivery/entities', () =>
        HttpResponse.json({
          message: 'Success',
          data: { in_house: false, inter_state_delivery: true, entities: [] },
        }),
      ),
    );
    await openSettings();
    expect(screen.getByText('Add Delivery City/Area')).toBeTruthy();
    expect(screen.getByText('Add States That You Deliver To')).toBeTruthy();
  });

  it('folds a section to its header and opens it again', async () => {
    await openSettings();
    // Pressing the header hides the rows and the manage button, while the header stays on screen
    // for the second press.
    fireEvent.press(screen.getByText('Inter State Delivery Prices'));
    expect(screen.queryByLabelText('Edit Ogun')).toBeNull();
    expect(screen.queryByText('Manage Inter-State Delivery Prices')).toBeNull();
    fireEvent.press(screen.getByText('Inter State Delivery Prices'));
    expect(screen.getByLabelText('Edit Ogun')).toBeTruthy();
  });

  describe('the switches', () => {
    it('turns in-house on only after the back end did, reloads, and shows the in-house items', async () => {
      backend.use(
        http.put('*/clients/delivery/rates/toggle-in-house', async () => {
          // The pause keeps the request open long enough for the loading mark to be seen.
          await delay(50);
          // Returning nothing passes the request on to the next matching handler, so the fixture
          // still makes the change.
          return undefined;
        }),
      );
      await openSettings();
      const seen = recordRequests(backend);
      fireEvent(toggle('We deliver in house'), 'valueChange', true);
      // The loading mark replaces the switch at once, so there is nothing to tap while the answer
      // is pending.
      expect(screen.getByTestId('We deliver in house loading')).toBeTruthy();
      expect(screen.queryByLabelText('We deliver in house')).toBeNull();
      expect(await screen.findByText('Table/Room Numbers')).toBeTruthy();
      await waitFor(() => expect(screen.getByLabelText('Edit Front desk')).toBeTruthy());
      expect(toggle('We deliver in house').props.value).toBe(true);
      // In-house delivery takes the place of delivery to other states: that switch and its section
      // both go.
      expect(screen.queryByLabelText('We deliver to other States')).toBeNull();
      expect(screen.queryByText('Inter State Delivery Prices')).toBeNull();
      // Comparing the whole list fixes the order, the change before the read, and rules out extra
      // requests.
      expect(calls(seen)).toEqual([
        'PUT /clients/delivery/rates/toggle-in-house',
        'GET /clients/delivery/entities',
      ]);
      // The request names no wanted value; it just asks for a flip, which is why a repeated
      // request would undo the first.
      expect(seen[0]?.body).toBeUndefined();
    });

    it('sends one switch request for two taps in one frame, so the setting is not flipped back', async () => {
      await openSettings();
      const seen = recordRequests(backend);
      const other = toggle('We deliver to other States');
      // Both events run inside one act, so the page is not drawn again between them. A disabled
      // switch from a new render would come too late to stop the second tap; the guard has to work
      // without one.
      await act(async () => {
        fireEvent(other, 'valueChange', false);
        fireEvent(other, 'valueChange', false);
      });
      await waitFor(() => expect(screen.queryByText('Inter State Delivery Prices')).toBeNull());
      // Only the PUT lines are counted, as the reload adds a GET of its own.
      expect(calls(seen).filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    });

    it('turns other states off and hides their section', async () => {
      await openSettings();
      const seen = recordRequests(backend);
      fireEvent(toggle('We deliver to other States'), 'valueChange', false);
      // The section disappears once the reloaded settings arrive, so the switch is read after
      // that.
      await waitFor(() => expect(screen.queryByText('Inter State Delivery Prices')).toBeNull());
      expect(toggle('We deliver to other States').props.value).toBe(false);
      expect(calls(seen)).toEqual([
        'PUT /clients/delivery/rates/toggle-states-delivery',
        'GET /clients/delivery/entities',
      ]);
    });

    it('keeps the old value after a failed switch, without a reload', async () => {
      // A 422 is a clear refusal: the back end changed nothing, so its message is shown and there
      // is no need to read again.
      backend.use(
        http.put('*/clients/delivery/rates/toggle-in-house', () =>
          HttpResponse.json({ message: 'Not allowed' }, { status: 422 }),
        ),
      );
      await openSettings();
      const seen = recordRequests(backend);
      fireEvent(toggle('We deliver in house'), 'valueChange', true);
      expect(await screen.findByText('Not allowed')).toBeTruthy();
      await waitFor(() => expect(toggle('We deliver in house').props.value).toBe(false));
      // The single entry shows that no GET followed the refusal.
      expect(calls(seen)).toEqual(['PUT /clients/delivery/rates/toggle-in-house']);
    });

    it('keeps the settings last read, and the switch off, when the reload after a flip fails', async () => {
      await openSettings();
      // Added after the page has loaded, so the first read succeeds and only the reload fails.
      backend.use(readFails('/clients/delivery/entities'));
      fireEvent(toggle('We deliver to other States'), 'valueChange', false);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The flip went through but its result could not be read, so the switch is locked to prevent
      // another flip based on an old value.
      await waitFor(() => expect(toggle('We deliver to other States').props.disabled).toBe(true));
      // Never its own flip: it shows what was last read, and a second request cannot flip it back.
      expect(toggle('We deliver to other States').props.value).toBe(true);
      // The failed reload must not clear the lists already on screen.
      expect(screen.getByLabelText('Edit Surulere')).toBeTruthy();
    });

    it('shows the value read back, not a flip of its own, whatever the answer said', async () => {
      // The back end answers the switch but has not changed the setting.
      backend.use(
        http.put('*/clients/delivery/rates/toggle-in-house', () => HttpResponse.json({ in_house: true })),
      );
      await openSettings();
      const seen = recordRequests(backend);
      fireEvent(toggle('We deliver in house'), 'valueChange', true);
      // The switch was off before the press too, so the check for false proves something only once
      // the reload has been sent.
      await waitFor(() => expect(calls(seen)).toContain('GET /clients/delivery/entities'));
      await waitFor(() => expect(toggle('We deliver in house').props.value).toBe(false));
      expect(screen.queryByText('Table/Room Numbers')).toBeNull();
    });

    // Both ways of losing the answer leave it open whether the change was made, so both must end
    // in a read and not in a guess.
    it.each(['reset', 'server error'] as const)(
      'a switch whose answer is lost (%s) shows what the back end holds after reading it back',
      async (how) => {
        backend.use(answerLost('put', '/clients/delivery/rates/toggle-in-house', how));
        await openSettings();
        const seen = recordRequests(backend);
        fireEvent(toggle('We deliver in house'), 'valueChange', true);
        expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.title)).toBeTruthy();
        // Here the fixture did make the change although its answer was lost, so the read brings
        // true.
        await waitFor(() => expect(toggle('We deliver in house').props.value).toBe(true));
        expect(screen.getByText('Table/Room Numbers')).toBeTruthy();
        // One PUT only: sending it again after a lost answer could flip the setting back.
        expect(calls(seen)).toEqual([
          'PUT /clients/delivery/rates/toggle-in-house',
          'GET /clients/delivery/entities',
        ]);
        // The read settled the question, so the switch can be used again; toBeFalsy accepts both
        // false and an absent prop.
        expect(toggle('We deliver in house').props.disabled).toBeFalsy();
      },
    );

    it('keeps a switch whose answer is lost off while the settings cannot be read', async () => {
      await openSettings();
      // The change gets no answer and the read that should settle it fails as well, so the real
      // setting stays unknown.
      backend.use(
        answerLost('put', '/clients/delivery/rates/toggle-in-house'),
        readFails('/clients/delivery/entities'),
      );
      fireEvent(toggle('We deliver in house'), 'valueChange', true);
      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
      await waitFor(() => expect(toggle('We deliver in house').props.disabled).toBe(true));
      // The notice about the unchecked change is enough; the failed read must not add a general
      // error beside it.
      expect(screen.queryAllByText('Something went wrong')).toHaveLength(0);
    });
  });
});

describe('the delivery rates card', () => {
  // Builds Lagos with the given number of cities, where the first is City 1 at 100.00 with id 1
  // and the eighth City 8 at 800.00. The second state, Oyo, is there to show that its city stays
  // off the card.
  const citiesOf = (count: number) =>
    DeliveryEntities.fromJson({
      in_house: false,
      entities: [
        {
          state: 'Lagos',
          cities: Array.from({ length: count }, (_, i) => ({
            city: `City ${i + 1}`,
            price: `${(i + 1) * 100}.00`,
            business_delivery_rate_id: i + 1,
          })),
        },
        { state: 'Oyo', cities: [{ city: 'Oyo', price: '9000.00', business_delivery_rate_id: 99 }] },
      ],
    });

  async function showCard(settings: DeliveryEntities | undefined) {
    const store = await signedInStore();
    // Set before rendering, so the card has its settings from the first draw and no load is
    // needed.
    store.set(deliveryDataProvider, settings);
    renderWithApp(<DeliveryRatesList />, { store });
    await screen.findByText('Your Delivery Rates');
    // The empty async act lets pending promises and their state updates finish before the checks
    // run.
    await act(async () => {});
  }

  // Five rows is the limit: 5 cities fit without a note, 6 leave 1 over, and 8 leave 3. The note
  // keeps the plural even for one.
  it.each([
    [4, 4, null],
    [5, 5, null],
    [6, 5, '1 More Rates'],
    [8, 5, '3 More Rates'],
  ])('with %d cities shows %d rows and %j', async (count, rows, more) => {
    await showCard(citiesOf(count));
    // The anchored pattern matches city names alone, not the note or the prices.
    expect(screen.queryAllByText(/^City \d+$/)).toHaveLength(rows);
    // A missing note yields undefined through the optional chain, which is turned into null to
    // match the table.
    expect(screen.queryByText(/More Rates$/)?.props.children ?? null).toBe(more);
    expect(screen.queryByText('Oyo')).toBeNull();
  });

  it('shows the title and the button only while nothing is held', async () => {
    await showCard(undefined);
    expect(screen.getByText('Customize your delivery rates')).toBeTruthy();
    // No currency sign means no price row was drawn.
    expect(screen.queryByText(/₦/)).toBeNull();
  });

  it('after a failed load says the rates could not be loaded, and "Try again" lists them', async () => {
    // Fails just the first read, so that "Try again" can succeed.
    backend.use(
      http.get('*/clients/delivery/entities', () => HttpResponse.text('x', { status: 500 }), { once: true }),
    );
    const store = await signedInStore();
    const view = renderWithApp(<DeliveryRatesList />, { store });
    await act(() => deliveryEntitiesSNP().notifier(store).getDeliveryEntities(view.ref));
    expect(await screen.findByText('Your delivery rates could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The settings are taken from the load state in the next step, so the test waits until it is a
    // success.
    await waitFor(() => expect(store.get(deliveryEntitiesSNP().atom).kind).toBe('success'));
    const settings = successData(store.get(deliveryEntitiesSNP().atom));
    // The profile tab keeps what the load brought.
    act(() => store.set(deliveryDataProvider, settings));
    expect(screen.getByText('Ikeja')).toBeTruthy();
    expect(screen.queryByText('Your delivery rates could not be loaded')).toBeNull();
  });

  it('lists in-house titles without prices while in-house delivery is on', async () => {
    // With in_house on, the entities are flat items with an id and a title instead of states
    // holding cities.
    await showCard(
      DeliveryEntities.fromJson({
        in_house: true,
        entities: [
          { id: 1, title: 'Room 001' },
          { id: 2, title: 'Bar' },
        ],
      }),
    );
    expect(screen.getByText('Room 001')).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
    expect(screen.queryByText(/₦/)).toBeNull();
  });

  it('shows a price it cannot read as ₦0.00', async () => {
    // The word free is no number; the row must still appear, with zero as its amount.
    await showCard(
      DeliveryEntities.fromJson({
        in_house: false,
        entities: [{ state: 'Lagos', cities: [{ city: 'Ikeja', price: 'free' }] }],
      }),
    );
    expect(screen.getByText('₦0.00')).toBeTruthy();
  });

  it('opens the delivery settings', async () => {
    // A plain store without sign-in or settings is enough, because the button is shown even when
    // there are no rates to list.
    const store = createAppStore();
    renderWithApp(<DeliveryRatesList />, {
      store,
      screens: { DeliveryRates: () => <Text>Settings page</Text> },
    });
    fireEvent.press(await screen.findByText('Customize your delivery rates'));
    expect(await screen.findByText('Settings page')).toBeTruthy();
  });
});
