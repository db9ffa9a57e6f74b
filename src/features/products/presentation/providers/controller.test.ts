/*
 * Checks the state behind the product editor and the products tab: whether a field counts as
 * filled, the list of variant rows, the chosen tab and the colour table. Each test builds its own
 * store, so nothing carries over from one to the next. Changes go in through a notifier or the
 * store, and the result is read back from the atom. Where a test subscribes and then leaves, it
 * stands for a page opening and closing.
 */
import {
  colorsProvider,
  localVariantProvider,
  tabIndexProvider,
  titleNotifierProvider,
  variantStateNotifier,
} from '@/features/products/presentation/providers/controller';
import { createAppStore } from '@/main/observers';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { productColorProvider } from '@/shared/globals';

describe('product editor state', () => {
  // A single space counts as filled, so the text is not trimmed before the check.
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
    // Filled again first, so the false read after leaving cannot be left over from the invalidate
    // above.
    flag.notifier(store).setColor('Red');
    leave();
    expect(store.get(productColorProvider().atom)).toBe(false);
  });

  // Every call builds a new object, so the tests below match rows by their values, not by
  // reference.
  const row = (price: string, extra: Partial<ConstructorParameters<typeof Variant>[0]> = {}) =>
    new Variant({ title: '', price, color: 'Red', isCollapsed: false, isEditing: false, ...extra });

  it('removes every row equal to the one given', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    [row('1'), row('2'), row('1')].forEach((r) => rows.addItem(r));
    // Equal to the first and third rows, so both go and only '2' stays.
    rows.removeItem(row('1'));
    expect(store.get(localVariantProvider).map((r) => r.price)).toEqual(['2']);
  });

  it('replaces the row at a position and keeps the length', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    [row('1'), row('2'), row('3')].forEach((r) => rows.addItem(r));
    // Positions count from zero, so 2 is the last of the three rows.
    rows.editVariant(2, row('9'));
    expect(store.get(localVariantProvider).map((r) => r.price)).toEqual(['1', '2', '9']);
  });

  it('flips editing on the first equal row only, and leaves the list alone for a missing row', () => {
    const store = createAppStore();
    const rows = variantStateNotifier(store);
    [row('1'), row('1')].forEach((r) => rows.addItem(r));
    rows.toggleEditing(row('1'));
    expect(store.get(localVariantProvider).map((r) => [r.isEditing, r.isCollapsed])).toEqual([
      [true, true],
      [false, false],
    ]);
    const before = store.get(localVariantProvider);
    rows.toggleEditing(row('7'));
    // The very same array must come back: an equal copy would fail here.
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
    rows.addItem(row('1'));
    const told = jest.fn();
    // Subscribed after the row is added, so only the clearing could call it.
    store.sub(localVariantProvider, told);
    rows.clearSilently();
    expect(told).not.toHaveBeenCalled();
    expect(store.get(localVariantProvider)).toEqual([]);
  });

  it('returns the products tab to "All Products" once nothing shows it', () => {
    const store = createAppStore();
    const leave = store.sub(tabIndexProvider, () => {});
    store.set(tabIndexProvider, 2);
    leave();
    expect(store.get(tabIndexProvider)).toBe(0);
  });

  it('lists the whole colour table', () => {
    // Adding or removing a colour means changing this count too.
    expect(createAppStore().get(colorsProvider)).toHaveLength(156);
  });
});
