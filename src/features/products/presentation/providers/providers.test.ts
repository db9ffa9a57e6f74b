/*
 * Exercises the catalogue's notifier, the editor's flags and variant rows, the tab index, the
 * colour table, file-size text and the picked image, each against a store of its own. Notifier
 * tests go through `setup`, which puts scripted use cases behind a real `ProductNotifier` and
 * records what they were called with. The others act through a notifier or the store and then read
 * the atom back. Many tests first subscribe with an empty listener, because family members live
 * only while something watches them.
 */
import { formatFileSize, imageProvider } from '@/features/products/presentation/helpers/helpers';
import {
  colorsProvider,
  localVariantProvider,
  tabIndexProvider,
  titleNotifierProvider,
  variantStateNotifier,
} from '@/features/products/presentation/providers/controller';
import {
  ProductNotifier,
  type ProductUseCases,
} from '@/features/products/presentation/providers/state/product-notifier';
import {
  maybeMap,
  productStateText,
  type ProductState,
} from '@/features/products/presentation/providers/state/product-state';
import { createAppStore } from '@/main/observers';
import { fakeImagePicker } from '@/platform/image-picker/fake';
import { left, right, rightUnit } from '@/shared/domain/models/either';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { Category } from '@/shared/domain/models/products/response/category';
import { makeRef } from '@/shared/domain/providers/ref';
import { AppException } from '@/shared/exceptions/http-exception';
import { productColorProvider } from '@/shared/globals';
import { notifierFamily } from '@/shared/state/notifier-family';
import { initialState, loadingState, sameState, successState } from '@/shared/state/op-state';

/**
 * Shared by the tests of a refused save; its 422 is what the state's text is later checked for.
 */
const refused = new AppException('Variant has orders', 422, 'Remove the orders first');

/** Use cases answering from a script, each call recorded. */
function scriptedUseCases(answers: Partial<Record<keyof ProductUseCases, () => Promise<unknown>>>) {
  const calls: { name: string; params: Record<string, unknown> }[] = [];
  // The proxy answers a read of any property with an object that has a `call` method, so no use
  // case has to be listed. The property name becomes the recorded name.
  const useCases = new Proxy({} as ProductUseCases, {
    get: (_, name: string) => ({
      call: (params: Record<string, unknown>) => {
        // Recorded before the answer is produced, so a call whose answer throws or never settles
        // is still listed.
        calls.push({ name, params });
        // A use case without a script succeeds with `rightUnit`, which is enough for changes; a
        // load whose list matters needs its own answer.
        return (answers[name as keyof ProductUseCases] ?? (async () => rightUnit))();
      },
    }),
  });
  return { useCases, calls };
}

function setup(answers: Parameters<typeof scriptedUseCases>[0] = {}) {
  const store = createAppStore();
  const ref = makeRef(store);
  const { useCases, calls } = scriptedUseCases(answers);
  const family = notifierFamily<ProductState, ProductNotifier>({
    name: 'testProducts',
    initial: () => initialState,
    // The reader ignores the store it is given and returns the scripted object, so the real
    // use-case providers are never read.
    create: (member) => new ProductNotifier(member, () => useCases),
  });
  return { store, ref, family, calls };
}

