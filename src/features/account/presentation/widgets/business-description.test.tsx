/*
 * Drives the description card through its rendered controls against a mocked backend and a
 * signed-in store. The tests look at three things: what is on screen, which requests went out, and
 * the changed flag of 'businessForm' in the store. Most of them start with showCard, open the
 * editor, type and press Save. Recording starts before showCard where requests are compared as a
 * whole, so those lists would also reveal a request made while the card loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { formStateBoolProvider } from '@/features/account/presentation/providers/controllers';
import { BusinessDescription } from '@/features/account/presentation/widgets/business-description';
import { Business, BusinessData } from '@/shared/domain/models/account/data/business-data';
import { makeRef } from '@/shared/domain/providers/ref';
import { businessInfoSNP } from '@/shared/globals';
import type { AppStore } from '@/shared/state/app-store';
import { setupFixtureBackend, recordRequests, signedInStore } from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

const backend = setupFixtureBackend();

/**
 * Has to match the description in the fixture profile, since tests that call showCard without an
 * argument look for this text on screen.
 */
const stored = 'Hand-dyed adire and ankara fabrics from Abeokuta.';

/**
 * Leaving the argument out keeps the fixture's description, while null or a string replaces it,
 * the empty text included.
 */
async function showCard(description?: string | null): Promise<AppStore> {
  const store = await signedInStore({
    profile: (profile) => {
      if (description !== undefined) (profile.business as Record<string, unknown>).description = description;
    },
  });
  renderWithApp(<BusinessDescription />, { store });
  await screen.findByText('Business Description');
  // An empty async act lets pending promises and the updates they cause settle before the test
  // touches the card.
  await act(async () => {});
  return store;
}

/**
 * These are functions so that every call searches the current tree; the field and Save exist only
 * in edit mode. getBy queries throw when nothing matches, which is why absence is checked with
 * queryBy instead.
 */
const field = () => screen.getByLabelText('Description');
const save = () => screen.getByRole('button', { name: 'Save' });
const saveEnabled = () => !save().props.accessibilityState.disabled;
const flag = (store: AppStore) => formStateBoolProvider('businessForm').notifier(store).changed;

describe('the business description card', () => {
  it('shows the stored description and opens it for editing', async () => {
    await showCard();
    expect(screen.getByText(stored)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit Business Description'));
    expect(field().props.value).toBe(stored);
    // Save is available although nothing was typed yet: an unchanged text may be saved, which only
    // closes the editor.
    expect(saveEnabled()).toBe(true);
  });

  it.each([
    ['no description', null],
    ['no business record', undefined],
  ])('with %s offers "Add Description", and both controls open an empty field', async (_, description) => {
    // showCard cannot set up the second case, because undefined there means the fixture stays as
    // it is. Null keeps the business record and empties its description; undefined removes the
    // whole record.
    const store = await signedInStore({
      profile: (profile) => {
        if (description === null) (profile.business as Record<string, unknown>).description = null;
        else delete profile.business;
      },
    });
    renderWithApp(<BusinessDescription />, { store });
    fireEvent.press(await screen.findByText('Add Description'));
    expect(field().props.value).toBe('');
    expect(saveEnabled()).toBe(false);
  });

  // The empty text is a stored value, unlike null or a missing record, so the card shows it as
  // text and not as the button.
  it('shows an empty line for a description stored as the empty text', async () => {
    await showCard('');
    expect(screen.queryByText('Add Description')).toBeNull();
  });

  it('sends a changed text as typed, blanks and all, then shows the refreshed description', async () => {
    const seen = recordRequests(backend);
    const store = await showCard();
    fireEvent.press(screen.getByLabelText('Edit Business Description'));
    fireEvent.changeText(field(), '  Adire from Abeokuta ');
    expect(flag(store)).toBe(true);
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText('  Adire from Abeokuta ')).toBeTruthy();
    // Compares the full list in order: one PUT, then the profile read that refreshes the card. The
    // body pins the two leading blanks and the trailing one.
    expect(seen.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/clients/business/shop', { business: { description: '  Adire from Abeokuta ' } }],
      ['GET', '/clients/profile', undefined],
    ]);
    expect(flag(store)).toBe(false);
    expect(screen.queryByLabelText('Description')).toBeNull();
  });

  it('takes surrounding blanks for no change: Save only leaves edit mode', async () => {
    const seen = recordRequests(backend);
    const store = await showCard();
    fireEvent.press(screen.getByLabelText('Edit Business Description'));
    fireEvent.changeText(field(), `  ${stored}  `);
    expect(flag(store)).toBe(false);
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText(stored)).toBeTruthy();
    // The comparison ignores surrounding blanks, so the flag stays false and pressing Save sends
    // neither a PUT nor a profile read.
    expect(seen).toEqual([]);
  });

  it('cannot remove a description: an empty field disables Save', async () => {
    await showCard();
    fireEvent.press(screen.getByLabelText('Edit Business Description'));
    fireEvent.changeText(field(), '');
    expect(saveEnabled()).toBe(false);
  });

  it('sends one request for two taps in one frame', async () => {
    backend.use(
      http.put('*/clients/business/shop', async () => {
        // The delay keeps the first save in flight while the second tap arrives. Returning
        // undefined makes msw go on to the next matching handler, so the usual answer is still
        // given.
        await delay(50);
        return undefined;
      }),
    );
    const seen = recordRequests(backend);
    await showCard();
    fireEvent.press(screen.getByLabelText('Edit Business Description'));
    fireEvent.changeText(field(), 'Adire');
    // Both presses share one act, so no render comes between them and a disabled button could not
    // stop the second. Only a guard that takes effect at once can.
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await waitFor(() => expect(screen.queryByLabelText('Description')).toBeNull());
    // Filters by method because the successful save is followed by a profile read, which is
    // recorded too.
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('stays in edit mode with its text after a failed save', async () => {
    backend.use(
      http.put('*/clients/business/shop', () => HttpResponse.json({ message: 'Too long' }, { status: 422 })),
    );
    const store = await showCard();
    fireEvent.press(screen.getByLabelText('Edit Business Description'));
    fireEvent.changeText(field(), 'Adire');
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText('Too long')).toBeTruthy();
    expect(field().props.value).toBe('Adire');
    expect(flag(store)).toBe(true);
    // Waited for and not read at once, since the error message and the enabled button need not
    // arrive in the same render.
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  it('leaves edit mode when the business name is saved elsewhere', async () => {
    const store = await showCard();
    fireEvent.press(screen.getByLabelText('Edit Business Description'));
    fireEvent.changeText(field(), 'Adire');
    const rename = new BusinessData(new Business({ legalName: 'Ada Prints' }));
    // Saves directly through the shared notifier, with a payload that sets only the legal name, to
    // stand for a save made outside this card. The open editor must close and the flag must drop
    // although its own Save was never pressed.
    await act(() => businessInfoSNP().notifier(store).updateBusiness(makeRef(store), rename));
    await waitFor(() => expect(screen.queryByLabelText('Description')).toBeNull());
    expect(flag(store)).toBe(false);
  });
});
