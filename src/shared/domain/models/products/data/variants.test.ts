/*
 * Pins how an editor row is copied, compared and written out. The tests share one unfolded row and
 * derive others from it through `copyWith` or `fields()`, which leave the row itself unchanged.
 */
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { Variant } from '@/shared/domain/models/products/data/variants';

describe('Variant row', () => {
  const file: LocalFile = { uri: 'file:///a.png' };
  const row = new Variant({
    title: '',
    id: '7',
    price: '4500',
    file,
    color: 'Red',
    isCollapsed: false,
    isEditing: false,
  });

  it('folds itself in every copy', () => {
    // The shared row has `isCollapsed` false, so the true expected below can come from `copyWith`
    // alone.
    const copy = row.copyWith(false);
    expect(copy.isCollapsed).toBe(true);
    expect(copy.isEditing).toBe(false);
    expect(copy.copyWith(true).isEditing).toBe(true);
  });

  it('differs from a row that only differs in isEditing', () => {
    expect(row.equals(new Variant({ ...row.fields() }))).toBe(true);
    expect(row.equals(new Variant({ ...row.fields(), isEditing: true }))).toBe(false);
  });

  it('needs the very same file object to be equal', () => {
    expect(row.equals(new Variant({ ...row.fields(), file: { ...file } }))).toBe(false);
  });

  it('writes "id" last', () => {
    expect(Object.keys(row.toJson()).at(-1)).toBe('id');
  });
});
