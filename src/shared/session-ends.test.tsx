/*
 * Checks that a reply arriving after its session has ended changes neither the device nor the
 * app's memory. Reads are held at the fixture back end, the session is ended in one of several
 * ways, a snapshot is taken, and only then are the replies let through and a second snapshot
 * compared with the first. Two further cases guard the opposite side: a running session still
 * stores what it reads, and a failed sign-in does not block a second try from the same page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http } from 'msw';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { leaveDeletedAccount, signOut } from '@/features/account/presentation/helpers/sign-out';
import { NOTIFICATIONS_PATH } from '@/features/notification/data/data-source/notification-remote-data-source';
import { notificationSNP } from '@/features/notification/presentation/providers/notification-providers';
import { TRANSACTIONS_PATH } from '@/features/wallet/data/data-source/wallet-remote-data-source';
import {
  reloadWalletFigures,
  walletFiguresStaleProvider,
} from '@/features/wallet/presentation/providers/money-move';
import { walletHistoryProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import { placeholderPage } from '@/main/placeholder-page';
import { PROFILE_PATH } from '@/shared/data/remote/profile-read';
import { makeRef, navigationRef, type Ref } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, signInSNP } from '@/shared/globals';
import { Routes } from '@/shared/navigation';
import type { AppStore } from '@/shared/state/app-store';
import { beginSession, endSession } from '@/shared/state/session';
import { runOnMember } from '@/shared/state/write-outcome';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  findSellerByEmail,
  FIXTURE_API_URL,
  handlers,
  NEW_SELLER_EMAIL,
  NEW_SELLER_PASSWORD,
  readFails,
  setupFixtureBackend,
  unauthorized,
  LONG_WAIT,
  settle,
} from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';

// The machine may be busy: each wait is generous.
jest.setTimeout(60_000);

const backend = setupFixtureBackend();

// `endSession` takes no store, so the session outlives the store of a test and has to be closed
// here before the next one starts.
afterEach(endSession);

/**
 * Holds the reads of `paths` that arrive until `stopHolding`; each reaches the fixture back end,
 * with the bearer token it was sent with, only once `release` is called.
 */
function holdReads(...paths: string[]) {
  // The promise runs its callback at once, so `release` is already assigned when the returned
  // object can be used; the `!` only tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let holding = true;
  let held = 0;
  backend.use(
    ...paths.map((path) =>
      http.get(`${FIXTURE_API_URL}${path}`, async ({ request }) => {
        // Returning undefined makes msw go on to the next matching handler, so later reads get the
        // ordinary fixture reply.
        if (!holding) return undefined;
        held += 1;
        await gate;
        // The reply is worked out after the gate opens, so it carries the fixture data as it
        // stands at release, not as it stood when the request arrived.
        return getResponse(handlers, request);
      }),
    ),
  );
  return {
    held: () => held,
    stopHolding: () => {
      holding = false;
    },
    release: () => act(async () => release()),
  };
}