describe('ProductNotifier', () => {
  it('goes loading, then success holding the loaded list', async () => {
    const categories = [new Category({ id: 11, title: 'Fabrics' })];
    const { store, ref, family } = setup({ getCategories: async () => right(categories) });
    const member = family('category');
    const seen: ProductState[] = [];
    // The listener runs on changes only, so the initial state is not in `seen`: the two entries
    // are loading and then success.
    store.sub(member.atom, () => seen.push(store.get(member.atom)));
    await member.notifier(store).getCategories(ref);
    expect(seen).toEqual([loadingState, successState(categories)]);
  });

  it('holds nothing in the success of a change, so two such successes are equal', async () => {
    const { store, ref, family } = setup();
    const member = family('createProduct');
    store.sub(member.atom, () => {});
    await member.notifier(store).toggleProductAvail('23', ref);
    // Read before the second change runs, because both changes go through the same member and the
    // second replaces this state.
    const first = store.get(member.atom);
    await member.notifier(store).createCategory('Shoes', '', ref);
    // The scripted answer is `rightUnit`, but a change drops it and stores undefined, so successes
    // of two different operations compare equal. The text form prints that empty success as null.
    expect(sameState(first, store.get(member.atom))).toBe(true);
    expect(productStateText(first)).toBe('ProductState.success(data: null)');
  });

  it('keeps a failed save in failure until the next save', async () => {
    // A `left` is an expected refusal: the promise still resolves, and the exception itself ends
    // up in the failure state.
    const { store, ref, family } = setup({ deleteVariant: async () => left(refused) });
    const member = family('deleteVariant');
    store.sub(member.atom, () => {});
    await member.notifier(store).deleteVariant('23', '34', ref);
    expect(store.get(member.atom)).toEqual({ kind: 'failure', error: refused });
    expect(productStateText(store.get(member.atom))).toContain(
      'ProductState.failure(exception: statusCode=422',
    );
  });

  it('ends an operation that fails unexpectedly in failure, not loading', async () => {
    const { store, ref, family } = setup({
      getProducts: async () => {
        throw new TypeError('boom');
      },
    });
    const member = family('product');
    store.sub(member.atom, () => {});
    // The await has to resolve although the use case throws. The `TypeError` stays out of the
    // state, which gets the general unknown exception instead.
    await member.notifier(store).getProducts(ref);
    expect(store.get(member.atom)).toEqual({ kind: 'failure', error: AppException.unknown() });
  });

  it('sets no state once its member has gone, and a new member starts from initial', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `answer`, which leaves time to drop the member
    // in the middle of the operation.
    const { store, ref, family } = setup({ getVariants: () => new Promise((done) => (answer = done)) });
    const member = family('getVariants');
    const unsubscribe = store.sub(member.atom, () => {});
    const running = member.notifier(store).getVariants('23', ref);
    unsubscribe();
    // Works only if the use case was already called when `getVariants` returned its promise;
    // otherwise `answer` would still be the empty function.
    answer(right([]));
    await running;
    // Asking the family again after the drop gives a member in the initial state; the late empty
    // list shows up nowhere.
    expect(store.get(family('getVariants').atom)).toEqual(initialState);
  });

  it('hands the page reference and the values to the use case', async () => {
    const { store, ref, family, calls } = setup();
    const values = {
      color: '#FF0000',
      size: 'M',
      volume: '',
      description: 'Red',
      price: '4000',
      image: '',
      stock: '3',
    };
    // Nothing subscribes here, since the recorded call is what counts. The values arrive spread
    // beside the ids, not nested in an object.
    await family('editVariant').notifier(store).updateVariant('23', '34', values, ref);
    expect(calls).toEqual([
      { name: 'updateVariant', params: { ref, productId: '23', variantId: '34', ...values } },
    ]);
  });

  it('maps the success case and falls back for the others', () => {
    const map = (s: ProductState<number>) =>
      maybeMap(s, { success: (d) => `got ${String(d)}`, orElse: () => 'none' });
    expect([map(successState(3)), map(loadingState), map(initialState)]).toEqual(['got 3', 'none', 'none']);
  });
});

