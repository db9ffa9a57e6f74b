import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { AddCategory, productCountText } from '@/features/products/presentation/pages/create-category';
import { categoryDataProvider } from '@/features/products/presentation/providers/product-provider';
import { signedInStore } from '@/features/products/test-kit/catalogue-backend';
import type { AppStore } from '@/shared/state/app-store';
import { Category } from '@/shared/domain/models/products/response/category';
import { renderWithApp } from '@/test-utils/render-app';
import { tapTwiceInOneFrame } from '@/test-utils/taps';
import { calls, recordRequests, setupFixtureBackend } from '@/test-utils';

const backend = setupFixtureBackend();

async function openWith(categories: Category[]): Promise<AppStore> {
  const store = await signedInStore();
  store.set(categoryDataProvider, categories);
  renderWithApp(<AddCategory />, { store });
  return store;
}

const held = [
  new Category({ id: 11, title: 'Fabrics', productsCount: 2 }),
  new Category({ id: 13, title: 'Accessories', productsCount: 1 }),
];

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('the create-category page', () => {
  it.each([
    [0, '0 product'],
    [1, '1 product'],
    [2, '2 products'],
  ])('names a count of %d as %s', (count, text) => {
    expect(productCountText(count)).toBe(text);
  });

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

  it.each([
    ['a title and no description', 'Shoes', '', false],
    ['a title of blanks and a description', '  ', 'Leather', true],
  ])('enables Save for %s: %s', async (_, title, description, enabled) => {
    await openWith([]);
    act(() => typeInto('Category Title', title));
    act(() => typeInto('Description', description));
    expect(saveButton().props.accessibilityState.disabled).toBe(!enabled);
  });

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
    expect(store.get(categoryDataProvider).map((c) => c.title)).toEqual([
      'Fabrics',
      'Bags',
      'Accessories',
      'Shoes',
    ]);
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
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.getByLabelText('Category Title').props.value).toBe('Shoes');
  });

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
    await waitFor(() => expect(calls(seen)).toContain('GET /clients/categories'));
    expect(calls(seen).filter((s) => s.startsWith('DELETE'))).toEqual(['DELETE /clients/categories/11']);
  });

  it('shows only the form after the last category is deleted', async () => {
    await openWith([new Category({ id: 13, title: 'Accessories', productsCount: 1 })]);
    backend.use(http.get('*/clients/categories', () => HttpResponse.json({ message: 'ok', data: [] })));
    await act(async () => fireEvent.press(screen.getByText('Accessories')));
    await act(async () => fireEvent.press(screen.getByLabelText('Delete Accessories')));
    await waitFor(() => expect(screen.queryByText('Accessories')).toBeNull());
    expect(screen.getByText('Add Category')).toBeTruthy();
    expect(screen.queryByText('Add Another Category')).toBeNull();
  });
});
