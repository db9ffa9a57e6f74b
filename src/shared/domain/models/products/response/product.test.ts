/*
 * Tests how products and their variants are read from JSON, compared and written back. One
 * complete product checks the round trip, and sparse or faulty ones check the rules for absent,
 * unreadable and wrongly typed values. Both key-order checks use the same list, so a new product
 * field has to be added there and to the full fixture.
 */
import { Product, ProductVariant } from '@/shared/domain/models/products/response/product';

const productKeys = [
  'id',
  'title',
  'description',
  'business_id',
  'price',
  'image',
  'created_at',
  'updated_at',
  'slug',
  'status',
  'inventory_count',
  'business_category_id',
  'size',
  'color',
  'volume',
  'purchases_count',
  'availability',
  'percentage_available',
  'selling_price',
  'previous_inventory_count',
  'current_inventory_count',
  'product_variants',
];

/**
 * Complete on purpose for the round trip: a key left out here would be written as null and no
 * longer match. The empty volume and the variant's false availability show that such values are
 * not mistaken for absent ones.
 */
const fullProduct = {
  id: 3,
  title: 'Ankara Tote',
  description: 'Hand-sewn',
  business_id: 9,
  price: '5000.00',
  image: { url: 'https://img/p3.png', email_thumb: { url: 'https://img/p3-s.png' } },
  created_at: '2026-11-02T10:15:00.000Z',
  updated_at: '2026-11-03T08:00:00.000Z',
  slug: 'ankara-tote',
  status: 'active',
  inventory_count: 12,
  business_category_id: 4,
  size: 'L',
  color: '#FF0000',
  volume: '',
  purchases_count: 2,
  availability: true,
  percentage_available: 80,
  selling_price: '5000.00',
  previous_inventory_count: 14,
  current_inventory_count: 12,
  product_variants: [
    {
      id: 7,
      size: 'M',
      color: '#000000',
      price: '4500.00',
      inventory_count: 3,
      image: null,
      description: 'Black',
      status: 'active',
      volume: null,
      availability: false,
    },
  ],
};

describe('Product', () => {
  it('reads and writes back every key it was sent', () => {
    expect(Product.fromJson(fullProduct).toJson()).toEqual(fullProduct);
    // `toEqual` above does not look at key order, so the order is compared here.
    expect(Object.keys(Product.fromJson(fullProduct).toJson())).toEqual(productKeys);
  });

  it('writes all 22 keys for a sparse product, the missing ones as null and no variants as []', () => {
    const json = Product.fromJson({ id: 1 }).toJson();
    expect(Object.keys(json)).toEqual(productKeys);
    expect(json.title).toBeNull();
    expect(json.product_variants).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['null', { product_variants: null }],
  ])('has no variants when "product_variants" is %s', (_, extra) => {
    expect(Product.fromJson({ id: 1, ...extra }).productVariants).toEqual([]);
  });

  it.each([[null], [''], ['next tuesday'], ['2026-13-45']])(
    'treats the date %j as absent and writes it back as null',
    (created) => {
      const product = Product.fromJson({ created_at: created });
      // Null, an empty text, free text and an impossible month end the same way: no date on the
      // product, and no error.
      expect(product.createdAt).toBeUndefined();
      expect(product.toJson().created_at).toBeNull();
    },
  );

  it.each([
    ['a number price', { price: 5000 }],
    ['a text id', { id: '3' }],
    ['a numeric date', { created_at: 1700000000 }],
    ['a variant list that is not a list', { product_variants: {} }],
    ['a variant that is not an object', { product_variants: [7] }],
    ['a text availability', { availability: 'yes' }],
    ['an image that is a text', { image: 'https://img' }],
  ])('refuses %s', (_, json) => {
    // The call sits inside a function so that `toThrow` can catch the error; a direct call would
    // fail the test first.
    expect(() => Product.fromJson(json)).toThrow();
  });

  it('keeps a price text exactly as sent', () => {
    expect(Product.fromJson({ price: '05000.5' }).price).toBe('05000.5');
  });

  it('compares variants by value', () => {
    const a = ProductVariant.fromJson(fullProduct.product_variants[0]!);
    const b = ProductVariant.fromJson({ ...fullProduct.product_variants[0] });
    expect(a.equals(b)).toBe(true);
    // The price is the one value changed, so a single differing field has to be enough to make
    // variants unequal.
    expect(a.equals(ProductVariant.fromJson({ ...fullProduct.product_variants[0], price: '1' }))).toBe(false);
  });
});
