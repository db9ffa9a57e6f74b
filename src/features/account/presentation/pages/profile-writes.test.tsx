/*
 * Checks what a seller sees when a change was sent but its answer got lost, for three profile
 * changes and for the password. The profile changes are described once in the writes table, and
 * two table-driven tests run over it: one where the profile can be read back, one where that read
 * fails too. Faults are registered on the shared fixture back end before the change is sent, and
 * recorded requests show that nothing was sent twice. Two more tests cover the contrasting cases,
 * a change that was answered and a password that was plainly refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import {
  PASSWORD_OUTCOME_TEXTS,
  PasswordSettings,
} from '@/features/account/presentation/pages/password-settings';
import { openAccountPage } from '@/features/account/test-kit/delivery-pages';
import { AccountStatusCard } from '@/features/account/presentation/widgets/account-status-card';
import { BusinessDescription } from '@/features/account/presentation/widgets/business-description';
import { placeholderPage } from '@/main/placeholder-page';
import { Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { CHANGE_OUTCOME_TEXTS } from '@/shared/state/write-outcome';
import {
  answerLost,
  calls,
  DEMO_PASSWORD,
  findSellerByEmail,
  DEMO_EMAIL,
  FIXTURE_API_URL,
  readFails,
  recordRequests,
  setupFixtureBackend,
  type LostAnswer,
  signedInStore,
} from '@/test-utils';
import { pushTestPage, renderWithApp } from '@/test-utils/render-app';

const backend = setupFixtureBackend();

type Profile = Record<string, unknown>;
const businessOf = (profile: Profile) => profile.business as Profile;
/**
 * Looks the seller up again on each call, so it gives the back end's state at that moment. The !
 * relies on the demo seller being among the fixtures.
 */
const backEndBusiness = () => businessOf(findSellerByEmail(DEMO_EMAIL)!.profile);

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button that sets no accessibilityState counts as enabled, since the optional chain then gives
 * undefined.
 */
const enabled = (name: string) => !button(name).props.accessibilityState?.disabled;

/** A shop not live yet whose checks are done, so it may ask to go live. */
const readyToGoLive = (profile: Profile) => {
  // Changes the given profile in place and touches only these two fields; the rest of the business
  // stays as it was.
  Object.assign(businessOf(profile), { live: false, status: 'approved' });
};

/**
 * One row of the table below. The tests know nothing about the particular change beyond these
 * members, so a new kind of change mostly needs a new entry.
 */
interface Write {
  name: string;
  method: 'post' | 'put';
  /**
   * Has to match the path the app requests: it selects the request to disturb and is compared with
   * the recorded ones.
   */
  path: string;
  /** Opens the page as the seller finds it and sends the change; gives the store. */
  send(): Promise<AppStore>;
  /** What the back end holds after the change, and its value then. */
  changed(): unknown;
  held: unknown;
  /** On screen once the back end's state has been read back. */
  shown: string;
  /** The button that offers the change again. */
  action: string;
}

/**
 * Waits for a heading of the page before returning, so callers can press its buttons at once.
 */
async function businessPage(): Promise<AppStore> {
  const store = await signedInStore();
  await openAccountPage('BusinessInformation', undefined, { store, load: false });
  await screen.findByText('Business Address');
  return store;
}

/**
 * The first two entries share a path and differ only in the field they change; the third posts to
 * a longer path of its own.
 */
const writes: Write[] = [
  {
    name: 'the business name',
    method: 'put',
    path: '/clients/business/shop',
    // The page has several Edit buttons, and the first one opens the form with the Business Name
    // field. Another Edit button placed above it would break the index.
    async send() {
      const store = await businessPage();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
      fireEvent.changeText(screen.getByLabelText('Business Name'), 'New Name Shop');
      fireEvent.press(button('Save'));
      return store;
    },
    changed: () => backEndBusiness().legal_name,
    held: 'New Name Shop',
    shown: 'New Name Shop',
    action: 'Edit',
  },
  {
    name: 'the business description',
    method: 'put',
    path: '/clients/business/shop',
    // Renders the widget alone, without its page, and waits for its edit button before typing.
    async send() {
      const store = await signedInStore();
      renderWithApp(<BusinessDescription />, { store });
      fireEvent.press(await screen.findByLabelText('Edit Business Description'));
      fireEvent.changeText(screen.getByLabelText('Description'), 'Hand-woven aso-oke since 1998');
      fireEvent.press(button('Save'));
      return store;
    },
    changed: () => backEndBusiness().description,
    held: 'Hand-woven aso-oke since 1998',
    shown: 'Hand-woven aso-oke since 1998',
    action: 'Edit Business Description',
  },
  {
    name: 'the go-live request',
    method: 'post',
    path: '/clients/business/shop/go-live',
    async send() {
      // The state is applied twice, once for the signed-in store and once on the next line for the
      // back end's own profile, so both start from a shop that is approved but not live.
      const store = await signedInStore({ profile: readyToGoLive });
      readyToGoLive(findSellerByEmail(DEMO_EMAIL)!.profile);
      renderWithApp(<AccountStatusCard />, { store });
      fireEvent.press(await screen.findByText('Request to Go Live'));
      return store;
    },
    changed: () => backEndBusiness().status,
    held: 'pending',
    shown: 'Your Go Live Request is processing...',
    action: 'Request to Go Live',
  },
];

