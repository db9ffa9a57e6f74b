/*
 * Exercises the category picker in two ways: the pure filter and height functions through tables
 * of inputs, and the rendered field through presses and typed text. The rendered tests share
 * renderField, which seeds a fresh store, and the toggle and rows helpers, which work the panel by
 * its accessibility roles and states. Results are read from the text controller, the rows' checked
 * state and a marker text driven by the category notifier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { categoryNotifierProvider } from '@/features/products/presentation/providers/controller';
import { categoryDataProvider } from '@/features/products/presentation/providers/product-provider';
import {
  CategoryField,
  categoryPanelHeight,
  filterCategories,
} from '@/features/products/presentation/widgets/category-menu';
import { createAppStore } from '@/main/observers';
import { Category } from '@/shared/domain/models/products/response/category';
import { TextController } from '@/shared/widgets/text-controller';
import { renderWithApp } from '@/test-utils/render-app';

const fabrics = new Category({ id: 11, title: 'Adire Fabrics' });
const bags = new Category({ id: 12, title: 'Bags' });
const beads = new Category({ id: 13, title: 'Glass beads' });
/**
 * Has no title: the filter must skip it, yet the unfiltered panel still lists it.
 */
const untitled = new Category({ id: 14 });

/**
 * Adds a text beside the field that mirrors the notifier's atom, so a test can see the flag on
 * screen.
 */
function Form({ controller }: { controller: TextController }) {
  const filled = useAtomValue(categoryNotifierProvider().atom);
  return (
    <>
      <CategoryField controller={controller} />
      <Text>{filled ? 'category filled' : 'category empty'}</Text>
    </>
  );
}

function renderField(categories: Category[] = [fabrics, bags, beads, untitled]) {
  const store = createAppStore();
  // Seeded before rendering, since the field copies this list when its panel opens.
  store.set(categoryDataProvider, categories);
  const controller = new TextController();
  renderWithApp(<Form controller={controller} />, { store });
  return { store, controller };
}

const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
/**
 * Rows are told apart from other buttons by carrying a checked state, true or false; the field's
 * own button has none.
 */
const rows = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.checked !== undefined);

describe('the search', () => {
  it.each([
    ['A', ['Adire Fabrics', 'Bags', 'Glass beads']],
    ['bea', ['Glass beads']],
    ['BAGS', ['Bags']],
    [' beads', ['Glass beads']],
    ['bags ', []],
  ])('"%s" lists the titles that hold it, any letter case, untrimmed, in list order', (text, titles) => {
    // The untitled category is in every input and in no expected list.
    expect(filterCategories([fabrics, bags, beads, untitled], text).map((c) => c.title)).toEqual(titles);
  });

  it.each([
    [0, false, 60],
    [4, false, 260],
    [5, false, 240],
    [5, true, 120],
  ])('%i categories, nothing found %s: the panel is %i units high', (count, nothingFound, height) => {
    // The counts 4 and 5 sit on either side of the limit: 50 * 4 + 60 = 260, then the fixed 240.
    // The last case shows that nothing found overrides the count.
    expect(categoryPanelHeight(count, nothingFound)).toBe(height);
  });

  it('no match shows the create line', () => {
    renderField();
    toggle();
    fireEvent.changeText(screen.getByLabelText('Search'), 'shoes');
    expect(screen.getByText(/Can’t find the category you’re looking for\?/)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('choosing', () => {
  it('writes the title, fills the flag and closes the panel', () => {
    const { controller } = renderField();
    toggle();
    // All four fixtures appear, the untitled one included, because no search is active.
    expect(rows()).toHaveLength(4);
    fireEvent.press(screen.getByText('Bags'));
    expect(controller.text).toBe('Bags');
    expect(screen.getByText('category filled')).toBeTruthy();
    // The search box lives inside the panel, so its absence shows that the panel has closed.
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('tapping the checked category removes the check but keeps its title', () => {
    const { controller } = renderField();
    toggle();
    fireEvent.press(screen.getByText('Bags'));
    // Choosing closed the panel, so it has to be reopened before the tick can be checked.
    toggle();
    expect(rows().filter((r) => r.props.accessibilityState.checked)).toHaveLength(1);
    fireEvent.press(screen.getByText('Bags'));
    toggle();
    expect(rows().filter((r) => r.props.accessibilityState.checked)).toHaveLength(0);
    expect(controller.text).toBe('Bags');
    expect(screen.getByText('category filled')).toBeTruthy();
  });

  it('reads the categories when it opens, not while it is open', () => {
    const { store } = renderField([bags]);
    toggle();
    // Wrapped in act so that any redraw this change causes is finished before the rows are
    // counted.
    act(() => store.set(categoryDataProvider, [bags, beads]));
    expect(rows()).toHaveLength(1);
    toggle();
    // The first press closes the panel and this one reopens it, which takes a new copy holding
    // both categories.
    toggle();
    expect(rows()).toHaveLength(2);
  });
});
