/*
 * Checks that a category keeps loosely typed values as sent, writes its nine keys in order and
 * still refuses a wrong type where a field has a fixed one.
 */
import { Category } from '@/shared/domain/models/products/response/category';

describe('Category', () => {
  it.each([[42], [{ en: 'Bags' }], ['Bags and totes']])(
    'keeps the description %j unchanged',
    (description) => {
      const json = Category.fromJson({ id: 1, title: 'Bags', description }).toJson();
      expect(json.description).toEqual(description);
      expect(Object.keys(json)).toEqual([
        'id',
        'title',
        'business_id',
        'image',
        'description',
        'created_at',
        'updated_at',
        'status',
        'products_count',
      ]);
    },
  );

  it('keeps an image url of any type', () => {
    // The missing small copy is written as null, inside the image too.
    expect(Category.fromJson({ image: { url: 5 } }).toJson().image).toEqual({ url: 5, email_thumb: null });
  });

  it('refuses a text product count', () => {
    expect(() => Category.fromJson({ products_count: '2' })).toThrow();
  });
});
