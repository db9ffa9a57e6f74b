/*
 * Checks the catalogue from the request on the wire up to the repository, against a fixture back
 * end that answers through msw. The first group drives the data source alone: the method, path and
 * body of its calls, the records it reads, and the ids it refuses. The second puts the repository
 * on top and checks what the user sees, namely the loader and the error sheet, besides the
 * returned result. Tests that need another reply put their own handler over the fixture's with
 * backend.use before they make the call.
 */
import { http, HttpResponse } from 'msw';

import { ProductRemoteDataImpl } from '@/features/products/data/data-source/product-data-source';
import { ProductRepoImpl } from '@/features/products/data/repo/product-data-source-impl';
import { createAppStore } from '@/main/observers';
import {
  CreateProductData,
  ProductRequest,
  ProductVariantsAttribute,
} from '@/shared/domain/models/products/data/create-product-data';
import { makeRef } from '@/shared/domain/providers/ref';
import * as errorRouter from '@/shared/error-router';
import { AppException } from '@/shared/exceptions/http-exception';
import * as loaders from '@/shared/loaders';
import {
  createTestNetworkService,
  demoSellerToken,
  MemoryUserCacheRepo,
  expectRight,
  expectLeft,
  catalogueFor,
  recordRequests,
  setupFixtureBackend,
} from '@/test-utils';

import { left } from '@/shared/domain/models/either';

const backend = setupFixtureBackend();

/**
 * Builds a new service and data source on each call, with the demo seller's token held in memory,
 * so no client is shared between tests.
 */
function remote() {
  return new ProductRemoteDataImpl(createTestNetworkService(new MemoryUserCacheRepo(demoSellerToken())));
}

/**
 * Fills only the four basic fields; the optional ones left out here must be missing from the body,
 * not sent as null.
 */
const bare = () =>
  new CreateProductData(
    new ProductRequest({ title: 'Kente Scarf', description: 'Woven', price: 3000, businessCategoryId: 11 }),
  );

/**
 * Fills the optional fields too, and adds a variant row with an empty size and no volume or image,
 * to show that rows are sent whole: the empty text stays and the absent values go as null.
 */
const full = () =>
  new CreateProductData(
    new ProductRequest({
      title: 'Kente Scarf',
      description: 'Woven',
      price: 3000.5,
      inventoryCount: 4,
      businessCategoryId: 12,
      color: '#FF0000',
      size: 'M',
      image: 'aGVsbG8=',
      productVariantsAttributes: [
        new ProductVariantsAttribute({
          size: '',
          color: '#000000',
          volume: undefined,
          description: 'Black',
          price: '2500',
          inventoryCount: '2',
        }),
      ],
    }),
  );

/**
 * Three texts are empty on purpose: volume, description and image must not appear in the body that
 * createVariant sends.
 */
const variant = {
  color: '#FF0000',
  size: 'M',
  volume: '',
  description: '',
  price: '4000',
  image: '',
  stock: '3',
};