describe('product editor state', () => {
  // The flag tests the length without trimming: '' has length 0 and is unfilled, while a single
  // blank has length 1 and is filled.
  it.each([
    ['', false],
    [' ', true],
    ['Tote', true],
  ])('a field holding %j counts as filled: %s', (text, filled) => {
    const store = createAppStore();
    const flag = titleNotifierProvider();
    store.sub(flag.atom, () => {});
    flag.notifier(store).setTitle(text);
    expect(store.get(flag.atom)).toBe(filled);
  });

  it('turns a switched-off colour back to unfilled, and a reopened page starts unfilled', () => {
    const store = createAppStore();
    const flag = productColorProvider();
    const leave = store.sub(flag.atom, () => {});
    flag.notifier(store).setColor('Red');
    flag.notifier(store).invalidate();
    expect(store.get(flag.atom)).toBe(false);
    // Sets the flag to true again, so the false read at the end comes from the dropped member and
    // not from `invalidate`.
    flag.notifier(store).setColor('Red');
    leave();
    expect(store.get(productColorProvider().atom)).toBe(false);
  });

  // Builds a new object on each call, so rows with the same values match through `equals` and not
  // by identity. `extra` is spread last and overrides the defaults.
  const row = (price: string, extra: Partial<ConstructorParameters<typeof Variant>[0]> = {}) =>
    new Variant({ title: '', price, color: 'Red', isCollapsed: false, isEditing: false, ...extra });

  it('removes every row equal to the one given', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    [row('1'), row('2'), row('1')].forEach((r) => rows.addItem(r));
    // The argument is a third object, equal to the first and last rows; both go, and '2' alone
    // remains.
    rows.removeItem(row('1'));
    expect(store.get(localVariantProvider).map((r) => r.price)).toEqual(['2']);
  });

  it('replaces the row at a position and keeps the length', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    [row('1'), row('2'), row('3')].forEach((r) => rows.addItem(r));
    // Positions count from 0, so 2 is the last of three rows: '1' and '2' are kept in front, and
    // nothing follows the new '9'.
    rows.editVariant(2, row('9'));
    expect(store.get(localVariantProvider).map((r) => r.price)).toEqual(['1', '2', '9']);
  });

  it('flips editing on the first equal row only, and leaves the list alone for a missing row', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    [row('1'), row('1')].forEach((r) => rows.addItem(r));
    rows.toggleEditing(row('1'));
    // Both rows began with both flags false. The first becomes [true, true], as `copyWith(true)`
    // also leaves it collapsed; the second is equal but not at the found position, so it stays as
    // it was.
    expect(store.get(localVariantProvider).map((r) => [r.isEditing, r.isCollapsed])).toEqual([
      [true, true],
      [false, false],
    ]);
    const before = store.get(localVariantProvider);
    rows.toggleEditing(row('7'));
    // `toBe` compares the array itself: a missing row returns before any set, so no new list is
    // made and no watcher is told.
    expect(store.get(localVariantProvider)).toBe(before);
  });

  it('folds every row when editing is reset', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    rows.addItem(row('1', { isEditing: true }));
    rows.resetIsEditing();
    expect(store.get(localVariantProvider).map((r) => [r.isEditing, r.isCollapsed])).toEqual([[false, true]]);
  });

  it('empties the list in place without telling its watchers', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    // Adding a row first makes `set` store a new array, so the list emptied below belongs to this
    // store and is not the atom's initial array.
    rows.addItem(row('1'));
    const told = jest.fn();
    // Subscribed after the row is added, so clearing is the only step that could call it.
    store.sub(localVariantProvider, told);
    rows.clearSilently();
    expect(told).not.toHaveBeenCalled();
    expect(store.get(localVariantProvider)).toEqual([]);
  });

  it('returns the products tab to "All Products" once nothing shows it', () => {
    const store = createAppStore();
    const leave = store.sub(tabIndexProvider, () => {});
    // Set while subscribed: the reset is the cleanup of `onMount`, which runs when the last
    // subscriber leaves, and so turns this 2 into 0.
    store.set(tabIndexProvider, 2);
    leave();
    expect(store.get(tabIndexProvider)).toBe(0);
  });

  it('lists the whole colour table', () => {
    // The count includes colours that appear more than once, so removing repeats from the table
    // would break it.
    expect(createAppStore().get(colorsProvider)).toHaveLength(156);
  });

  // A unit gives way to the next only above 1024, not at it: 1024 stays in B, while 1025 / 1024 is
  // about 1.001 and prints as 1.00 KB. TB is the last unit, so 3 × 1024⁵ bytes print as 3072.00
  // TB.
  it.each([
    [0, '0.00 B'],
    [1024, '1024.00 B'],
    [1025, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1024.00 KB'],
    [1048577, '1.00 MB'],
    [1024 ** 5 * 3, '3072.00 TB'],
  ])('formats %d bytes as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('picked product image', () => {
  const picked = { uri: 'file:///cache/p.jpg', base64: 'cA==', width: 10, height: 10 };

  it('keeps the earlier image when the gallery is cancelled', async () => {
    const store = createAppStore();
    const image = imageProvider();
    store.sub(image.atom, () => {});
    // The answers are used in order: the first pick returns the image and the second returns null,
    // which stands for a cancelled gallery.
    fakeImagePicker.willAnswer(picked, null);
    await image.notifier(store).uploadImage(makeRef(store));
    await image.notifier(store).uploadImage(makeRef(store));
    // The width and height of the picked image are not kept in the state.
    expect(store.get(image.atom)).toEqual({ uri: picked.uri, base64: picked.base64 });
  });

  it('keeps the image and raises nothing when picking fails', async () => {
    const store = createAppStore();
    const image = imageProvider();
    store.sub(image.atom, () => {});
    // The successful pick comes first so there is an image to keep; then one error with a
    // permission code and one without a code are raised.
    fakeImagePicker.willAnswer(
      picked,
      Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' }),
      new Error('odd'),
    );
    const notifier = image.notifier(store);
    await notifier.uploadImage(makeRef(store));
    // Resolving to undefined shows that the caller sees no rejection; the next line checks the
    // same for the error without a code.
    await expect(notifier.uploadImage(makeRef(store))).resolves.toBeUndefined();
    await expect(notifier.uploadImage(makeRef(store))).resolves.toBeUndefined();
    expect(store.get(image.atom)?.uri).toBe(picked.uri);
  });
});