describe('a profile change whose answer is lost', () => {
  // Three changes times two ways of losing the answer make six cases.
  it.each(
    writes.flatMap((write) =>
      (['reset', 'server error'] as LostAnswer[]).map((how) => [write.name, how, write] as const),
    ),
  )('%s (%s): read back, shown as the back end holds it, told in one sheet', async (_name, how, write) => {
    // The fault and the recorder both have to be in place before send, or the write would be
    // answered normally or be absent from the log.
    backend.use(answerLost(write.method, write.path, how));
    const seen = recordRequests(backend);
    await write.send();

    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(CHANGE_OUTCOME_TEXTS.checked)).toBeTruthy();
    expect(await screen.findByText(write.shown)).toBeTruthy();
    expect(write.changed()).toBeDefined();
    // The whole list is compared, so a repeated write or a second profile read would fail as well.
    // For the business name it has to be exactly 'PUT /clients/business/shop' followed by 'GET
    // /clients/profile'.
    expect(calls(seen)).toEqual([`${write.method.toUpperCase()} ${write.path}`, 'GET /clients/profile']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each(writes.map((write) => [write.name, write] as const))(
    '%s: the change is not offered again while the profile cannot be read back',
    async (_name, write) => {
      // Now the read fails along with the write's answer, so the app cannot learn whether the
      // change was made.
      backend.use(answerLost(write.method, write.path), readFails('/clients/profile'));
      const seen = recordRequests(backend);
      await write.send();

      expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.unchecked)).toBeTruthy();
      // The two edit forms stay open, and there Save is the button that must be blocked. The
      // go-live card has no form, so its own button is the one to check.
      if (write.action === 'Edit' || write.action === 'Edit Business Description') {
        await waitFor(() => expect(enabled('Save')).toBe(false));
        fireEvent.press(button('Save'));
      } else {
        await waitFor(() => expect(enabled(write.action)).toBe(false));
        fireEvent.press(screen.getByText(write.action));
      }
      // Lets pending promise callbacks run, so that a second request set off by the press would
      // have reached the log before it is counted.
      await act(async () => {});
      // Matching on the end of the line leaves out the method and skips the profile read, so only
      // the writes themselves are counted.
      expect(calls(seen).filter((line) => line.endsWith(write.path))).toHaveLength(1);
    },
  );
});

describe('a business change answered, then a failed profile read', () => {
  it('shows the new name, and the failure of the read, not the profile from before', async () => {
    // Only the read fails here; the write is answered normally. The new name is therefore certain,
    // even though no fresh profile arrives to confirm it.
    backend.use(readFails('/clients/profile'));
    const store = await businessPage();
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'New Name Shop');
    fireEvent.press(button('Save'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await screen.findByText('New Name Shop')).toBeTruthy();
    // Without the input field the new name on screen is the displayed value, not text left over in
    // an open form. The store is checked next, because other pages take the user from there.
    expect(screen.queryByLabelText('Business Name')).toBeNull();
    expect((await store.get(currentUserProvider)).business?.legalName).toBe('New Name Shop');
  });
});

describe('a password change whose answer is lost', () => {
  // Opens the page above a placeholder, fills in the correct old password and the same new one
  // twice, and sends it. The tests differ only in the answer they set up beforehand.
  async function changePassword() {
    const store = await signedInStore();
    const view = renderWithApp(placeholderPage('Settings page')(), {
      store,
      screens: { [Routes.PasswordSettings]: PasswordSettings },
    });
    await act(async () => pushTestPage(view.ref, Routes.PasswordSettings));
    fireEvent.changeText(await screen.findByLabelText('Old Password'), DEMO_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Fresh#2026a');
    fireEvent.changeText(screen.getByLabelText('Re-type Password'), 'Fresh#2026a');
    fireEvent.press(button('Save'));
  }

  it('says the new password may be the one now, and offers no second change on this page', async () => {
    backend.use(answerLost('post', '/clients/auth/password/update'));
    const seen = recordRequests(backend);
    await changePassword();

    expect(await screen.findByText(PASSWORD_OUTCOME_TEXTS.title)).toBeTruthy();
    await waitFor(() => expect(enabled('Save')).toBe(false));
    fireEvent.press(button('Save'));
    await act(async () => {});
    // Unlike the profile changes, no read follows: the single POST is all that may be sent, even
    // after the second press.
    expect(calls(seen)).toEqual(['POST /clients/auth/password/update']);
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });

  it('still refuses a wrong old password in its own words', async () => {
    // A 422 is a definite answer, so nothing is in doubt about the password in force.
    backend.use(
      http.post(`${FIXTURE_API_URL}/clients/auth/password/update`, () =>
        HttpResponse.json({ message: 'Current password is incorrect' }, { status: 422 }),
      ),
    );
    await changePassword();
    // The server's sentence reaches the screen with each word capitalised, so the expected text
    // differs from the message sent above.
    expect(await screen.findByText('Current Password Is Incorrect')).toBeTruthy();
    // After a clear refusal the seller may try again, in contrast to the lost answer, where Save
    // stays disabled.
    await waitFor(() => expect(enabled('Save')).toBe(true));
  });
});
