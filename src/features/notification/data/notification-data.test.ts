/*
 * Runs the notification loader against a mocked back end, from the HTTP reply to the state left in
 * the store. Most cases take a signed-in store from watchedStore, replace the reply where needed,
 * call getNotifs and read the state back. Two stores matter throughout: the loader's own state,
 * and the separately held list, which a load does not fill by itself. The last group checks how a
 * record is written back to JSON.
 */
import type { Atom } from 'jotai';
import { http, HttpResponse } from 'msw';

import { Notification } from '@/shared/domain/models/notifications/response/notification';
import {
  notificationDataProvider,
  notificationSNP,
} from '@/features/notification/presentation/providers/notification-providers';
import type { NotificationState } from '@/features/notification/presentation/providers/state/notification-state';
import { createAppStore, Observers } from '@/main/observers';
import { makeRef } from '@/shared/domain/providers/ref';
import * as errorRouter from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import { resetSellerData } from '@/shared/session-data';
import { FIXTURE_API_URL, setupFixtureBackend, setFixtureNotifications, signedInStore } from '@/test-utils';

const backend = setupFixtureBackend();
const NOTIFICATIONS_URL = `${FIXTURE_API_URL}/clients/business/notifications`;

/**
 * Signs in before subscribing, so the recorded states come from the load and not from the sign-in.
 */
async function watchedStore() {
  const store = await signedInStore({ tokenOnly: true });
  const member = notificationSNP();
  const states: NotificationState[] = [];
  // Jotai calls a listener on changes, not on subscribing, so the initial state is not in the list
  // and a good load gives exactly two entries.
  store.sub(member.atom, () => states.push(store.get(member.atom)));
  return { store, ref: makeRef(store), states, notifier: member.notifier(store) };
}

/**
 * JSON leaves out keys whose value is undefined, so answer(undefined) sends a reply with no "data"
 * key at all.
 */
const answer = (data: unknown) =>
  http.get(NOTIFICATIONS_URL, () => HttpResponse.json({ message: 'Success', data }));

