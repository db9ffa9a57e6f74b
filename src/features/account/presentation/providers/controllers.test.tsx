/*
 * Checks the form change flags and the derived delivery lists against a real app store. The flag
 * tests mount small components as watchers, since a flag lives as long as something watches it,
 * and set the flag through its notifier from outside React. The delivery tests save a seller in
 * the user cache, put settings into `deliveryDataProvider` and read the lists that are cut from
 * both. Order matters there: the current user must have loaded before the lists can tell the
 * seller's own state from the others.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  currentUserProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { userCacheRepoProvider } from '@/cache/domain/providers/user-cache-provider';
import {
  deliveryCitiesDataProvider,
  deliveryDataProvider,
  deliveryKindOf,
  dropDeliveryItem,
  formStateBoolProvider,
  inHouseDataProvider,
  interStateDataProvider,
  useFormStateBool,
} from '@/features/account/presentation/providers/controllers';
import { createAppStore } from '@/main/observers';
import type { AppStore } from '@/shared/state/app-store';
import { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import { User } from '@/shared/domain/models/user-model';
import { resetSellerData } from '@/shared/session-data';

/**
 * A mounted `Form` is one watcher of the flag called `name`. The label only marks its text, so two
 * watchers of one flag can be told apart on screen.
 */
function Form({ name, label }: { name: string; label: string }) {
  const { changed } = useFormStateBool(name);
  return <Text>{`${label}: ${changed ? 'changed' : 'unchanged'}`}</Text>;
}

/**
 * Both forms use the key "businessForm" and so share one flag. Leaving a name out of `shown`
 * unmounts that form and ends its watch.
 */
function Pages({ store, shown }: { store: AppStore; shown: ('page' | 'card')[] }) {
  return (
    <Provider store={store}>
      {shown.includes('page') ? <Form name="businessForm" label="page" /> : null}
      {shown.includes('card') ? <Form name="businessForm" label="card" /> : null}
    </Provider>
  );
}

/**
 * Runs inside `act` so that React has rendered the new flag before the next query looks at the
 * screen.
 */
const setChanged = (store: AppStore, key: string, value: boolean) =>
  act(() => formStateBoolProvider(key).notifier(store).setChanged(value));

describe('form change flags', () => {
  it('start unchanged and show what the form sets', () => {
    const store = createAppStore();
    render(<Pages store={store} shown={['page']} />);
    expect(screen.getByText('page: unchanged')).toBeTruthy();
    setChanged(store, 'businessForm', true);
    expect(screen.getByText('page: changed')).toBeTruthy();
    // Reads past the component, so the store itself is known to hold the flag and not just the
    // rendered text.
    expect(formStateBoolProvider('businessForm').notifier(store).changed).toBe(true);
  });

  it('are forgotten once no page watches them, so a page opened again starts unchanged', () => {
    const store = createAppStore();
    const view = render(<Pages store={store} shown={['page']} />);
    setChanged(store, 'businessForm', true);
    // With nothing shown the last watcher is gone and the flag set above is dropped; the next
    // render gets a new one from `initial`.
    view.rerender(<Pages store={store} shown={[]} />);
    view.rerender(<Pages store={store} shown={['page']} />);
    expect(screen.getByText('page: unchanged')).toBeTruthy();
  });

  it('survive the page leaving while another watcher of the same form stays', () => {
    const store = createAppStore();
    const view = render(<Pages store={store} shown={['page', 'card']} />);
    setChanged(store, 'businessForm', true);
    expect(screen.getByText('card: changed')).toBeTruthy();
    // The card still watches while the page is away, so the flag never loses its last watcher and
    // stays true.
    view.rerender(<Pages store={store} shown={['card']} />);
    view.rerender(<Pages store={store} shown={['page', 'card']} />);
    expect(screen.getByText('page: changed')).toBeTruthy();
  });

  it('keep forms apart by name', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Form name="addressForm" label="address" />
        <Form name="socialForm" label="social" />
      </Provider>,
    );
    // Sets one key only; the social form would change too if the family ignored the name.
    setChanged(store, 'addressForm', true);
    expect(screen.getByText('address: changed')).toBeTruthy();
    expect(screen.getByText('social: unchanged')).toBeTruthy();
  });

  it('tell the listeners of every set, also of the same value twice', () => {
    const store = createAppStore();
    const member = formStateBoolProvider('socialForm');
    const heard: boolean[] = [];
    // Records the value at each notification. Jotai skips a set whose value is identical to the
    // old one, so two entries appear only because each `setChanged` stores a new object.
    const unsubscribe = store.sub(member.atom, () => heard.push(store.get(member.atom).changed));
    member.notifier(store).setChanged(true);
    member.notifier(store).setChanged(true);
    unsubscribe();
    expect(heard).toEqual([true, true]);
  });
});

