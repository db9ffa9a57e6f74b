/*
 * Checks how `ProductNotifier` turns use-case answers into states when each family key has its own
 * notifier type. `setup` builds a store, a page reference and a family whose notifiers run
 * scripted use cases. A test takes the member for a key, subscribes if it needs the state to last,
 * runs the operation that key allows, and then compares the state or the recorded calls. One case
 * concerns types alone: a call under the wrong key must not compile.
 */
import {
  ProductNotifier,
  type ProductNotifierOfKey,
  type ProductUseCases,
} from '@/features/products/presentation/providers/state/product-notifier';
import {
  maybeMap,
  productStateText,
  type ProductResults,
  type ProductState,
} from '@/features/products/presentation/providers/state/product-state';
import { createAppStore } from '@/main/observers';
import { left, right, rightUnit } from '@/shared/domain/models/either';
import { Category } from '@/shared/domain/models/products/response/category';
import { makeRef } from '@/shared/domain/providers/ref';
import { AppException } from '@/shared/exceptions/http-exception';
import { operationFamily } from '@/shared/state/notifier-family';
import { initialState, loadingState, sameState, successState } from '@/shared/state/op-state';

const refused = new AppException('Variant has orders', 422, 'Remove the orders first');

/** Use cases answering from a script, each call recorded. */
function scriptedUseCases(answers: Partial<Record<keyof ProductUseCases, () => Promise<unknown>>>) {
  // Shared with the closures below and returned as the same array, so a test sees calls made after
  // `setup` has returned.
  const calls: { name: string; params: Record<string, unknown> }[] = [];
  const useCases = new Proxy({} as ProductUseCases, {
    get: (_, name: string) => ({
      call: (params: Record<string, unknown>) => {
        calls.push({ name, params });
        // Looked up by name at call time. The fallback is an async function, so an unscripted use
        // case returns a promise just as a scripted one does.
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
  // `ProductNotifierOfKey` links key and notifier type: `family('product')` gives a notifier on
  // which only `getProducts` can be called, besides reading its state.
  const family = operationFamily<ProductResults, ProductNotifierOfKey>({
    name: 'testProducts',
    stateName: 'ProductState',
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
    store.sub(member.atom, () => seen.push(store.get(member.atom)));
    await member.notifier(store).getCategories(ref);
    // The exact sequence matters: an extra state, or a success without loading before it, would
    // fail the comparison.
    expect(seen).toEqual([loadingState, successState(categories)]);
  });

  it('holds nothing in the success of a change, so two such successes are equal', async () => {
    const { store, ref, family } = setup();
    // Two members are needed because each key allows only its own operation; the comparison below
    // is therefore between states held by different members.
    const toggle = family('productToggle');
    const create = family('createCategory');
    store.sub(toggle.atom, () => {});
    store.sub(create.atom, () => {});
    await toggle.notifier(store).toggleProductAvail('23', ref);
    const first = store.get(toggle.atom);
    await create.notifier(store).createCategory('Shoes', '', ref);
    expect(sameState(first, store.get(create.atom))).toBe(true);
    expect(productStateText(first)).toBe('ProductState.success(data: null)');
  });

  it('keeps a failed save in failure until the next save', async () => {
    const { store, ref, family } = setup({ deleteVariant: async () => left(refused) });
    const member = family('deleteVariant');
    store.sub(member.atom, () => {});
    await member.notifier(store).deleteVariant('23', '34', ref);
    expect(store.get(member.atom)).toEqual({ kind: 'failure', error: refused });
    // Only the start of the text is checked, so the rest of the exception's wording may change.
    expect(productStateText(store.get(member.atom))).toContain(
      'ProductState.failure(exception: statusCode=422',
    );
  });

  it('ends an operation that fails unexpectedly in failure, not loading', async () => {
    const { store, ref, family } = setup({
      getProducts: async () => {
        // Thrown inside an async function, so it reaches the notifier as a rejected promise rather
        // than a `left`.
        throw new TypeError('boom');
      },
    });
    const member = family('product');
    store.sub(member.atom, () => {});
    await member.notifier(store).getProducts(ref);
    expect(store.get(member.atom)).toEqual({ kind: 'failure', error: AppException.unknown() });
  });

  it('sets no state once its member has gone, and a new member starts from initial', async () => {
    let answer: (value: unknown) => void = () => {};
    const { store, ref, family } = setup({ getVariants: () => new Promise((done) => (answer = done)) });
    const member = family('getVariants');
    const unsubscribe = store.sub(member.atom, () => {});
    // Not awaited yet: the member has to lose its last watcher while the load is still waiting.
    const running = member.notifier(store).getVariants('23', ref);
    unsubscribe();
    answer(right([]));
    // Waits for the operation to finish, so a late write would already have happened when the
    // state is read.
    await running;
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
    // `updateVariant` takes the reference last, yet the use case receives one object holding
    // `ref`, both ids and the seven values side by side.
    await family('editVariant').notifier(store).updateVariant('23', '34', values, ref);
    expect(calls).toEqual([
      { name: 'updateVariant', params: { ref, productId: '23', variantId: '34', ...values } },
    ]);
  });

  it('runs on each member only the operation its key is for', async () => {
    const { store, ref, family, calls } = setup();
    await family('product').notifier(store).getProducts(ref);
    // A load calls its one use case once and triggers no other.
    expect(calls.map((c) => c.name)).toEqual(['getProducts']);
    // Refused by the compiler: a change would write its empty success into the list's member.
    // @ts-expect-error
    const intoTheList = () => family('product').notifier(store).createCategory('Shoes', '', ref);
    void intoTheList;
  });

  it('maps the success case and falls back for the others', () => {
    const map = (s: ProductState<number>) =>
      maybeMap(s, { success: (d) => `got ${String(d)}`, orElse: () => 'none' });
    // Success passes its data to the mapper, giving 'got 3'; loading and initial have no mapper
    // here and take `orElse`.
    expect([map(successState(3)), map(loadingState), map(initialState)]).toEqual(['got 3', 'none', 'none']);
  });
});
