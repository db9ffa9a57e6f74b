/*
 * Drives the category page through its labels and buttons, and checks the result in three places:
 * the screen, the requests seen and the shared store. Each page test seeds the store's category
 * list before rendering, then types, presses and waits for the list to settle. The first group
 * covers the form, folding, creating and deleting. The second makes the answer to a write get lost
 * and checks that the page finds out what really happened instead of sending the write twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { AddCategory, productCountText } from '@/features/products/presentation/pages/create-category';
import { categoryDataProvider } from '@/features/products/presentation/providers/product-provider';
import type { AppStore } from '@/shared/state/app-store';
import { Category } from '@/shared/domain/models/products/response/category';
import { CHANGE_OUTCOME_TEXTS, NOT_CREATED_TEXTS } from '@/shared/state/write-outcome';
import { renderWithApp } from '@/test-utils/render-app';
import { tapTwiceInOneFrame } from '@/test-utils/taps';
import {
  answerLost,
  calls,
  catalogueFor,
  recordRequests,
  setupFixtureBackend,
  type LostAnswer,
  signedInStore,
} from '@/test-utils';

const backend = setupFixtureBackend();

/**
 * The list has to be in the store before the page renders, because it decides what opens: an empty
 * list shows the form at once, a filled one shows the cards. The store is returned so that a test
 * can read the list after a change.
 */
async function openWith(categories: Category[]): Promise<AppStore> {
  const store = await signedInStore({ tokenOnly: true });
  store.set(categoryDataProvider, categories);
  renderWithApp(<AddCategory />, { store });
  return store;
}

/**
 * Leaves out "Bags", which the back end does hold. When "Bags" turns up in the store later, the
 * list must have been read again and not just extended on the device.
 */
