/*
 * Covers the catalogue records in both directions: products and categories read from JSON and
 * written back, then the request and the editor row used when a product is edited. The reading
 * tests go through `fromJson` and look at the fields or at `toJson`, which shows what is kept,
 * what becomes null and what is refused. Key order is checked apart from the values, because
 * `toEqual` ignores it. The fixtures are shared between tests, so a test that needs a variation
 * spreads them into a new object.
 */
import {
  CreateProductData,
  ProductRequest,
  ProductVariantsAttribute,
} from '@/shared/domain/models/products/data/create-product-data';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { Category } from '@/shared/domain/models/products/response/category';
import { Product, ProductVariant } from '@/shared/domain/models/products/response/product';

/**
 * The order in which `toJson` has to write a product's keys. It is compared as a list, so a
 * swapped, missing or extra key fails.
 */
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
 * Holds a value for every product key, because an absent one would come back as null and break the
 * round trip. The mix is deliberate in effect: '' and false must not turn into null, the variant's
 * nulls must stay null, and the dates are in the full UTC form with milliseconds in which they are
 * expected back.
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
    expect(Object.keys(Product.fromJson(fullProduct).toJson())).toEqual(productKeys);
  });

  // A missing list differs from the other missing keys: it comes back as [] and not as null, so
  // callers can loop over the variants without a check.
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

  // A date text that can't be read costs the product its date, not the whole record. '2026-13-45'
  // has the shape of a date but names month 13, so a check of the shape alone would let it
  // through.
  it.each([[null], [''], ['next tuesday'], ['2026-13-45']])(
    'treats the date %j as absent and writes it back as null',
    (created) => {
      const product = Product.fromJson({ created_at: created });
      expect(product.createdAt).toBeUndefined();
      expect(product.toJson().created_at).toBeNull();
    },
  );

  // A value of the wrong type is an error, unlike a missing one. The numeric date shows the line
  // between the two: an unreadable text counts as absent, while a number is refused.
  it.each([
    ['a number price', { price: 5000 }],
    ['a text id', { id: '3' }],
    ['a numeric date', { created_at: 1700000000 }],
    ['a variant list that is not a list', { product_variants: {} }],
    ['a variant that is not an object', { product_variants: [7] }],
    ['a text availability', { availability: 'yes' }],
    ['an image that is a text', { image: 'https://img' }],
  ])('refuses %s', (_, json) => {
    expect(() => Product.fromJson(json)).toThrow();
  });

  it('keeps a price text exactly as sent', () => {
    // Reading this as a number would give 5000.5 and lose the leading zero, so the price has to
    // stay a text throughout.
    expect(Product.fromJson({ price: '05000.5' }).price).toBe('05000.5');
  });

  it('compares variants by value', () => {
    const a = ProductVariant.fromJson(fullProduct.product_variants[0]!);
    // The spread makes a second source object, so the two variants share neither their own
    // identity nor that of their input.
    const b = ProductVariant.fromJson({ ...fullProduct.product_variants[0] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(ProductVariant.fromJson({ ...fullProduct.product_variants[0], price: '1' }))).toBe(false);
  });
});

describe('Category', () => {
  it.each([[42], [{ en: 'Bags' }], ['Bags and totes']])(
    'keeps the description %j unchanged',
    (description) => {
      // The description has no fixed type: a number, an object and a text each pass through, where
      // a typed text field would refuse the first two.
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
    expect(Category.fromJson({ image: { url: 5 } }).toJson().image).toEqual({ url: 5, email_thumb: null });
  });

  it('refuses a text product count', () => {
    expect(() => Category.fromJson({ products_count: '2' })).toThrow();
  });
});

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
    // `toMatchObject` checks the listed keys alone; the full set of keys is covered by the list
    // above.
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
    expect(row.toJson().size).toBe('');
  });
});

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
    // The spread gives a file with the same uri but another identity, which is enough to make the
    // rows differ.
    expect(row.equals(new Variant({ ...row.fields(), file: { ...file } }))).toBe(false);
  });

  it('writes "id" last', () => {
    expect(Object.keys(row.toJson()).at(-1)).toBe('id');
  });
});