describe('catalogue requests', () => {
  // Each row holds a title, the call, and the method, path and body it must produce; undefined
  // stands for a request without a body.
  it.each([
    [
      'getCategories',
      (r: ProductRemoteDataImpl) => r.getCategories(),
      'GET',
      '/clients/categories',
      undefined,
    ],
    [
      'createCategory with an empty description',
      (r: ProductRemoteDataImpl) => r.createCategory('Shoes', ''),
      'POST',
      '/clients/categories/new',
      { business_category: { title: 'Shoes', description: '' } },
    ],
    [
      'deleteCategory',
      (r: ProductRemoteDataImpl) => r.deleteCategory('13'),
      'DELETE',
      '/clients/categories/13',
      undefined,
    ],
    ['getProducts', (r: ProductRemoteDataImpl) => r.getProducts(), 'GET', '/clients/products', undefined],
    [
      'createProduct without stock, colour, size, volume or image',
      (r: ProductRemoteDataImpl) => r.createProduct(bare()),
      'POST',
      '/clients/products/new',
      {
        product: {
          title: 'Kente Scarf',
          description: 'Woven',
          price: 3000,
          business_category_id: 11,
          product_variants_attributes: [],
        },
      },
    ],
    [
      'updateProduct with variant rows sent whole',
      (r: ProductRemoteDataImpl) => r.updateProduct(full(), '23'),
      'PUT',
      '/clients/products/23',
      {
        product: {
          title: 'Kente Scarf',
          description: 'Woven',
          price: 3000.5,
          inventory_count: 4,
          business_category_id: 12,
          color: '#FF0000',
          size: 'M',
          image: 'aGVsbG8=',
          product_variants_attributes: [
            {
              size: '',
              color: '#000000',
              volume: null,
              description: 'Black',
              price: '2500',
              inventory_count: '2',
              image: null,
            },
          ],
        },
      },
    ],
    [
      'toggleProductAvail, with no body',
      (r: ProductRemoteDataImpl) => r.toggleProductAvail('23'),
      'POST',
      '/clients/products/23/status/toggle',
      undefined,
    ],
    [
      'getVariants',
      (r: ProductRemoteDataImpl) => r.getVariants('23'),
      'GET',
      '/clients/products/23/variants',
      undefined,
    ],
    [
      'createVariant without description, volume or image',
      (r: ProductRemoteDataImpl) =>
        r.createVariant(
          '23',
          variant.color,
          variant.size,
          variant.volume,
          variant.description,
          variant.price,
          variant.image,
          variant.stock,
        ),
      'POST',
      '/clients/products/23/variants',
      { product_variant: { size: 'M', color: '#FF0000', price: '4000', inventory_count: '3' } },
    ],
    [
      'updateVariant with nothing filled',
      (r: ProductRemoteDataImpl) => r.updateVariant('23', '34', '', '', '', '', '', '', ''),
      'PUT',
      '/clients/products/23/variants/34',
      { product_variant: {} },
    ],
    [
      'deleteVariant',
      (r: ProductRemoteDataImpl) => r.deleteVariant('23', '35'),
      'DELETE',
      '/clients/products/23/variants/35',
      undefined,
    ],
    [
      'toggleVariantAvail, with no body',
      (r: ProductRemoteDataImpl) => r.toggleVariantAvail('23', '34'),
      'POST',
      '/clients/products/23/variants/34/status/toggle',
      undefined,
    ],
  ])('%s', async (_, call, method, path, body) => {
    // Recording has to start before the call, or its request would be missed.
    const seen = recordRequests(backend);
    await call(remote());
    // Comparing the whole list also proves that one call makes exactly one request. toEqual
    // ignores the order of keys, which is why the serialised texts are compared as well; without a
    // body both sides of that are undefined.
    expect(seen).toEqual([{ method, path, body }]);
    // The keys go in the order the back end documents, "color" before "size" included.
    expect(JSON.stringify(seen[0]?.body)).toBe(JSON.stringify(body));
  });

  it('reads the lists under "data" into records', async () => {
    const source = remote();
    const categories = expectRight(await source.getCategories());
    expect(categories.map((c) => [c.title, c.productsCount])).toEqual([
      ['Fabrics', 2],
      ['Bags', 2],
      ['Accessories', 1],
    ]);
    const products = expectRight(await source.getProducts());
    // The variants nested in a product are read into records too, not just the top level of the
    // list.
    expect(products.find((p) => p.id === 23)?.productVariants.map((v) => v.id)).toEqual([34, 35]);
    expect(expectRight(await source.getVariants('21')).map((v) => v.price)).toEqual(['15000.00', '14000.00']);
  });

  it('keeps products and variants consistent across changes', async () => {
    const source = remote();
    // The texts after the product id are colour, size, volume, description, price, image and
    // stock, so the volume and the image are the empty ones.
    await source.createVariant('24', '#000000', 'S', '', 'Black beads', '9000', '', '2');
    let clutch = expectRight(await source.getProducts()).find((p) => p.id === 24);
    // The list holds just the new variant, so the product had none before. The values were sent as
    // texts and come back in the back end's form: "9000" as "9000.00" and "2" as the number 2.
    expect(clutch?.productVariants.map((v) => [v.color, v.price, v.inventoryCount])).toEqual([
      ['#000000', '9000.00', 2],
    ]);
    // The back end gave the variant its id, so it is taken from the list just read and made a text
    // for the call.
    await source.deleteVariant('24', String(clutch?.productVariants[0]?.id));
    clutch = expectRight(await source.getProducts()).find((p) => p.id === 24);
    expect(clutch?.productVariants).toEqual([]);
    await source.toggleProductAvail('24');
    // Looks into the fixture's own data instead of a reply, to show that the toggle reached it.
    // False also means the product was available before, since the call flips the flag.
    expect(catalogueFor(1).products.find((p) => p.id === 24)?.availability).toBe(false);
  });

  // An id becomes part of the path, so a slash, a question mark or nothing at all would change
  // which address is asked. The rows cover the three kinds of id, and the variant row has a good
  // product id so that the second check in variantPath is the one that refuses.
  it.each([
    ['a product id that is not digits', (r: ProductRemoteDataImpl) => r.updateProduct(bare(), '12/../../x')],
    ['an empty variant id', (r: ProductRemoteDataImpl) => r.deleteVariant('23', '')],
    ['a category id with a query', (r: ProductRemoteDataImpl) => r.deleteCategory('13?all=1')],
  ])('refuses %s before any request', async (_, call) => {
    const seen = recordRequests(backend);
    expect(await call(remote())).toEqual(
      left(
        expect.objectContaining({
          message: expect.stringMatching(/^Invalid (product|variant|category) id$/),
        }),
      ),
    );
    // A Left alone could also come from a failed request; the empty record shows that none was
    // sent.
    expect(seen).toEqual([]);
  });

  it('turns a reply that does not read into records into the 999 failure', async () => {
    // The reply is a success and has its list under "data", but the id is a text that does not
    // read as a product's, so the failure comes from reading and not from the status.
    backend.use(http.get('*/clients/products', () => HttpResponse.json({ data: [{ id: 'x' }] })));
    expect(await remote().getProducts()).toEqual(left(AppException.unknown()));
  });

  it('strips nulls at the top and one level below only', () => {
    // Here a and b.c go, while f, two levels down, and h, inside a list, stay. The 0 stays as
    // well, because only null is dropped and not every falsy value.
    expect(
      remote().toJson({ a: null, b: { c: null, d: 1, e: { f: null } }, g: [{ h: null }], i: 0 }),
    ).toEqual({ b: { d: 1, e: { f: null } }, g: [{ h: null }], i: 0 });
  });
});