describe('loading the notification list', () => {
  it('goes loading, then success with the seller’s notifications in the order sent', async () => {
    const { notifier, ref, states } = await watchedStore();
    await notifier.getNotifs(ref);

    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const list = (states[1] as { data: Notification[] }).data;
    // The ids run downwards, which would show up any sorting by id on the way.
    expect(list.map((n) => n.id)).toEqual([3, 2, 1]);
    expect(list[0]).toBeInstanceOf(Notification);
    expect(list[0]).toMatchObject({
      title: 'New order',
      body: 'Order #1345 has been paid.\nDispatch it within 24 hours.',
      reference: 'N11345',
      notification_type: 'order',
      seen: false,
    });
    expect(list[0]?.created_at?.instant.toISOString()).toBe('2026-01-06T10:00:00.000Z');
  });

  it('gives an empty list when the seller has none', async () => {
    setFixtureNotifications(1, []);
    const { notifier, ref, store } = await watchedStore();
    await notifier.getNotifs(ref);
    expect(store.get(notificationSNP().atom)).toEqual({ kind: 'success', data: [] });
  });

  // These replies arrive with HTTP status 200, so the failure comes from reading the body and the
  // expected 999 is not a status the server sent. One bad entry is enough to fail the whole list.
  it.each([
    ['"data" is not a list', { notifications: [] }],
    ['"data" is missing', undefined],
    ['an entry is not an object', ['x']],
    ['an id is not an integer', [{ id: '7', title: 'x' }]],
    ['a title is not text', [{ id: 7, title: 12 }]],
  ])('ends in failure, not loading, when %s', async (_case, data) => {
    backend.use(answer(data));
    const { notifier, ref, store } = await watchedStore();
    // A list held from before, to show that a failed load leaves it alone: id 9 must still be
    // there at the end.
    store.set(notificationDataProvider, [new Notification({ id: 9 })]);
    await notifier.getNotifs(ref);
    const state = store.get(notificationSNP().atom);
    expect(state.kind).toBe('failure');
    expect(state.kind === 'failure' && state.error.statusCode).toBe(999);
    expect(store.get(notificationDataProvider).map((n) => n.id)).toEqual([9]);
  });

  it('routes a failure through the error router before it becomes the state', async () => {
    backend.use(
      http.get(NOTIFICATIONS_URL, () => HttpResponse.text('Internal Server Error', { status: 500 })),
    );
    // The spy records calls and still runs the real function, so the failure takes its usual path.
    const handleError = jest.spyOn(errorRouter, 'handleError');
    const { notifier, ref, store } = await watchedStore();
    await notifier.getNotifs(ref);
    const state = store.get(notificationSNP().atom);
    expect(state.kind).toBe('failure');
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError.mock.calls[0]?.[0]).toBeInstanceOf(AppException);
    expect(state.kind === 'failure' && state.error.statusCode).toBe(500);
    handleError.mockRestore();
  });

  // Uses a bare store in place of watchedStore, which would sign in. No reply is set up because
  // the expected 401 is about the missing seller.
  it('is refused without a signed-in seller', async () => {
    const store = createAppStore();
    await notificationSNP().notifier(store).getNotifs(makeRef(store));
    const state = store.get(notificationSNP().atom);
    expect(state.kind === 'failure' && state.error.statusCode).toBe(401);
  });

  it('writes its loading and its success to the provider log under "notificationSNP"', async () => {
    const names: (string | undefined)[] = [];
    const store = createAppStore(
      new (class extends Observers {
        /**
         * Collects the label of each updated atom; the store is built with this observer so that
         * updates are seen from the start.
         */
        didUpdateProvider(atom: Atom<unknown>): void {
          names.push(atom.debugLabel);
        }
      })(),
    );
    await signedInStore({ store, tokenOnly: true });
    await notificationSNP().notifier(store).getNotifs(makeRef(store));
    // Updates of other atoms land in the same log, so they are filtered out before counting. The
    // two left are the loading state and the success.
    expect(names.filter((name) => name === 'notificationSNP')).toHaveLength(2);
  });

  // The order is the point here: start the load, reset the seller's data, and only then let the
  // server answer, so that the reply arrives after sign-out.
  it('sets nothing from a load that was still running at sign-out', async () => {
    let answer = () => {};
    // A promise runs its executor at once, so the variable already holds the resolver when the
    // handler is installed. Until it is called, the request stays open.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backend.use(
      http.get(NOTIFICATIONS_URL, async () => {
        await answered;
        return HttpResponse.json({ message: 'Success', data: [{ id: 1 }] });
      }),
    );
    const { notifier, ref, store } = await watchedStore();
    store.set(notificationDataProvider, [new Notification({ id: 9 })]);
    const load = notifier.getNotifs(ref);
    // Taken before the reset, so the atom the running load belongs to is checked as well as the
    // one notificationSNP() gives afterwards, should the two differ.
    const held = notificationSNP().atom;
    await resetSellerData(store);
    answer();
    await load;
    expect(store.get(held)).toEqual({ kind: 'initial' });
    expect(store.get(notificationSNP().atom)).toEqual({ kind: 'initial' });
    expect(store.get(notificationDataProvider)).toEqual([]);
  });
});

describe('Notification record', () => {
  it('writes every key back, dates as ISO 8601 and absent values as null', () => {
    // Covers three cases at once: a date that cannot be read becomes null, "seen" keeps its object
    // form, and keys that were absent are still written.
    const json = Notification.fromJson({
      id: 4,
      title: 'Paid',
      seen: { at: 1 },
      created_at: 'not a date',
    }).toJson();
    expect(json).toEqual({
      id: 4,
      title: 'Paid',
      body: null,
      image: null,
      label: null,
      seen: { at: 1 },
      notificationable_id: null,
      notificationable_type: null,
      reference: null,
      notification_type: null,
      created_at: null,
      updated_at: null,
    });
  });
});
