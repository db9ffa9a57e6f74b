/*
 * Checks the text that the store's observer writes to the console when an atom's value changes.
 * The tests make a store with a recording console, write to atoms, restore the console and then
 * compare the collected entries. Debug mode is switched on before each test, since nothing is
 * written without it. The cases cover value formatting and masking, state union names, unlabelled
 * and derived atoms, and the setting that silences the log.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { createAppStore, Observers } from '@/main/observers';
import { AppException } from '@/shared/exceptions/http-exception';
import { notificationSNP } from '@/features/notification/presentation/providers/notification-providers';
import { ordersStateNotifierProvider } from '@/features/orders/presentation/providers/order-provider';
import { walletStateNotifierProvider } from '@/features/wallet/presentation/providers/wallet-providers';
import type { AppStore } from '@/shared/state/app-store';
import {
  failureState,
  initialState,
  loadingState,
  nameStateUnion,
  successState,
  type OpState,
} from '@/shared/state/op-state';
import { setDebugMode } from '@/shared/test-mode';

/**
 * The console stays silenced until restore is called, so tests restore it before asserting; the
 * collected entries are a plain array and outlive that.
 */
function recordingStore() {
  const entries: string[] = [];
  // Records only the first argument of each call, so an entry must arrive as one multi-line string
  // to match.
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void entries.push(line));
  return { store: createAppStore(new Observers()), entries, restore: () => log.mockRestore() };
}

