/*
 * Renders the account status card against a mocked HTTP backend and checks it from the outside:
 * its texts, its test ids and the requests it sends. The display cases save a user in the session
 * cache and then render the card, so the cached profile alone decides what is expected on screen.
 * The go-live cases start from a signed-in store instead and press the button, which runs the
 * request and, on success, the profile read that follows it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import { AccountStatusCard } from '@/features/account/presentation/widgets/account-status-card';
import { createAppStore } from '@/main/observers';
import { User } from '@/shared/domain/models/user-model';
import { Routes } from '@/shared/navigation';
import { setupFixtureBackend, calls, recordRequests, signedInStore } from '@/test-utils';
import { renderWithApp } from '@/test-utils/render-app';
import { Text } from 'react-native';

const backend = setupFixtureBackend();

interface Flags {
  live?: boolean;
  flagged?: boolean;
  status?: string;
  phone?: boolean;
  identity?: string;
}

/**
 * Builds the user through the JSON parser, in the shape of a profile response. An omitted identity
 * becomes a null `identity_verification`, not an object with an undefined status, while the other
 * omitted flags are passed on as undefined.
 */
const userWith = ({ live, flagged, status, phone, identity }: Flags) =>
  User.fromJson({
    phone_verified: phone,
    identity_verification: identity === undefined ? null : { status: identity },
    business: { live, flagged, status },
  });

/**
 * What a case expects to see. Leaving out `button` is itself an expectation: none of the three
 * action labels may be on screen.
 */
interface Shown {
  indicator: 'status-not-live' | 'status-flagged' | 'status-live';
  badge: 'Inactive' | 'Flagged' | 'Active';
  lines: string[];
  button?: string;
}

/**
 * Lines a case doesn't name must be absent, so a new line on the card is only guarded once it is
 * added here. The order matters too: filtering keeps it and `toEqual` compares by position, so
 * each case lists its lines in this order.
 */
const allLines = [
  'Required Actions',
  'No Required Actions',
  'Go Live',
  'Your Business is disabled',
  'Your Go Live Request is processing...',
];

/**
 * The save has to finish before the render, so that the card finds the user when it reads the
 * cache. With `undefined` nothing is saved and the cache stays empty.
 */
async function showCardFor(user: User | undefined) {
  const store = createAppStore();
  if (user) await store.get(userCacheRepoProvider).saveUser(user);
  renderWithApp(<AccountStatusCard />, { store });
  await screen.findByText('Account Status');
  // The cached user is read after the first frame.
  await act(async () => {});
}

