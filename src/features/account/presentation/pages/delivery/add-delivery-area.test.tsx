/*
 * Exercises the page where a seller adds, edits and removes delivery areas, for its three types:
 * cities of the own state, other states and in-house items. Each test opens the page for one type,
 * usually starts recording requests once it has loaded, acts through labels and buttons, and then
 * compares the screen with the exact calls made. The rule behind most of them is that a successful
 * write is followed by a fresh read of the settings, and the list shows what that read returns.
 * Later groups cover answers that get lost, a page closed in the middle of a save, and items
 * without an id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, getResponse, http, HttpResponse } from 'msw';

import { openAccountPage } from '@/features/account/test-kit/delivery-pages';
import { EDIT_SCROLL_DELAY_MS } from '@/features/account/presentation/pages/delivery/add-delivery-area';
import { makeRef } from '@/shared/domain/providers/ref';
import { inHouseToggleSNP } from '@/shared/globals';
import { scrollToWidget } from '@/shared/scroll-to-widget';
import type { AddDeliveryAreaParams } from '@/shared/route-params';
import type { AppStore } from '@/shared/state/app-store';
import { deliveryCitiesDataProvider } from '@/features/account/presentation/providers/controllers';
import { CHANGE_OUTCOME_TEXTS, NOT_CREATED_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  calls,
  handlers,
  readFails,
  recordRequests,
  setupFixtureBackend,
  button,
  signedInStore,
} from '@/test-utils';

// Jest lifts this call above the imports, so the page gets the mock too. It records scrolls and
// resolves at once, as there is no layout to scroll here.
jest.mock('@/shared/scroll-to-widget', () => ({ scrollToWidget: jest.fn(() => Promise.resolve()) }));

const backend = setupFixtureBackend();
afterEach(() => {
  // The mock is shared by the tests of this file, so calls left from one would break the "not
  // called" checks of the next.
  jest.mocked(scrollToWidget).mockClear();
});

// The demo seller: Lagos with Ikeja (default), Lekki, Yaba and Surulere; Ogun, Oyo and Rivers
// as other states; Room 001, Table 4 and Front desk as in-house items.

async function open(params: AddDeliveryAreaParams, store?: AppStore) {
  // Without a store of its own, the test kit opens the page with its default seller. The heading
  // awaited next differs by type, so it also proves that the right variant is on screen.
  const view = await openAccountPage('AddDeliveryArea', params, { store });
  await screen.findByText(
    params.type === 'inter'
      ? 'Inter State Deliveries'
      : params.type === 'intra'
        ? 'Same State Deliveries'
        : 'In House Deliveries',
  );
  return view;
}

/** A store whose seller has in-house delivery on, as the back end holds it. */
async function inHouseStore(): Promise<AppStore> {
  const store = await signedInStore();
  // Goes through the notifier instead of writing to the store, so the setting is changed by the
  // same path the app uses.
  await inHouseToggleSNP().notifier(store).toggleInHouse(makeRef(store));
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const isEnabled = (name: string) => !button(name).props.accessibilityState.disabled;
/**
 * The new card is headed "Add Delivery Price", so an open new card does not count as editing.
 */
const editing = () => screen.queryByText('Edit Delivery Price') !== null;
const toast = (message: string) => screen.findByText(message);

/**
 * The async act lets the promise work behind the press start before the test looks at the result.
 * Pressing a disabled Save does nothing, which some tests rely on.
 */
async function tapSave() {
  await act(async () => fireEvent.press(button('Save')));
}

/**
 * Removing takes two presses: the first only opens the question, and the second sends the request.
 */
async function confirmRemoval() {
  await act(async () => fireEvent.press(button('Remove')));
  expect(await screen.findByText('Are you sure you want to delete this rate?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText("Yes, I'm sure!")));
}

describe('the delivery area page', () => {
  it('lists the last item first, every card in view mode, with the add button', async () => {
    await open({ type: 'intra', isEdit: false });
    // Matches come back in drawing order, so the labels also show the order of the cards.
    const rows = screen.getAllByLabelText(/^Edit /).map((b) => b.props.accessibilityLabel);
    // The seller's cities are stored as Ikeja, Lekki, Yaba, Surulere; the page shows them
    // reversed.
    expect(rows).toEqual(['Edit Surulere', 'Edit Yaba', 'Edit Lekki', 'Edit Ikeja']);
    expect(editing()).toBe(false);
    expect(screen.getByText('Add Another Delivery City/Area')).toBeTruthy();
    expect(screen.getByText('₦1,800.50')).toBeTruthy();
  });

  it('opens the chosen item in edit mode, filled from the list, without scrolling', async () => {
    await open({ type: 'inter', isEdit: true, index: 1 });
    expect(field('State').props.value).toBe('Oyo');
    // The field gets the price with two decimals and no grouping, while a card in view mode shows
    // it grouped with the currency sign.
    expect(field('Delivery Price To This Location').props.value).toBe('4500.00');
    expect(isEnabled('Save')).toBe(false);
    expect(scrollToWidget).not.toHaveBeenCalled();
    expect(screen.getByText('Add State')).toBeTruthy();
  });

  it('shows only the header and the add button for an empty list', async () => {
    // The default seller has in-house delivery off, so there are no items to list; tests that need
    // them use the store made above.
    await open({ type: 'inHouse', isEdit: false });
    expect(screen.queryAllByLabelText(/^Edit /)).toEqual([]);
    expect(screen.getByText('Add Another Delivery City/Area')).toBeTruthy();
  });

  describe('adding', () => {
    it('creates an own-state city, reloads, closes the new card and says so', async () => {
      await open({ type: 'intra', isEdit: false });
      // Recording starts after the page has loaded, so the first reads do not show up among the
      // calls.
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      expect(screen.getByText('Add Delivery Price')).toBeTruthy();
      // The add button is hidden while a new card is open, so there is one new card at a time.
      expect(screen.queryByText('Add Another Delivery City/Area')).toBeNull();
      fireEvent.changeText(field('City/Area'), 'Ajah');
      fireEvent.changeText(field('Delivery Price To This Location'), '3000');
      await tapSave();
      expect(await toast('Delivery rate created successfully')).toBeTruthy();
      expect(await screen.findByLabelText('Edit Ajah')).toBeTruthy();
      expect(screen.queryByText('Add Delivery Price')).toBeNull();
      // Reads are filtered out to leave the write alone. The typed text "3000" must go out as a
      // number.
      expect(seen.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body])).toEqual([
        [
          'POST',
          '/clients/delivery/rates/new',
          { delivery_rate_entities: { city: 'Ajah', price: 3000, rate_type: 'intra' } },
        ],
      ]);
      expect(calls(seen).slice(-1)).toEqual(['GET /clients/delivery/entities']);
    });

    it('refuses an own-state city already listed, in the same letters only', async () => {
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      fireEvent.changeText(field('City/Area'), 'Lekki');
      fireEvent.changeText(field('Delivery Price To This Location'), '900');
      await tapSave();
      expect(await toast('Area already exists')).toBeTruthy();
      // The duplicate is found in the list already loaded, so no request at all may go out.
      expect(seen).toEqual([]);
      // The comparison is case-sensitive: "lekki" is not "Lekki", and the create goes through.
      fireEvent.changeText(field('City/Area'), 'lekki');
      await tapSave();
      await waitFor(() => expect(calls(seen)).toContain('POST /clients/delivery/rates/new'));
    });

    it('refuses another state already listed, and takes the own state as a new other state', async () => {
      await open({ type: 'inter', isEdit: false });
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByText('Add State'));
      fireEvent.changeText(field('State'), 'Oyo');
      fireEvent.changeText(field('Delivery Price To This Location'), '750');
      await tapSave();
      expect(await toast('State already exists')).toBeTruthy();
      expect(seen).toEqual([]);
      // The check looks only at the other states listed. Lagos is the own state and not among
      // them, so it is accepted.
      fireEvent.changeText(field('State'), 'Lagos');
      await tapSave();
      // The request is recorded a little after the press, so its body is read only once it is
      // there.
      await waitFor(() => expect(seen[0]).toBeDefined());
      expect(seen[0]?.body).toEqual({
        delivery_rate_entities: { city: 'Lagos', price: 750, rate_type: 'inter' },
      });
    });

    it('creates an in-house item from its title alone', async () => {
      const store = await inHouseStore();
      await open({ type: 'inHouse', isEdit: false }, store);
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      // An in-house item has no price; the title alone decides whether Save is offered.
      expect(isEnabled('Save')).toBe(false);
      fireEvent.changeText(field('Delivery title/location'), 'Room 002');
      await tapSave();
      expect(await screen.findByLabelText('Edit Room 002')).toBeTruthy();
      expect(seen[0]).toMatchObject({
        method: 'POST',
        path: '/clients/delivery/entities/new',
        body: { delivery_entities: { title: 'Room 002' } },
      });
    });

    // Columns are the case, the text entered, the text the field then shows and the price sent,
    // where undefined means no create. "1,500.50" keeps its comma on screen and goes out as
    // 1500.5; "1e5" empties the field. Thirteen digits and two decimals make fifteen significant
    // digits, which a JavaScript number still gives back exactly.
    it.each<[string, string, string, number | undefined]>([
      ['a grouped price with kobo', '1,500.50', '1,500.50', 1500.5],
      [
        'thirteen naira digits and two decimals',
        '9999999999999.99',
        '9,999,999,999,999.99',
        9999999999999.99,
      ],
      ['a text with two points', '1.2.3', '', undefined],
      ['an exponent', '1e5', '', undefined],
      ['a price of more than thirteen naira digits', '99,999,999,999,999,999,999', '', undefined],
      ['three decimals', '12.505', '', undefined],
    ])('a price field given %s (%j) shows %j and sends %j', async (_case, entered, shown, sent) => {
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      fireEvent.changeText(field('City/Area'), 'Ajah');
      // The text arrives in one change, as a paste would, so the field judges it whole and not key
      // by key.
      fireEvent.changeText(field('Delivery Price To This Location'), entered);
      expect(field('Delivery Price To This Location').props.value).toBe(shown);
      await tapSave();
      // A refused price brings no toast, so waiting for one there would time out.
      if (sent !== undefined) await toast('Delivery rate created successfully');
      const creates = seen.filter((r) => r.method === 'POST').map((r) => r.body);
      expect(creates).toEqual(
        sent === undefined
          ? []
          : [{ delivery_rate_entities: { city: 'Ajah', price: sent, rate_type: 'intra' } }],
      );
    });

    it('sends nothing for a price that is not a number', async () => {
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      fireEvent.changeText(field('City/Area'), 'Ajah');
      fireEvent.changeText(field('Delivery Price To This Location'), '-');
      await tapSave();
      // Not even a read goes out, since there was no write to follow up.
      expect(seen).toEqual([]);
    });

    it('"Cancel" closes the new card, and the add button comes back', async () => {
      await open({ type: 'intra', isEdit: false });
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      fireEvent.press(button('Cancel'));
      expect(screen.queryByText('Add Delivery Price')).toBeNull();
      expect(screen.getByText('Add Another Delivery City/Area')).toBeTruthy();
    });

    it('keeps the new card and its texts after a refused create', async () => {
      backend.use(
        http.post('*/clients/delivery/rates/new', () =>
          HttpResponse.json({ message: 'Price too high' }, { status: 422 }),
        ),
      );
      await open({ type: 'intra', isEdit: false });
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      fireEvent.changeText(field('City/Area'), 'Ajah');
      fireEvent.changeText(field('Delivery Price To This Location'), '3000');
      await tapSave();
      // The message from the back end reaches the seller, and the card below it keeps its texts
      // for another try.
      expect(await screen.findByText('Price too high')).toBeTruthy();
      expect(field('City/Area').props.value).toBe('Ajah');
      // Save becomes available again once the refused request has ended, which can be a moment
      // after the message appears.
      await waitFor(() => expect(isEnabled('Save')).toBe(true));
      expect(screen.queryByText('Delivery rate created successfully')).toBeNull();
    });

    it('sends one create for two taps in one frame', async () => {
      // Holds the first create for 50 ms, then returns undefined so that the fixture's own handler
      // stores the city and answers.
      backend.use(
        http.post('*/clients/delivery/rates/new', async () => {
          await delay(50);
          return undefined;
        }),
      );
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      fireEvent.changeText(field('City/Area'), 'Ajah');
      fireEvent.changeText(field('Delivery Price To This Location'), '3000');
      // Two presses in one act leave no redraw between them, so a disabled button alone could not
      // prevent a second create.
      await act(async () => {
        fireEvent.press(button('Save'));
        fireEvent.press(button('Save'));
      });
      await toast('Delivery rate created successfully');
      expect(calls(seen).filter((line) => line.startsWith('POST'))).toHaveLength(1);
    });
  });

  describe('editing', () => {
    async function editRow(name: string) {
      fireEvent.press(screen.getByLabelText(`Edit ${name}`));
      // Gives the effects and promise work started by the press time to finish, so the fields are
      // filled before a test reads or changes them.
      await act(async () => {});
    }

    it('updates an own-state city by name and price, reloads, leaves edit mode and says so', async () => {
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      await editRow('Lekki');
      expect(field('City/Area').props.value).toBe('Lekki');
      fireEvent.changeText(field('Delivery Price To This Location'), '2600');
      await tapSave();
      expect(await toast('Delivery rate updated successfully')).toBeTruthy();
      // The new amount comes from the list in view mode, formatted again: 2600 becomes ₦2,600.00.
      expect(await screen.findByText('₦2,600.00')).toBeTruthy();
      expect(editing()).toBe(false);
      // The path carries the rate's id, 62 for Lekki. This matcher ignores further keys in the
      // body.
      expect(seen[0]).toMatchObject({
        method: 'PUT',
        path: '/clients/delivery/rates/62',
        body: { delivery_rate_entities: { city: 'Lekki', price: 2600 } },
      });
      expect(calls(seen).at(-1)).toBe('GET /clients/delivery/entities');
    });

    it('sends only the price of the default city, whose name cannot be edited', async () => {
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      await editRow('Ikeja');
      expect(field('City/Area').props.editable).toBe(false);
      fireEvent.changeText(field('Delivery Price To This Location'), '1600');
      await tapSave();
      await toast('Delivery rate updated successfully');
      // An exact match, so a city key in the body would fail the test.
      expect(seen[0]?.body).toEqual({ delivery_rate_entities: { price: 1600 } });
    });

    it('keeps the kobo of a price the seller did not change', async () => {
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      await editRow('Surulere');
      // The field opens with "1800.50". Renaming the city alone must send 1800.5 and not a rounded
      // 1800.
      expect(field('Delivery Price To This Location').props.value).toBe('1800.50');
      fireEvent.changeText(field('City/Area'), 'Surulere West');
      await tapSave();
      await toast('Delivery rate updated successfully');
      expect(seen[0]?.body).toEqual({ delivery_rate_entities: { city: 'Surulere West', price: 1800.5 } });
    });

    it('offers Save only while a text differs from what the card opened with', async () => {
      await open({ type: 'inter', isEdit: false });
      await editRow('Ogun');
      expect(isEnabled('Save')).toBe(false);
      fireEvent.changeText(field('Delivery Price To This Location'), '3600');
      expect(isEnabled('Save')).toBe(true);
      // Grouping does not count as a change: "3,500.00" is the same price as the one the card
      // opened with, so Save goes off.
      fireEvent.changeText(field('Delivery Price To This Location'), '3,500.00');
      expect(isEnabled('Save')).toBe(false);
      fireEvent.changeText(field('State'), 'Ogun State');
      expect(isEnabled('Save')).toBe(true);
      fireEvent.changeText(field('State'), 'Ogun');
      expect(isEnabled('Save')).toBe(false);
      // An empty name keeps Save off even though the price now differs.
      fireEvent.changeText(field('State'), '');
      fireEvent.changeText(field('Delivery Price To This Location'), '100');
      expect(isEnabled('Save')).toBe(false);
    });

    it('updates another state with the flag for the default cleared', async () => {
      await open({ type: 'inter', isEdit: false });
      const seen = recordRequests(backend);
      await editRow('Rivers');
      fireEvent.changeText(field('Delivery Price To This Location'), '6500');
      await tapSave();
      await toast('Delivery rate updated successfully');
      expect(seen[0]).toMatchObject({
        path: '/clients/delivery/rates/67',
        body: { delivery_rate_entities: { city: 'Rivers', price: 6500 } },
      });
    });

    it('renames an in-house item; Save is refused only for an empty title', async () => {
      const store = await inHouseStore();
      await open({ type: 'inHouse', isEdit: false }, store);
      const seen = recordRequests(backend);
      await editRow('Table 4');
      // Unlike a rate card, an in-house card offers Save right away, before anything has changed.
      expect(isEnabled('Save')).toBe(true);
      fireEvent.changeText(field('Delivery title/location'), '');
      expect(isEnabled('Save')).toBe(false);
      fireEvent.changeText(field('Delivery title/location'), 'Table 5');
      await tapSave();
      expect(await screen.findByLabelText('Edit Table 5')).toBeTruthy();
      expect(seen[0]).toMatchObject({
        method: 'PUT',
        path: '/clients/delivery/entities/72',
        body: { delivery_entities: { title: 'Table 5' } },
      });
    });

    it('folds a card without saving, keeping what was typed', async () => {
      await open({ type: 'intra', isEdit: false });
      await editRow('Yaba');
      fireEvent.changeText(field('Delivery Price To This Location'), '2100');
      fireEvent.press(screen.getByLabelText('Collapse'));
      expect(editing()).toBe(false);
      await editRow('Yaba');
      // The reopened card is filled from the list again, so it shows the stored 2000.00 and not
      // the 2100 typed before folding.
      expect(field('Delivery Price To This Location').props.value).toBe('2000.00');
    });

    it('closes the new card and scrolls the edited card to the middle 100 ms later', async () => {
      // The fake clock must be in place before the page starts its scroll timer. The finally block
      // brings the real one back even when a check fails, since later tests wait in real time.
      jest.useFakeTimers();
      try {
        await open({ type: 'intra', isEdit: false });
        fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
        // Drops the calls made so far, so the checks below see only the scroll caused by the edit.
        jest.mocked(scrollToWidget).mockClear();
        fireEvent.press(screen.getByLabelText('Edit Lekki'));
        expect(screen.queryByText('Add Delivery Price')).toBeNull();
        expect(screen.getByText('Add Another Delivery City/Area')).toBeTruthy();
        // Nothing may scroll in the same step as the press; the call comes only after the delay
        // has passed. Alignment 0.5 asks for the middle.
        expect(scrollToWidget).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(EDIT_SCROLL_DELAY_MS));
        expect(scrollToWidget).toHaveBeenCalledWith(expect.anything(), expect.anything(), { alignment: 0.5 });
      } finally {
        jest.useRealTimers();
      }
    });

    it('does not scroll to an in-house card', async () => {
      jest.useFakeTimers();
      try {
        const store = await inHouseStore();
        await open({ type: 'inHouse', isEdit: false }, store);
        fireEvent.press(screen.getByLabelText('Edit Table 4'));
        // Waits twice the delay, so that a scroll that was merely late would still be caught.
        act(() => jest.advanceTimersByTime(EDIT_SCROLL_DELAY_MS * 2));
        expect(scrollToWidget).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    });

    it('closes the card being edited when the add button is tapped', async () => {
      await open({ type: 'intra', isEdit: false });
      await editRow('Lekki');
      // One card is open at a time, in both directions: here adding ends the edit, and the scroll
      // test above shows an edit closing the new card.
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      expect(screen.queryByText('Edit Delivery Price')).toBeNull();
      expect(screen.getByText('Add Delivery Price')).toBeTruthy();
    });
  });

  describe('removing', () => {
    it('removes a city after the confirmation, reloads, closes the sheet without a toast, and ends the edit', async () => {
      await open({ type: 'intra', isEdit: false });
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByLabelText('Edit Yaba'));
      await confirmRemoval();
      // The card disappears only when the list has been read again, so this has to be waited for.
      await waitFor(() => expect(screen.queryByLabelText('Edit Yaba')).toBeNull());
      expect(screen.queryByText('Are you sure you want to delete this rate?')).toBeNull();
      // An exact list: one removal, then one read of the settings, in that order.
      expect(calls(seen)).toEqual(['DELETE /clients/delivery/rates/63', 'GET /clients/delivery/entities']);
      expect(screen.queryByText(/successfully/)).toBeNull();
      // The card that now stands where Yaba stood is not put in edit mode with Yaba's texts.
      expect(editing()).toBe(false);
    });

    it('sends the entity id of an in-house item to the rate removal path', async () => {
      const store = await inHouseStore();
      await open({ type: 'inHouse', isEdit: false }, store);
      const seen = recordRequests(backend);
      fireEvent.press(screen.getByLabelText('Edit Room 001'));
      await confirmRemoval();
      await waitFor(() => expect(screen.queryByLabelText('Edit Room 001')).toBeNull());
      expect(calls(seen)[0]).toBe('DELETE /clients/delivery/rates/71');
    });

    it('keeps the sheet open with its button available after a failed removal', async () => {
      // Refuses the removal, so the item stays in the list and the sheet has to stay usable.
      backend.use(
        http.delete('*/clients/delivery/rates/:id', () =>
          HttpResponse.json({ message: 'Rate in use' }, { status: 422 }),
        ),
      );
      await open({ type: 'intra', isEdit: false });
      fireEvent.press(screen.getByLabelText('Edit Yaba'));
      await confirmRemoval();
      expect(await screen.findByText('Rate in use')).toBeTruthy();
      // The card being edited has a "Cancel" too; the sheet is drawn after it, so its button is
      // the last match.
      fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
      await waitFor(() =>
        expect(screen.queryByText('Are you sure you want to delete this rate?')).toBeNull(),
      );
      // Closing the sheet returns to the card, still in edit mode with its texts.
      expect(field('City/Area').props.value).toBe('Yaba');
    });
  });

  describe('when an answer is lost', () => {
    // Counts the cards instead of testing for one, so an item created twice would show up as 2.
    const listed = (name: string) => screen.queryAllByLabelText(`Edit ${name}`).length;

    it.each<[string, 'inHouse' | 'intra' | 'inter', string, string, string | undefined]>([
      ['an in-house area', 'inHouse', '/clients/delivery/entities/new', 'Rooftop', undefined],
      ['an own-state city', 'intra', '/clients/delivery/rates/new', 'Ajah', '3000'],
      ['another state', 'inter', '/clients/delivery/rates/new', 'Kano', '6000'],
    ])(
      'a create of %s found in the settings read back is done: no second one',
      async (_c, type, path, name, price) => {
        // The back end carries out the create, but the page gets no usable answer and has to find
        // out by reading the settings.
        backend.use(answerLost('post', path));
        const store = type === 'inHouse' ? await inHouseStore() : undefined;
        await open({ type, isEdit: false }, store);
        const seen = recordRequests(backend);
        fireEvent.press(screen.getByText(type === 'inter' ? 'Add State' : 'Add Another Delivery City/Area'));
        if (type === 'inHouse') fireEvent.changeText(field('Delivery title/location'), name);
        else {
          fireEvent.changeText(field(type === 'inter' ? 'State' : 'City/Area'), name);
          fireEvent.changeText(field('Delivery Price To This Location'), price ?? '');
        }
        await tapSave();

        // Finding the new item in that read counts as success, so the seller sees the usual
        // message and no network error.
        expect(await toast('Delivery rate created successfully')).toBeTruthy();
        await waitFor(() => expect(listed(name)).toBe(1));
        expect(screen.queryByText('Add Delivery Price')).toBeNull();
        // One create and one read: the page must not send the create again by itself.
        expect(calls(seen)).toEqual([`POST ${path}`, 'GET /clients/delivery/entities']);
        expect(screen.queryByText('No Internet connection')).toBeNull();
      },
    );

    it('offers the create again, with a word, when the settings read back hold nothing new', async () => {
      // Here the request fails before anything is stored. It fails once, so a second try would
      // reach the fixture's own handler.
      backend.use(http.post('*/clients/delivery/entities/new', () => HttpResponse.error(), { once: true }));
      await open({ type: 'inHouse', isEdit: false }, await inHouseStore());
      fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
      fireEvent.changeText(field('Delivery title/location'), 'Rooftop');
      await tapSave();

      expect(await screen.findByText(NOT_CREATED_TEXTS.title)).toBeTruthy();
      // The title stays in the field and Save comes back, so the seller can try again without
      // typing it anew.
      expect(field('Delivery title/location').props.value).toBe('Rooftop');
      await waitFor(() => expect(isEnabled('Save')).toBe(true));
      expect(listed('Rooftop')).toBe(0);
    });

    it('an update shows the rate the back end holds, out of the form, with one word of it', async () => {
      // The change is stored, but the page gets an error back, so it cannot tell from the answer
      // alone whether the price was saved.
      backend.use(answerLost('put', '/clients/delivery/rates/:id', 'server error'));
      await open({ type: 'intra', isEdit: false });
      fireEvent.press(screen.getByLabelText('Edit Lekki'));
      await act(async () => {});
      fireEvent.changeText(field('Delivery Price To This Location'), '2600');
      await tapSave();

      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.title)).toBeTruthy();
      expect(await screen.findByText('₦2,600.00')).toBeTruthy();
      // Leaving the form shows the stored price. The seller gets the neutral message and not the
      // one for a confirmed update, as checked next.
      expect(editing()).toBe(false);
      expect(screen.queryByText('Delivery rate updated successfully')).toBeNull();
    });

    it('keeps Save off after an update whose settings could not be read back', async () => {
      await open({ type: 'intra', isEdit: false });
      // Installed after the page has opened, so that the first load of the settings still works
      // and only the read after the save fails.
      backend.use(answerLost('put', '/clients/delivery/rates/:id'), readFails('/clients/delivery/entities'));
      fireEvent.press(screen.getByLabelText('Edit Lekki'));
      await act(async () => {});
      fireEvent.changeText(field('Delivery Price To This Location'), '2600');
      await tapSave();

      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
      // With neither an answer nor a fresh read, nobody knows which price is stored. Save stays
      // off, while the card stays open with what was typed.
      await waitFor(() => expect(isEnabled('Save')).toBe(false));
      expect(editing()).toBe(true);
    });

    it('a removal closes the question and shows the list the back end holds', async () => {
      backend.use(answerLost('delete', '/clients/delivery/rates/:id'));
      await open({ type: 'intra', isEdit: false });
      fireEvent.press(screen.getByLabelText('Edit Yaba'));
      await confirmRemoval();

      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.title)).toBeTruthy();
      // The list read back no longer holds the city, so its card goes even though the removal was
      // never confirmed by an answer.
      await waitFor(() => expect(listed('Yaba')).toBe(0));
      expect(screen.queryByText('Are you sure you want to delete this rate?')).toBeNull();
    });
  });

  it('a create that ends after the page has closed still reloads the settings, without a toast', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so "answer" is already the real resolver when the
    // handler starts waiting. Calling it later lets the reply go out.
    const answered = new Promise<void>((done) => (answer = done));
    backend.use(
      http.post(
        '*/clients/delivery/rates/new',
        async ({ request }) => {
          await answered;
          return (await getResponse(handlers, request))!;
        },
        { once: true },
      ),
    );
    // The view is kept for its navigation, to leave the page by hand, and for its store, which
    // outlives the page.
    const view = await open({ type: 'intra', isEdit: false });
    const seen = recordRequests(backend);
    fireEvent.press(screen.getByText('Add Another Delivery City/Area'));
    fireEvent.changeText(field('City/Area'), 'Ajah');
    fireEvent.changeText(field('Delivery Price To This Location'), '3000');
    await tapSave();
    // The page is left only once the create is on its way; going back earlier could end the test
    // without any request.
    await waitFor(() => expect(calls(seen)).toContain('POST /clients/delivery/rates/new'));
    await act(async () => view.ref.navigation.goBack());
    await screen.findByText(/^Profile of /);

    // The reply now arrives with the page gone. The handler passes the request to the fixture's
    // handlers, so the city really is stored.
    answer();
    await waitFor(() => expect(calls(seen)).toContain('GET /clients/delivery/entities'));
    // No page shows the list any more, so the store is read directly to see that the reload
    // reached it.
    await waitFor(() =>
      expect(view.store.get(deliveryCitiesDataProvider).map((c) => c.city)).toContain('Ajah'),
    );
    expect(screen.queryByText('Delivery rate created successfully')).toBeNull();
  });

  it('neither saves nor removes an item that came without an id', async () => {
    // Must be in place before the page opens, since the list is read on loading. Its only city has
    // a name and a price but no id.
    backend.use(
      http.get('*/clients/delivery/entities', () =>
        HttpResponse.json({
          message: 'Success',
          data: {
            in_house: false,
            inter_state_delivery: true,
            entities: [{ state: 'Lagos', cities: [{ city: 'Ikeja', price: '1500.00' }] }],
          },
        }),
      ),
    );
    await open({ type: 'intra', isEdit: false });
    const seen = recordRequests(backend);
    fireEvent.press(screen.getByLabelText('Edit Ikeja'));
    // The price now differs, which would normally turn Save on; the missing id has to keep it off.
    fireEvent.changeText(field('Delivery Price To This Location'), '1600');
    expect(isEnabled('Save')).toBe(false);
    expect(isEnabled('Remove')).toBe(false);
    await tapSave();
    fireEvent.press(button('Remove'));
    await act(async () => {});
    // A missing id written into a path would read "null", so no such path may appear.
    expect(seen.filter((r) => r.path.includes('null'))).toEqual([]);
    expect(screen.queryByText('Are you sure you want to delete this rate?')).toBeNull();
  });
});