describe('catalogue repository', () => {
  const ref = () => makeRef(createAppStore());
  const repo = () => new ProductRepoImpl(remote());

  it('shows a refusal once and hands it on as a Left', async () => {
    // With no replacement given, the spy still runs the real handler and only records its calls.
    const shown = jest.spyOn(errorRouter, 'handleError');
    backend.use(
      http.delete('*/clients/products/:id/variants/:variantId', () =>
        HttpResponse.json({ message: 'Variant has orders' }, { status: 422 }),
      ),
    );
    const result = await repo().deleteVariant('23', '34', ref());
    // Exactly one call: the repository reports the failure itself, so a caller that gets the Left
    // need not show it again.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(result.kind).toBe('left');
    expect(result.value).toBeInstanceOf(AppException);
    expect(expectLeft(result).statusCode).toBe(422);
    // The error shown and the error returned must match, so the caller can act on what the user
    // was told.
    expect(result.value).toEqual(shown.mock.calls[0]?.[0]);
  });

  it('gives Right with nothing for an operation without a value', async () => {
    // The reply to a creation is ignored, so even a success that has a body gives undefined.
    expect(await repo().createCategory('Shoes', 'Leather', ref())).toEqual({
      kind: 'right',
      value: undefined,
    });
  });

  // The rows fail at different points, one in the connection and one while reading a successful
  // reply, and both must give the same order of steps.
  it.each([
    ['a connection failure', () => http.get('*/clients/categories', () => HttpResponse.error())],
    [
      'an unreadable reply',
      () => http.get('*/clients/categories', () => HttpResponse.json({ data: 'none' })),
    ],
  ])('takes the loader down before the error sheet after %s', async (_, handler) => {
    // The three replacements write to one list, since separate call counts could not show which
    // came first.
    const calls: string[] = [];
    jest.spyOn(loaders, 'showLoader').mockImplementation(() => void calls.push('show'));
    jest.spyOn(loaders, 'hideLoader').mockImplementation(() => void calls.push('hide'));
    jest.spyOn(errorRouter, 'handleError').mockImplementation(() => void calls.push('error'));
    backend.use(handler());
    const result = await repo().getCategories(ref());
    expect(result.kind).toBe('left');
    // The exact list also fails if the loader is never hidden, is hidden twice, or the error is
    // reported more than once.
    expect(calls).toEqual(['show', 'hide', 'error']);
  });

  it('takes the loader down after a load', async () => {
    const hidden = jest.spyOn(loaders, 'hideLoader');
    const result = await repo().getCategories(ref());
    expect(result.kind).toBe('right');
    // The success path has its own check, because there no error step follows the hiding.
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

// Applies to both groups, as it stands outside them. Without it a spy would outlive its test: the
// replaced loader functions would stay replaced, and earlier calls would count towards the checks
// for exactly one call.
afterEach(() => jest.restoreAllMocks());