describe('the account status card', () => {
  // The combinations pin which flag wins. Flagged beats pending: status "pending" with `flagged:
  // true` expects the disabled line, not the processing one. Not being live beats flagged for the
  // badge, which stays "Inactive".
  it.each<[string, User | undefined, Shown]>([
    [
      'no cached user',
      undefined,
      {
        indicator: 'status-not-live',
        badge: 'Inactive',
        lines: ['Required Actions', 'Go Live'],
        button: 'Verify Phone Number with OTP',
      },
    ],
    [
      'phone verified, identity pending',
      userWith({ phone: true, identity: 'pending', status: 'inactive' }),
      {
        indicator: 'status-not-live',
        badge: 'Inactive',
        lines: ['Required Actions', 'Go Live'],
        button: 'Start Identity Verification Wizard',
      },
    ],
    [
      'both verified, not live, not pending',
      userWith({ phone: true, identity: 'verified', status: 'inactive' }),
      {
        indicator: 'status-not-live',
        badge: 'Inactive',
        lines: ['No Required Actions'],
        button: 'Request to Go Live',
      },
    ],
    [
      'not live, request pending',
      userWith({ phone: true, identity: 'verified', status: 'pending' }),
      { indicator: 'status-not-live', badge: 'Inactive', lines: ['Your Go Live Request is processing...'] },
    ],
    [
      'not live, pending and flagged',
      userWith({ status: 'pending', flagged: true }),
      { indicator: 'status-not-live', badge: 'Inactive', lines: ['Your Business is disabled'] },
    ],
    [
      'live and flagged',
      userWith({ live: true, flagged: true, status: 'approved' }),
      { indicator: 'status-flagged', badge: 'Flagged', lines: ['Your Business is disabled'] },
    ],
    [
      'live, not flagged, pending',
      userWith({ live: true, status: 'pending' }),
      { indicator: 'status-live', badge: 'Active', lines: ['Your Go Live Request is processing...'] },
    ],
    [
      'live, not flagged, any other status',
      userWith({ live: true, status: 'approved' }),
      { indicator: 'status-live', badge: 'Active', lines: [] },
    ],
  ])('%s', async (_, user, shown) => {
    await showCardFor(user);
    expect(screen.getByTestId(shown.indicator)).toBeTruthy();
    expect(screen.getByText(shown.badge)).toBeTruthy();
    // A string query matches the whole text, so the "Request to Go Live" button doesn't count as
    // the line "Go Live", nor "No Required Actions" as "Required Actions".
    expect(allLines.filter((line) => screen.queryByText(line) !== null)).toEqual(shown.lines);
    const buttons = [
      'Verify Phone Number with OTP',
      'Start Identity Verification Wizard',
      'Request to Go Live',
    ].filter((label) => screen.queryByText(label) !== null);
    expect(buttons).toEqual(shown.button ? [shown.button] : []);
  });

  it('marks each check done or open', async () => {
    // An identity status of "pending" still counts as open; having a status is not enough.
    await showCardFor(userWith({ phone: true, identity: 'pending' }));
    expect(screen.getByLabelText('Verify your phone number: done')).toBeTruthy();
    expect(screen.getByLabelText('Verify your identity: open')).toBeTruthy();
  });

  it('opens the verification wizard while a check is open', async () => {
    const store = createAppStore();
    await store.get(userCacheRepoProvider).saveUser(userWith({ phone: false }));
    // The stub screen stands at the verification route, so its text appearing proves the
    // navigation.
    renderWithApp(<AccountStatusCard />, {
      store,
      screens: { [Routes.Verification]: () => <Text>Verification wizard</Text> },
    });
    fireEvent.press(await screen.findByText('Verify Phone Number with OTP'));
    expect(await screen.findByText('Verification wizard')).toBeTruthy();
  });

  describe('going live', () => {
    // Edits the given profile in place and returns nothing. Only `live` and `status` change, so
    // the button appears only if the fixture profile already has phone and identity verified.
    const readyToGoLive = (profile: Record<string, unknown>) => {
      const business = profile.business as Record<string, unknown>;
      business.live = false;
      business.status = 'inactive';
    };

    it('asks once however fast the button is tapped, then shows the refreshed profile', async () => {
      backend.use(
        http.post('*/clients/business/shop/go-live', async () => {
          // Keeps the request in flight for 50 ms. Returning undefined then makes msw fall through
          // to the next matching handler, so the fixture backend gives the actual answer.
          await delay(50);
          return undefined;
        }),
      );
      const seen = recordRequests(backend);
      const store = await signedInStore({ profile: readyToGoLive });
      renderWithApp(<AccountStatusCard />, { store });
      const button = await screen.findByText('Request to Go Live');
      // Both presses share one `act`, so React doesn't re-render between them. A button that is
      // merely disabled by the next render would let the second press through.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(await screen.findByText('Your Go Live Request is processing...')).toBeTruthy();
      // The exact list rules out a second POST and fixes the order: the profile is read only after
      // the change was accepted.
      expect(calls(seen)).toEqual(['POST /clients/business/shop/go-live', 'GET /clients/profile']);
      expect(seen[0]?.body).toBeUndefined();
    });

    it('leaves the card as it was when the request fails', async () => {
      // A 422 makes the operation end before the profile read, so the cached user keeps status
      // "inactive" and the button is expected again.
      backend.use(
        http.post('*/clients/business/shop/go-live', () =>
          HttpResponse.json({ message: 'Verify your identity first' }, { status: 422 }),
        ),
      );
      const store = await signedInStore({ profile: readyToGoLive });
      renderWithApp(<AccountStatusCard />, { store });
      fireEvent.press(await screen.findByText('Request to Go Live'));
      expect(await screen.findByText('Verify your identity first')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Request to Go Live')).toBeTruthy());
      expect(screen.getByText('Inactive')).toBeTruthy();
    });
  });
});