const held = [
  new Category({ id: 11, title: 'Fabrics', productsCount: 2 }),
  new Category({ id: 13, title: 'Accessories', productsCount: 1 }),
];

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('the create-category page', () => {
  // Zero takes the singular form as well, so the plural starts at 2.
  it.each([
    [0, '0 product'],
    [1, '1 product'],
    [2, '2 products'],
  ])('names a count of %d as %s', (count, text) => {
    expect(productCountText(count)).toBe(text);
  });

  // With no categories there is nothing else to show, so "Remove" only empties the fields. No
  // request is expected at all, neither for opening on an empty list nor for clearing the form.
  it('opens on an empty store with the form, which "Remove" clears but keeps', async () => {
    const seen = recordRequests(backend);
    await openWith([]);
    act(() => typeInto('Category Title', 'Shoes'));
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    expect(screen.getByLabelText('Category Title').props.value).toBe('');
    expect(screen.getByText('Add Category')).toBeTruthy();
    expect(screen.queryByText('Add Another Category')).toBeNull();
    expect(calls(seen)).toEqual([]);
  });

  // Both fields must hold some text, but blanks count as text: "Shoes" with an empty description
  // keeps Save off, while two spaces with "Leather" turn it on.
  it.each([
    ['a title and no description', 'Shoes', '', false],
    ['a title of blanks and a description', '  ', 'Leather', true],
  ])('enables Save for %s: %s', async (_, title, description, enabled) => {
    await openWith([]);
    act(() => typeInto('Category Title', title));
    act(() => typeInto('Description', description));
    expect(saveButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  // The second tap comes before a new render can disable the button, so the disabled state alone
  // would not stop a second POST.
  it('two taps in one frame on Save create one category', async () => {
    const seen = recordRequests(backend);
    await openWith(held);
    act(() => typeInto('Category Title', 'Shoes'));
    act(() => typeInto('Description', 'Leather sandals'));
    tapTwiceInOneFrame(saveButton());
    expect(await screen.findByText('Shoes')).toBeTruthy();
    expect(calls(seen)).toEqual(['POST /clients/categories/new', 'GET /clients/categories']);
  });

  it('creates a category, reloads the list and shows it with every card folded', async () => {
    const seen = recordRequests(backend);
    const store = await openWith(held);
    act(() => typeInto('Category Title', 'Shoes'));
    act(() => typeInto('Description', 'Leather sandals'));
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('Shoes')).toBeTruthy();
    expect(calls(seen)).toEqual(['POST /clients/categories/new', 'GET /clients/categories']);
    expect(screen.getByText('Add Another Category')).toBeTruthy();
    expect(screen.queryByText('Category Title')).toBeNull();
    // The store started with two titles. "Bags" and the order show that this is the back end's
    // list, with the new category at its end.
    expect(store.get(categoryDataProvider).map((c) => c.title)).toEqual([
      'Fabrics',
      'Bags',
      'Accessories',
      'Shoes',
    ]);
    // A card shows its product count only once it is opened, so a visible count here would mean an
    // unfolded card.
    expect(screen.queryByText('0 product')).toBeNull();
  });

  it('keeps the texts after a failed create and lets the seller save again', async () => {
    backend.use(
      http.post('*/clients/categories/new', () => HttpResponse.json({ message: 'Taken' }, { status: 422 })),
    );
    await openWith(held);
    act(() => typeInto('Category Title', 'Shoes'));
    act(() => typeInto('Description', 'Leather'));
    await act(async () => fireEvent.press(saveButton()));
    // Save is off while the request runs. Waiting for it to come back on makes sure the failure
    // has been handled before the title is checked.
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.getByLabelText('Category Title').props.value).toBe('Shoes');
  });

  // Folding takes the input off the screen, so its text survives only because the controllers
  // belong to the page's hook and not to the form.
  it('keeps the texts of a folded form', async () => {
    await openWith([]);
    act(() => typeInto('Category Title', 'Shoes'));
    await act(async () => fireEvent.press(screen.getByText('Add Category')));
    expect(screen.queryByLabelText('Category Title')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Add Category')));
    expect(screen.getByLabelText('Category Title').props.value).toBe('Shoes');
  });

  it('deletes a category once however often the trash is tapped, then reloads', async () => {
    backend.use(
      http.delete('*/clients/categories/:id', async () => {
        // Keeps the first deletion running long enough for the second tap to land while it is
        // still open.
        await delay(50);
        return HttpResponse.json({ message: 'Deleted', data: null });
      }),
    );
    const seen = recordRequests(backend);
    await openWith(held);
    await act(async () => fireEvent.press(screen.getByText('Fabrics')));
    expect(screen.getByText('2 products')).toBeTruthy();
    const trash = screen.getByLabelText('Delete Fabrics');
    await act(async () => {
      fireEvent.press(trash);
      fireEvent.press(trash);
    });
    // The reload follows the deletion, so once it is seen the DELETE requests can be counted.
    await waitFor(() => expect(calls(seen)).toContain('GET /clients/categories'));
    expect(calls(seen).filter((s) => s.startsWith('DELETE'))).toEqual(['DELETE /clients/categories/11']);
  });

  it('shows only the form after the last category is deleted', async () => {
    await openWith([new Category({ id: 13, title: 'Accessories', productsCount: 1 })]);
    // The list that is read back decides what the page shows. The back end still holds other
    // categories, so the reload is made to answer with none, which brings the page back to the
    // bare form.
    backend.use(http.get('*/clients/categories', () => HttpResponse.json({ message: 'ok', data: [] })));
    await act(async () => fireEvent.press(screen.getByText('Accessories')));
    await act(async () => fireEvent.press(screen.getByLabelText('Delete Accessories')));
    await waitFor(() => expect(screen.queryByText('Accessories')).toBeNull());
    expect(screen.getByText('Add Category')).toBeTruthy();
    expect(screen.queryByText('Add Another Category')).toBeNull();
  });
});

describe('a category change whose answer was lost', () => {
  // Reads the back end's own records rather than the store, so a category created twice would be
  // counted even if the page showed it once.
  const shoes = () => catalogueFor(1).categories.filter((c) => c.title === 'Shoes');

  async function saveShoes() {
    act(() => typeInto('Category Title', 'Shoes'));
    act(() => typeInto('Description', 'Leather sandals'));
    await act(async () => fireEvent.press(saveButton()));
  }

  // However the answer is lost, the category exists by then. One POST and one record prove that
  // the page looked the category up instead of sending it again.
  it.each<LostAnswer>(['reset', 'server error', 'unreadable'])(
    'a create the back end carried out (%s) counts as done: the list shows it once and the form is cleared',
    async (how) => {
      const seen = recordRequests(backend);
      backend.use(answerLost('post', '/clients/categories/new', how));
      const store = await openWith(held);
      await saveShoes();
      await waitFor(() => expect(store.get(categoryDataProvider).map((c) => c.title)).toContain('Shoes'));
      expect(shoes()).toHaveLength(1);
      expect(calls(seen).filter((s) => s.startsWith('POST'))).toHaveLength(1);
      expect(await screen.findByText('Add Another Category')).toBeTruthy();
      expect(screen.queryByText(NOT_CREATED_TEXTS.title)).toBeNull();
    },
  );

  it('a create that never reached the back end keeps the texts, and the retry makes one category', async () => {
    // Fails a single time, so the retry further down reaches the normal handler and succeeds.
    backend.use(http.post('*/clients/categories/new', () => HttpResponse.error(), { once: true }));
    await openWith(held);
    await saveShoes();
    expect(await screen.findByText(NOT_CREATED_TEXTS.title)).toBeTruthy();
    expect(screen.getByLabelText('Category Title').props.value).toBe('Shoes');
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('Add Another Category')).toBeTruthy();
    expect(shoes()).toHaveLength(1);
  });

  // The page cannot tell from the lost answer whether the category is gone. It reads the list
  // again, and the sheet reports that the state has been checked.
  it('a removal is read back: the category is gone from the list, and one sheet says so', async () => {
    backend.use(answerLost('delete', '/clients/categories/:id'));
    const store = await openWith(held);
    await act(async () => fireEvent.press(screen.getByText('Fabrics')));
    await act(async () => fireEvent.press(screen.getByLabelText('Delete Fabrics')));
    expect(await screen.findByText(CHANGE_OUTCOME_TEXTS.checked)).toBeTruthy();
    expect(store.get(categoryDataProvider).map((c) => c.title)).not.toContain('Fabrics');
  });
});
