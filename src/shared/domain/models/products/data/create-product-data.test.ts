/*
 * Checks the JSON that a product request and a variant row produce, without any network call. Both
 * tests compare the list of keys in order, so moving a key in either `toJson` fails here even when
 * the values stay right.
 */
import {
  CreateProductData,
  ProductRequest,
  ProductVariantsAttribute,
} from '@/shared/domain/models/products/data/create-product-data';

describe('product request', () => {
  it('writes ten keys with colour before size, absent ones as null', () => {
    const json = new CreateProductData(
      new ProductRequest({ title: 'Tote', description: 'd', price: 5000 }),
    ).toJson();
    expect(Object.keys(json.product as object)).toEqual([
      'title',
      'description',
      'price',
      'inventory_count',
      'business_category_id',
      'color',
      'size',
      'volume',
      'image',
      'product_variants_attributes',
    ]);
    expect(json.product).toMatchObject({
      price: 5000,
      inventory_count: null,
      color: null,
      size: null,
      volume: null,
    });
  });

  it('writes a variant row with its seven keys in order', () => {
    const row = new ProductVariantsAttribute({
      size: '',
      color: '#000000',
      price: '4500',
      inventoryCount: '3',
    });
    expect(Object.keys(row.toJson())).toEqual([
      'size',
      'color',
      'volume',
      'description',
      'price',
      'inventory_count',
      'image',
    ]);
    // An empty text has to come out as '' and not as null, which stands for a field that was left
    // out.
    expect(row.toJson().size).toBe('');
  });
});