async function signInAs(store: AppStore, email: string, password: string): Promise<void> {
  await act(() => signInSNP().notifier(store).signIn(email, password, makeRef(store)));
  expect(store.get(signInSNP().atom).kind).toBe('success');
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** What the device and the app's memory hold of the seller, to compare before and after. */
async function sellerTrace(store: AppStore) {
  // The user is taken twice, from the device's cache and from the provider, because a late write
  // could reach one without the other. A missing user or token becomes undefined instead of
  // throwing, so signed-out states can be compared too.
  const cache = store.get(userCacheRepoProvider);
  const user = await cache.getUser();
  const token = await cache.getToken();
  return {
    cachedUser: user.kind === 'right' ? user.value.toJson() : undefined,
    token: token.kind === 'right' ? token.value : undefined,
    currentUser: (await store.get(currentUserProvider)).toJson(),
    history: store.get(walletHistoryProvider),
    figuresStale: store.get(walletFiguresStaleProvider),
    profileRead: store.get(accountUpdateSNP().atom).kind,
    routes: routeNames(),
  };
}

type Ending = (page: Ref, store: AppStore) => Promise<void>;

/**
 * Each ending gets the page's ref and the store and resolves once the session is over, so the same
 * test body serves them all.
 */
const endings: [string, Ending][] = [
  ['sign-out', async (page) => void (await act(() => signOut(page)))],
  ['an account deletion', (page) => act(() => leaveDeletedAccount(page))],
  [
    'an expired token',
    async (page, store) => {
      // The token expires through the app's own handling: an ordinary notification read is
      // answered as unauthorized, and the sign-in page as the sole route shows that the session
      // has ended.
      backend.use(http.get(`${FIXTURE_API_URL}${NOTIFICATIONS_PATH}`, () => unauthorized()));
      await act(() => notificationSNP().notifier(store).getNotifs(page));
      await waitFor(() => expect(routeNames()).toEqual([Routes.SignInScreen]), LONG_WAIT);
    },
  ],
  ['another seller’s sign-in', (_page, store) => signInAs(store, NEW_SELLER_EMAIL, NEW_SELLER_PASSWORD)],
];

describe('the reads of a session that has ended', () => {
  it.each(endings)(
    'after %s, a profile and wallet read answered late changes nothing on the device or in the app',
    async (_, end) => {
      const Profile = placeholderPage('Profile tab');
      const { store } = renderWithApp(<Profile />, {
        screens: {
          [Routes.SignInScreen]: placeholderPage('Sign in page'),
          [Routes.OnboardingScreen]: placeholderPage('Onboarding page'),
        },
      });
      await signInAs(store, DEMO_EMAIL, DEMO_PASSWORD);
      // What the late answers would bring: a name the device has never held.
      const demo = findSellerByEmail(DEMO_EMAIL)!;
      // Changed only after the sign-in has stored the profile, so "Late" can reach the device only
      // through the reads held below.
      demo.profile.first_name = 'Late';

      const page = makeRef(store);
      const reads = holdReads(PROFILE_PATH, TRANSACTIONS_PATH);
      let refresh: Promise<unknown> = Promise.resolve();
      let figures: Promise<unknown> = Promise.resolve();
      await act(async () => {
        refresh = runOnMember(page, accountUpdateSNP(), (n) => n.getUser(page));
        figures = reloadWalletFigures(page);
      });
      // Both requests must have arrived before the session ends; otherwise they might go out
      // afterwards, and the test would no longer be about late answers.
      await waitFor(() => expect(reads.held()).toBe(2), LONG_WAIT);
      // The two held reads stay held, but new ones pass. The ending that signs in another seller
      // reads the profile itself and would otherwise wait at the gate for good.
      reads.stopHolding();

      await end(page, store);
      await settle();
      // Taken once the ending has settled and before the release, so the ending's own writes
      // belong to the baseline and any later difference comes from the held replies.
      const afterEnd = await sellerTrace(store);
      expect(afterEnd.cachedUser?.first_name).not.toBe('Late');
      expect(afterEnd.history).toEqual([]);

      await reads.release();
      // Waits for both operations to finish, not just for their replies, so a write at their very
      // end would still show in the comparison.
      await act(async () => {
        await refresh;
        await figures;
      });
      await settle();

      expect(await sellerTrace(store)).toEqual(afterEnd);
      // Dropping a late answer must also be silent: neither an error text nor a refresh warning
      // may appear for the session that is gone.
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByText(/could not be refreshed/)).toBeNull();
    },
  );

  // The counterpart of the cases above, which would also pass if reads never stored anything.
  it('a read of the running session still writes what it read', async () => {
    const { store } = renderWithApp(<></>);
    await signInAs(store, DEMO_EMAIL, DEMO_PASSWORD);
    findSellerByEmail(DEMO_EMAIL)!.profile.first_name = 'Fresh';
    const page = makeRef(store);
    const reads = holdReads(PROFILE_PATH);
    const refresh = runOnMember(page, accountUpdateSNP(), (n) => n.getUser(page));
    await waitFor(() => expect(reads.held()).toBe(1), LONG_WAIT);
    await reads.release();
    expect((await act(() => refresh)).kind).toBe('success');
    expect((await sellerTrace(store)).cachedUser?.first_name).toBe('Fresh');
  });

  it('a sign-in from a page made in a session that its first try ended signs in on the second', async () => {
    const { store } = renderWithApp(<></>);
    // A registration's page: its session began with the registration's token.
    beginSession();
    const page = makeRef(store);
    // Only the first profile read fails, so the first try breaks off there and the second, made
    // with the same ref, gets a normal reply.
    backend.use(readFails(PROFILE_PATH, { once: true }));
    const signIn = () => act(() => signInSNP().notifier(store).signIn(DEMO_EMAIL, DEMO_PASSWORD, page));

    await signIn();
    expect(store.get(signInSNP().atom).kind).toBe('failure');
    await signIn();
    expect(store.get(signInSNP().atom).kind).toBe('success');
    expect((await sellerTrace(store)).cachedUser?.email).toBe(DEMO_EMAIL);
  });
});