describe('the delivery data holders', () => {
  // One city in each of two states, so the split is easy to follow: a Lagos seller gets Ikeja as
  // own city and Oyo as other state, an Oyo seller gets Ibadan and Lagos.
  const lagosAndOyo = DeliveryEntities.fromJson({
    in_house: false,
    entities: [
      { id: 1, state: 'Lagos', cities: [{ city: 'Ikeja', price: '1500.00', business_delivery_rate_id: 11 }] },
      { id: 2, state: 'Oyo', cities: [{ city: 'Ibadan', price: '800.00', business_delivery_rate_id: 21 }] },
    ],
  });

  const seller = (state: string) => User.fromJson({ business: { address: { state } } });

  // The user is saved before the first read of `currentUserProvider`, so that read finds this
  // seller. The two empty subscriptions keep the derived lists mounted, and the final wait makes
  // the seller's state known before a test looks at them.
  async function storeOf(user: User): Promise<AppStore> {
    const store = createAppStore();
    await store.get(userCacheRepoProvider).saveUser(user);
    store.sub(interStateDataProvider, () => {});
    store.sub(deliveryCitiesDataProvider, () => {});
    await store.get(currentUserProvider);
    return store;
  }

  const names = (store: AppStore) => ({
    cities: store.get(deliveryCitiesDataProvider).map((c) => c.city),
    states: store.get(interStateDataProvider).map((s) => s.state),
    inHouse: store.get(inHouseDataProvider).length,
  });

  // A new store does not empty AsyncStorage, which the tests share, so a seller saved earlier
  // could otherwise turn up in the next test.
  beforeEach(() => AsyncStorage.clear());

  it('are empty until settings are held, then follow the held settings', async () => {
    const store = await storeOf(seller('Lagos'));
    expect(names(store)).toEqual({ cities: [], states: [], inHouse: 0 });
    store.set(deliveryDataProvider, lagosAndOyo);
    expect(names(store)).toEqual({ cities: ['Ikeja'], states: ['Oyo'], inHouse: 0 });
  });

  it('are cut again when the signed-in seller changes state', async () => {
    const store = await storeOf(seller('Lagos'));
    store.set(deliveryDataProvider, lagosAndOyo);
    await store.get(userCacheRepoProvider).saveUser(seller('Oyo'));
    // Saving alone is not relied on to refresh the current user; it is invalidated and then
    // awaited.
    store.set(invalidateCurrentUserProvider);
    await store.get(currentUserProvider);
    // Lets callbacks still waiting on the loaded user run before the lists are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(names(store)).toEqual({ cities: ['Ibadan'], states: ['Lagos'], inHouse: 0 });
  });

  it('lose a removed item at once, and the next load replaces the list', async () => {
    const store = await storeOf(seller('Lagos'));
    store.set(deliveryDataProvider, lagosAndOyo);
    // Must be the very object from the list, because `dropDeliveryItem` finds it with `indexOf`.
    const oyo = store.get(interStateDataProvider)[0];
    if (!oyo) throw new Error('Oyo is listed');
    dropDeliveryItem(store, 'inter', oyo);
    expect(names(store).states).toEqual([]);
    // The round trip through JSON makes a new object with equal content. Setting `lagosAndOyo`
    // again would be no change to the atom, and the shortened list would remain.
    store.set(deliveryDataProvider, DeliveryEntities.fromJson(lagosAndOyo.toJson()));
    expect(names(store).states).toEqual(['Oyo']);
  });

  it('forget the last seller when another signs in', async () => {
    const store = await storeOf(seller('Lagos'));
    store.set(deliveryDataProvider, lagosAndOyo);
    // Reaches the settings through the reset handler that the controllers module registers when it
    // is imported.
    await resetSellerData(store);
    expect(store.get(deliveryDataProvider)).toBeUndefined();
  });

  it.each([
    ['intra', 'intra'],
    ['inter', 'inter'],
    ['inHouse', 'inHouse'],
    ['anything else', 'inHouse'],
  ])('take the kind %j as %s', (type, kind) => {
    expect(deliveryKindOf(type)).toBe(kind);
  });
});