describe('provider log', () => {
  beforeEach(() => setDebugMode(true));
  afterEach(() => setDebugMode(false));

  // Lists and objects are written without quotes, and values under auth, email and password become
  // *** at whatever depth they sit: an auth of tok-123 gives "auth: ***", while kind and the
  // exception's fields stay readable.
  it.each([
    [
      'a named provider',
      'themeProvider',
      'dark',
      '{\n  "provider": "themeProvider",\n  "newValue": "dark"\n}',
    ],
    [
      'a list value in its text form',
      'listProvider',
      ['a', 'b'],
      '{\n  "provider": "listProvider",\n  "newValue": "[a, b]"\n}',
    ],
    [
      'a sign-in result with its token masked',
      'signInSNP',
      { kind: 'success', data: { auth: 'tok-123', user: { email: 'a@b.ng' } } },
      '{\n  "provider": "signInSNP",\n  "newValue": "{kind: success, data: {auth: ***, user: {email: ***}}}"\n}',
    ],
    [
      'a password masked at any depth',
      'formProvider',
      { client: { password: 'Secret1!', email: 'a@b.ng' } },
      '{\n  "provider": "formProvider",\n  "newValue": "{client: {password: ***, email: ***}}"\n}',
    ],
    [
      'a failure with its exception',
      'signInSNP',
      { kind: 'failure', error: new AppException('Unauthorized operation', 401, 'Invalid token') },
      '{\n  "provider": "signInSNP",\n  "newValue": "{kind: failure, error: {message: Unauthorized operation, statusCode: 401, sub: Invalid token}}"\n}',
    ],
  ])('writes one four-line entry for %s', (_case, label, value, expected) => {
    const { store, entries, restore } = recordingStore();
    // Starts at null so that every value in the table is a real change and gets logged.
    const target = atom<unknown>(null);
    target.debugLabel = label;
    store.set(target, value);
    restore();
    expect(entries).toEqual([expected]);
  });

  // The exception's third argument appears as the identifier, and a success without data is
  // written as null. Masking holds inside the union's text too.
  it.each([
    ['initial', initialState, 'OrderState.initial()'],
    ['loading', loadingState, 'OrderState.loading()'],
    [
      'failure',
      failureState(new AppException('Something went wrong', 500, 'Try again')),
      'OrderState.failure(exception: statusCode=500\nmessage=Something went wrong\nidentifier=Try again)',
    ],
    ['success', successState(['a', 'b']), 'OrderState.success(data: [a, b])'],
    ['success without data', successState(undefined), 'OrderState.success(data: null)'],
    [
      'success holding a token',
      successState({ auth: 'tok-123', email: 'a@b.ng' }),
      'OrderState.success(data: {auth: ***, email: ***})',
    ],
  ])('writes a named state union’s %s state in its text form', (_case, state, text) => {
    const { store, entries, restore } = recordingStore();
    // Starts from a success state so the initial case is a change as well; writing a state over
    // itself would log nothing.
    const target = atom<OpState<unknown>>(successState('before'));
    target.debugLabel = 'ordersStateNotifierProvider(order)';
    // Gives the atom the name used before the dot. The unnamed states in the table above are
    // written as plain objects, such as {kind: success, ...}.
    nameStateUnion(target, 'OrderState');
    store.set(target, state);
    restore();
    expect(entries).toEqual([
      `{\n  "provider": "ordersStateNotifierProvider(order)",\n  "newValue": "${text}"\n}`,
    ]);
  });

  /** Takes the atom through loading back to initial, so the second entry is the initial state's. */
  const loadedAndReset =
    <T>(stateAtom: PrimitiveAtom<OpState<T>>) =>
    (store: AppStore) => {
      // An atom still at its initial state would log nothing if that state were written again, so
      // loading goes first.
      store.set(stateAtom, loadingState);
      store.set(stateAtom, initialState);
    };

  // These atoms come from the features' own providers, and the test names none of them, so it
  // fails if a provider loses its union name.
  it.each([
    ['the orders', loadedAndReset(ordersStateNotifierProvider('order').atom), 'OrderState.initial()'],
    [
      'a wallet operation',
      loadedAndReset(walletStateNotifierProvider('walletHistory').atom),
      'WalletState.initial()',
    ],
    ['the notification list', loadedAndReset(notificationSNP().atom), 'NotificationState.initial()'],
  ])('names the state union of %s', (_case, change, text) => {
    const { store, entries, restore } = recordingStore();
    change(store);
    restore();
    // Entry 0 is the loading state, entry 1 the return to initial.
    expect(entries[1]).toContain(`"newValue": "${text}"`);
  });

  it('names a provider without a label by the store’s own name for it', () => {
    const { store, entries, restore } = recordingStore();
    const unnamed = atom(0);
    store.set(unnamed, 1);
    restore();
    expect(entries).toEqual([`{\n  "provider": "${unnamed.toString()}",\n  "newValue": "1"\n}`]);
    // The number comes from jotai's running counter and depends on how many atoms were made
    // before, so only the pattern is fixed.
    expect(unnamed.toString()).toMatch(/^atom\d+$/);
  });

  it('logs writes made inside another atom’s write, and recomputed derived values, once each', () => {
    const { store, entries, restore } = recordingStore();
    const count = atom(0);
    count.debugLabel = 'count';
    const doubled = atom((get) => get(count) * 2);
    doubled.debugLabel = 'doubled';
    // Write-only atom: setting it changes count from inside its own write function, while its own
    // value stays null and gives no entry.
    const bump = atom(null, (get, set) => set(count, get(count) + 1));
    // The subscription keeps the derived atom mounted, so the store recomputes it when count
    // changes. Count goes from 0 to 1 and doubled from 0 to 2, one entry each, in that order.
    const unsubscribe = store.sub(doubled, () => {});
    store.set(bump);
    unsubscribe();
    restore();
    // The second line of an entry holds the provider's name, which is enough to check order and
    // number.
    expect(entries.map((e) => e.split('\n')[1])).toEqual([
      '  "provider": "count",',
      '  "provider": "doubled",',
    ]);
  });

  it('writes nothing when a write leaves the value as it was', () => {
    const { store, entries, restore } = recordingStore();
    const flag = atom(false);
    // Writes false over false, which is no change.
    store.set(flag, false);
    restore();
    expect(entries).toEqual([]);
  });

  describe('under the provider-log setting', () => {
    const before = process.env.EXPO_PUBLIC_PROVIDER_LOG;
    afterEach(() => {
      // Deleted rather than assigned, because Node turns an undefined environment value into the
      // text "undefined".
      if (before === undefined) delete process.env.EXPO_PUBLIC_PROVIDER_LOG;
      else process.env.EXPO_PUBLIC_PROVIDER_LOG = before;
    });

    // The log is on by default and with 1; it goes off for 0, off and false, with surrounding
    // spaces and letter case ignored, as " False " shows.
    it.each([
      ['not set', undefined, 1],
      ['on', '1', 1],
      ['"0", as npm run dev sets it', '0', 0],
      ['"off"', 'off', 0],
      ['" False "', ' False ', 0],
    ])('writes the entries of a debug build when it is %s', (_case, setting, count) => {
      if (setting === undefined) delete process.env.EXPO_PUBLIC_PROVIDER_LOG;
      else process.env.EXPO_PUBLIC_PROVIDER_LOG = setting;
      // Created only after the setting is in place, so the store never sees the value of the
      // previous case.
      const { store, entries, restore } = recordingStore();
      const value = atom('a');
      store.set(value, 'b');
      restore();
      expect(entries).toHaveLength(count);
    });
  });

  it('writes nothing outside debug builds', () => {
    // Overrides the debug mode switched on by the setup; the write below is a real change, so the
    // silence comes from the mode alone.
    setDebugMode(false);
    const { store, entries, restore } = recordingStore();
    const value = atom('a');
    store.set(value, 'b');
    restore();
    expect(entries).toEqual([]);
  });
});
