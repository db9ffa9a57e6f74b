/**
 * The catalogue: categories, products and their variants, per seller. A product's variants live
 * inside the product record, so a created variant appears in the product list and a deleted one
 * goes from it.
 */
import { HttpResponse } from 'msw';

import {
  authed,
  expectNoBody,
  notFound,
  ok,
  optional,
  nullable,
  readBody,
  route,
  validationError,
  type Shape,
} from '../contract';
import { extraRows } from '../extra-rows';
import { productRecord } from '../product-record';
import { defineSlice, nextId, type JsonObject } from '../store';

/**
 * One fixed time for both dates of a category record, including categories created while the
 * fixture runs.
 */
const stamp = '2026-02-10T08:00:00.000Z';

// A small drawn swatch: the seeded product's picture.
const SWATCH_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAzUlEQVR4nN2RMQ/BUBSFj5FgMKrEJmLwFyTCSqIjq4mFSNTEphVhsVkZ6ydUbKwmMWtNOqgwct8gJXch3fpN5wzve+++G0hmGk94wK8CKR6D0pKRTknUgMPRhDrVYVo2tW+YQBzWF11EIyFqLlfnDrmmMQkTzMZ15HNZShxjs0ezM6fkwgRbQ2O3vzGtC4rlAT5hgt16hEg4SIljnW0USn1KLkzgeQTxiaulwl7h3B6oVFUaw6bmwgQCIem1xRoT1MQaTxhOflzjv/hA8AIEbVdB2odvSwAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * Products point to categories only through business_category_id, and variants sit inside their
 * product, so deleting a category has to clear those references by hand.
 */
interface Catalogue {
  categories: JsonObject[];
  products: JsonObject[];
}

interface CatalogueSlice {
  /** seller id → that seller's catalogue */
  bySeller: Map<number, Catalogue>;
  /** media name → bytes */
  media: Map<string, Uint8Array>;
}

/** The image record the back end sends, with its address on the serving host. */
const imageRecord = (name: string) => ({ url: `/media/${name}`, email_thumb: { url: `/media/${name}` } });

/**
 * The defaults come first and the given fields are spread over them, so a given value wins, even
 * null or false. Seeded variant 35 uses this to start as unavailable.
 */
function variantRecord(id: number, fields: JsonObject): JsonObject {
  return {
    id,
    size: null,
    color: null,
    price: null,
    inventory_count: null,
    image: null,
    description: null,
    status: 'active',
    volume: null,
    availability: true,
    ...fields,
  };
}

/**
 * The stored products_count stays 0, which is right for a new category. The category list does not
 * use it: withCounts works out the real number for each answer.
 */
function categoryRecord(id: number, businessId: number, title: string, description: string): JsonObject {
  return {
    id,
    title,
    business_id: businessId,
    image: null,
    description,
    created_at: stamp,
    updated_at: stamp,
    status: 'active',
    products_count: 0,
  };
}

/** How many extra products the demo seller starts with. */
const extraProducts = () => extraRows('KELVORA_FIXTURE_PRODUCTS');

/** The demo seller's shop: three categories, five products, some with variants. */
export function seedCatalogue(): Catalogue {
  // This is the business id written into the records. The seller id that keys the catalogue map is
  // a separate number that happens to be 1 as well.
  const business = 1;
  const fabrics = categoryRecord(11, business, 'Fabrics', 'Adire and ankara by the yard');
  const bags = categoryRecord(12, business, 'Bags', 'Hand-sewn bags');
  const accessories = categoryRecord(13, business, 'Accessories', '');
  const products = [
    productRecord(21, business, {
      title: 'Adire Indigo Wrapper',
      description: 'Hand-dyed indigo cotton, six yards',
      price: '15000.00',
      selling_price: '15000.00',
      inventory_count: 24,
      business_category_id: 11,
      color: '#000080',
      image: imageRecord('adire.png'),
      product_variants: [
        variantRecord(31, {
          color: '#000080',
          size: '6 yards',
          price: '15000.00',
          inventory_count: 14,
          description: 'Deep indigo',
        }),
        variantRecord(32, {
          color: '#87CEEB',
          size: '6 yards',
          price: '14000.00',
          inventory_count: 10,
          description: 'Sky blue wash',
        }),
      ],
    }),
    productRecord(22, business, {
      title: 'Ankara Print Bundle',
      description: 'Wax print cotton, bright patterns',
      price: '8500.00',
      selling_price: '8500.00',
      inventory_count: 40,
      business_category_id: 11,
      product_variants: [
        variantRecord(33, {
          size: '3 yards',
          price: '8500.00',
          inventory_count: 40,
          description: 'Mixed patterns',
        }),
      ],
    }),
    productRecord(23, business, {
      title: 'Ankara Tote Bag',
      description: 'Roomy tote lined with ankara',
      price: '5000.00',
      selling_price: '5000.00',
      inventory_count: 12,
      business_category_id: 12,
      color: '#FF0000',
      size: 'L',
      product_variants: [
        variantRecord(34, {
          color: '#FF0000',
          size: 'L',
          price: '5000.00',
          inventory_count: 7,
          description: 'Red and gold',
        }),
        variantRecord(35, {
          color: '#008000',
          size: 'M',
          price: '4500.00',
          inventory_count: 5,
          description: 'Green leaf print',
          availability: false,
        }),
      ],
    }),
    productRecord(24, business, {
      title: 'Beaded Clutch',
      description: 'Evening clutch with glass beads',
      price: '12000.00',
      selling_price: '12000.00',
      inventory_count: 3,
      business_category_id: 12,
    }),
    productRecord(25, business, {
      title: 'Coral Bead Necklace',
      description: 'Traditional coral beads',
      price: '25000.00',
      selling_price: '25000.00',
      inventory_count: 6,
      business_category_id: 13,
      volume: '',
    }),
  ];
  const extra = extraProducts();
  // Generated rows follow the five fixed products and depend only on the index, so the same count
  // gives the same data. For i = 52 the title is "Bench Product 53", the price 1000 + 2 * 100 =
  // "1200.00", the inventory 22 and the category 12.
  for (let i = 0; i < extra; i += 1) {
    // Product ids start at 10,000 and variant ids at 100,000, well clear of the fixed ids 11 to
    // 35. The two ranges would meet only beyond 90,000 extra products.
    const id = 10_000 + i;
    products.push(
      productRecord(id, business, {
        title: `Bench Product ${i + 1}`,
        description: `Generated product number ${i + 1}`,
        price: `${1000 + (i % 50) * 100}.00`,
        inventory_count: i % 30,
        business_category_id: [11, 12, 13][i % 3],
        product_variants: [
          variantRecord(100_000 + i, {
            size: 'M',
            price: '1000.00',
            inventory_count: 1,
            description: 'One size',
          }),
        ],
      }),
    );
  }
  return { categories: [fabrics, bags, accessories], products };
}

/**
 * The initial state comes from a function, so each call builds new records. That matters because
 * the handlers change products, variants and lists in place.
 */
const catalogue = defineSlice<CatalogueSlice>('products', () => ({
  bySeller: new Map([[1, seedCatalogue()]]),
  media: new Map([['adire.png', SWATCH_PNG]]),
}));

/**
 * A seller without a catalogue gets an empty one that is stored at once. The result is therefore
 * the stored object, and what a handler pushes into it is still there for the next request.
 */
function catalogueOf(sellerId: number): Catalogue {
  const all = catalogue.get().bySeller;
  let mine = all.get(sellerId);
  if (!mine) {
    mine = { categories: [], products: [] };
    all.set(sellerId, mine);
  }
  return mine;
}

/**
 * A new seller's profile has business set to null until the onboarding step creates one; records
 * made before then carry business id 0.
 */
function businessIdOf(profile: JsonObject): number {
  const business = profile.business as JsonObject | null | undefined;
  return typeof business?.id === 'number' ? business.id : 0;
}

/** Image addresses are sent whole, on the host the request came to. */
function withHost(value: unknown, origin: string): unknown {
  // Arrays must be handled before the object branch, because typeof also reports "object" for them
  // and they would come out as plain objects.
  if (Array.isArray(value)) return value.map((v) => withHost(v, origin));
  if (value === null || typeof value !== 'object') return value;
  // Collects the result in a new object, so the stored record keeps its short path and can be
  // answered on whichever host the next request uses.
  const out: JsonObject = {};
  for (const [key, inner] of Object.entries(value as JsonObject)) {
    // Only text under the key "url" that starts with "/media/" is changed: "/media/adire.png"
    // becomes the origin followed by "/api/v1/fe/media/adire.png". A null url passes through
    // unchanged.
    out[key] =
      key === 'url' && typeof inner === 'string' && inner.startsWith('/media/')
        ? `${origin}/api/v1/fe${inner}`
        : withHost(inner, origin);
  }
  return out;
}

const originOf = (request: Request) => new URL(request.url).origin;

/** A Base64 image stored for serving; a text that is not Base64 is refused. */
function storeImage(base64: string): JsonObject {
  // Tested before atob, which would throw an error of its own on malformed text. The refusal is
  // thrown, not returned, so the field builders that call this need no check of the result. Empty
  // text fails too, as the pattern wants at least one character.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    throw validationError('Invalid image', { image: ['The image is not Base64.'] });
  }
  // A fresh id keeps uploads from overwriting each other. The ending is only part of the name; the
  // media endpoint picks the content type from the bytes.
  const name = `img-${nextId()}.jpg`;
  // atob returns a string with one character per byte, so each character code is the byte to
  // store.
  catalogue.get().media.set(
    name,
    Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
  );
  return imageRecord(name);
}

/** A decimal amount text as the back end keeps it: "5000" → "5000.00". */
function amountText(value: unknown, field: string): string {
  const number = typeof value === 'number' ? value : Number(String(value));
  // The blank test is needed because Number turns blank text into 0, which would otherwise pass as
  // a price. Negative, infinite and non-numeric values are refused as well.
  if (!Number.isFinite(number) || number < 0 || String(value).trim() === '') {
    throw validationError('Invalid amount', { [field]: [`${field} must be an amount.`] });
  }
  // Two decimals in every case: 12.5 becomes "12.50" and "8500" becomes "8500.00".
  return number.toFixed(2);
}

function countOf(value: unknown, field: string): number {
  // Number turns empty text into 0, so callers deal with it first: variantFields refuses it and
  // productFields maps it to null. "7" gives 7, while "7.5", "-1" and "abc" are refused.
  const number = typeof value === 'number' ? value : Number(String(value));
  if (!Number.isInteger(number) || number < 0) {
    throw validationError('Invalid count', { [field]: [`${field} must be a whole number.`] });
  }
  return number;
}

/**
 * Has no global flag, so test keeps no position between calls and the shared pattern can be
 * reused.
 */
const COLOR_CODE = /^#[0-9A-F]{6}$/;

function colorOf(value: unknown): string | null {
  // Null, an absent key and empty text all mean that no colour was chosen, and all are stored as
  // null.
  if (value === null || value === undefined || value === '') return null;
  // Lower-case digits do not match: "#FF0000" is accepted and "#ff0000" is refused.
  if (typeof value !== 'string' || !COLOR_CODE.test(value)) {
    throw validationError('Invalid colour', { color: ['A colour is "#" and six upper-case hex digits.'] });
  }
  return value;
}

/** The id in a path: digits only. */
function idParam(value: unknown): number | undefined {
  // Stored ids are numbers and are compared strictly, so the path text has to be converted. "21"
  // gives 21; "21a" and "-1" give undefined, which callers treat as not found.
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

// ---- body shapes --------------------------------------------------------------------------

const categoryShape: Shape = { business_category: { title: 'string', description: 'string' } };

// Rows inside a product request go whole: all seven keys, null or text.
const variantAttributeShape: Shape = {
  size: nullable('string'),
  color: nullable('string'),
  volume: nullable('string'),
  description: nullable('string'),
  price: nullable('string'),
  inventory_count: nullable('string'),
  image: nullable('string'),
};

// Nulls are stripped inside "product", so an absent key is left out rather than sent as null.
const productShape: Shape = {
  product: {
    title: optional('string'),
    description: optional('string'),
    price: 'number',
    inventory_count: optional('integer'),
    business_category_id: optional('integer'),
    color: optional('string'),
    size: optional('string'),
    volume: optional('string'),
    image: optional('string'),
    product_variants_attributes: [variantAttributeShape],
  },
};

/**
 * Price and count are text here, unlike in productShape, and variantFields converts them. Each key
 * may be left out, which lets one shape serve both creating and changing a variant.
 */
const variantShape: Shape = {
  product_variant: {
    size: optional('string'),
    color: optional('string'),
    volume: optional('string'),
    description: optional('string'),
    price: optional('string'),
    inventory_count: optional('string'),
    image: optional('string'),
  },
};

/**
 * Names every null key in one answer instead of stopping at the first. Only the top level is
 * examined, so the nulls that variant rows inside a product may hold are not refused.
 */
function refuseNulls(value: JsonObject, where: string): void {
  const nulls = Object.entries(value)
    .filter(([, v]) => v === null)
    .map(([k]) => `${where}.${k}: null is not sent`);
  if (nulls.length > 0) throw validationError('Invalid request body', { body: nulls });
}

/** A variant body from the variant form: empty entries are never sent. */
function variantFields(body: JsonObject): JsonObject {
  const fields = body.product_variant as JsonObject;
  refuseNulls(fields, 'body.product_variant');
  const empty = Object.entries(fields)
    .filter(([, v]) => v === '')
    .map(([k]) => `body.product_variant.${k}: empty text is not sent`);
  if (empty.length > 0) throw validationError('Invalid request body', { body: empty });
  // Only keys that were sent are copied. On a change the other stored values therefore stay as
  // they are, and on creation the defaults of variantRecord fill the gaps.
  const out: JsonObject = {};
  if ('size' in fields) out.size = fields.size;
  if ('color' in fields) out.color = colorOf(fields.color);
  if ('volume' in fields) out.volume = fields.volume;
  if ('description' in fields) out.description = fields.description;
  if ('price' in fields) out.price = amountText(fields.price, 'price');
  if ('inventory_count' in fields) out.inventory_count = countOf(fields.inventory_count, 'inventory_count');
  // Done last, after colour, price and count have passed, so a refused variant body leaves no
  // picture in the media map.
  if ('image' in fields) out.image = storeImage(String(fields.image));
  return out;
}

/** The product record's fields from a product request, checked against the seller's categories. */
function productFields(body: JsonObject, mine: Catalogue): { fields: JsonObject; variants: JsonObject[] } {
  const product = body.product as JsonObject;
  refuseNulls(product, 'body.product');
  const categoryId = product.business_category_id;
  // A product may come without a category, and then this check is skipped. A given id must belong
  // to this seller's own categories.
  if (categoryId !== undefined && !mine.categories.some((c) => c.id === categoryId)) {
    throw validationError('Category not found', { business_category_id: ['The category does not exist.'] });
  }
  const fields: JsonObject = {};
  if ('title' in product) fields.title = product.title;
  if ('description' in product) fields.description = product.description;
  // Price is the one product field that is neither optional nor a list, so it is set without an
  // "in" test. The selling price is copied from it each time.
  fields.price = amountText(product.price, 'price');
  fields.selling_price = fields.price;
  if ('inventory_count' in product) fields.inventory_count = product.inventory_count;
  if ('business_category_id' in product) fields.business_category_id = categoryId;
  if ('color' in product) fields.color = colorOf(product.color);
  if ('size' in product) fields.size = product.size;
  if ('volume' in product) fields.volume = product.volume;
  if ('image' in product) fields.image = storeImage(String(product.image));
  // Every row becomes a new variant with a new id, also when the request changes an existing
  // product. Null and empty text both end as null: a row with price "4500" and inventory_count ""
  // is stored with "4500.00" and null.
  const variants = (product.product_variants_attributes as JsonObject[]).map((row) =>
    variantRecord(nextId(), {
      size: row.size ?? null,
      color: colorOf(row.color),
      volume: row.volume ?? null,
      description: row.description ?? null,
      price: row.price === null || row.price === '' ? null : amountText(row.price, 'price'),
      inventory_count:
        row.inventory_count === null || row.inventory_count === ''
          ? null
          : countOf(row.inventory_count, 'inventory_count'),
      image: typeof row.image === 'string' && row.image !== '' ? storeImage(row.image) : null,
    }),
  );
  return { fields, variants };
}

/**
 * Counted anew for each answer, so creating, moving or deleting products needs no bookkeeping. The
 * five fixed products give Fabrics 2, Bags 2 and Accessories 1. The rows are copies, and the
 * stored categories stay untouched.
 */
function withCounts(mine: Catalogue): JsonObject[] {
  return mine.categories.map((c) => ({
    ...c,
    products_count: mine.products.filter((p) => p.business_category_id === c.id).length,
  }));
}

/**
 * Searches one seller's catalogue only, so the id of another seller's product is simply not found.
 */
function findProduct(mine: Catalogue, id: unknown): JsonObject | undefined {
  const wanted = idParam(id);
  return wanted === undefined ? undefined : mine.products.find((p) => p.id === wanted);
}

/**
 * Returns the stored array itself. Handlers rely on this: a push or splice on it changes the
 * product.
 */
function variantsOf(product: JsonObject): JsonObject[] {
  return product.product_variants as JsonObject[];
}

export const productHandlers = [
  route.get('/media/:name', ({ params }) => {
    // Pictures of all sellers share this one map, and the handler is not wrapped in authed, so the
    // name alone selects the bytes.
    const bytes = catalogue.get().media.get(String(params.name));
    if (!bytes) return notFound('Image not found');
    // Stored as sent: the app's re-encoded pictures are JPEG, the seeded swatch PNG.
    const type = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png';
    // The type was chosen from the first two bytes, since an uploaded name ends in .jpg whatever
    // was sent. The wildcard header lets a page on another origin read the picture.
    return new HttpResponse(bytes, { headers: { 'content-type': type, 'access-control-allow-origin': '*' } });
  }),

  route.get(
    '/clients/categories',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(withHost(withCounts(catalogueOf(seller.id)), originOf(request)));
    }),
  ),
  route.post(
    '/clients/categories/new',
    authed(async ({ request, seller }) => {
      const body = await readBody<{ business_category: { title: string; description: string } }>(
        request,
        categoryShape,
      );
      const { title, description } = body.business_category;
      if (title.trim() === '')
        return validationError('Title is required', { title: ["Title can't be blank"] });
      const mine = catalogueOf(seller.id);
      const category = categoryRecord(nextId(), businessIdOf(seller.profile), title, description);
      mine.categories.push(category);
      return ok(category, { status: 201, message: 'Category created' });
    }),
  ),
  route.delete(
    '/clients/categories/:id',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const mine = catalogueOf(seller.id);
      const id = idParam(params.id);
      // A path id that is not all digits is undefined here; it matches no category and ends in the
      // same 404 as an unknown number.
      const index = mine.categories.findIndex((c) => c.id === id);
      if (index < 0) return notFound('Category not found');
      mine.categories.splice(index, 1);
      // Products outlive their category. Clearing the reference keeps them from pointing at an id
      // that no longer exists.
      for (const product of mine.products) {
        if (product.business_category_id === id) product.business_category_id = null;
      }
      return ok(null, { message: 'Category deleted' });
    }),
  ),

  route.get(
    '/clients/products',
    authed(async ({ request, seller }) => {
      await expectNoBody(request);
      return ok(withHost(catalogueOf(seller.id).products, originOf(request)));
    }),
  ),
  route.post(
    '/clients/products/new',
    authed(async ({ request, seller }) => {
      const body = await readBody(request, productShape);
      const mine = catalogueOf(seller.id);
      const { fields, variants } = productFields(body, mine);
      // The shape leaves title optional because a change request may omit it, so creation has to
      // insist on it here.
      if (typeof fields.title !== 'string' || fields.title.trim() === '') {
        return validationError('Title is required', { title: ["Title can't be blank"] });
      }
      const product = productRecord(nextId(), businessIdOf(seller.profile), {
        ...fields,
        product_variants: variants,
      });
      // New products go to the front, so they come first in the product list.
      mine.products.unshift(product);
      return ok(withHost(product, originOf(request)), { status: 201, message: 'Product created' });
    }),
  ),
  route.put(
    '/clients/products/:id',
    authed(async ({ request, params, seller }) => {
      const body = await readBody(request, productShape);
      const mine = catalogueOf(seller.id);
      const product = findProduct(mine, params.id);
      // Answered before productFields runs, so a request for an unknown product stores no picture
      // and uses up no variant ids.
      if (!product) return notFound('Product not found');
      const { fields, variants } = productFields(body, mine);
      // Fields that were not sent keep their stored values. Price and selling_price are replaced
      // on every change, because productFields sets both each time.
      Object.assign(product, fields, { updated_at: new Date().toISOString() });
      // Rows sent with a change are added to the product's variants.
      variantsOf(product).push(...variants);
      return ok(withHost(product, originOf(request)), { message: 'Product updated' });
    }),
  ),
  route.post(
    '/clients/products/:id/status/toggle',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const product = findProduct(catalogueOf(seller.id), params.id);
      if (!product) return notFound('Product not found');
      // Flips the stored value, so the call is not repeatable without effect: two calls bring back
      // the first state.
      product.availability = !product.availability;
      return ok({ availability: product.availability }, { message: 'Product status updated' });
    }),
  ),

  route.get(
    '/clients/products/:id/variants',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const product = findProduct(catalogueOf(seller.id), params.id);
      if (!product) return notFound('Product not found');
      return ok(withHost(variantsOf(product), originOf(request)));
    }),
  ),
  route.post(
    '/clients/products/:id/variants',
    authed(async ({ request, params, seller }) => {
      const body = await readBody(request, variantShape);
      const product = findProduct(catalogueOf(seller.id), params.id);
      if (!product) return notFound('Product not found');
      // Fields missing from the body take the defaults of variantRecord, so a variant sent with
      // only a size has a null price and is available.
      const variant = variantRecord(nextId(), variantFields(body));
      variantsOf(product).push(variant);
      return ok(withHost(variant, originOf(request)), { status: 201, message: 'Variant created' });
    }),
  ),
  route.put(
    '/clients/products/:id/variants/:variantId',
    authed(async ({ request, params, seller }) => {
      const body = await readBody(request, variantShape);
      const product = findProduct(catalogueOf(seller.id), params.id);
      if (!product) return notFound('Product not found');
      // Looked up inside the product named in the path: seeded variant 33 is found under product
      // 22 but not under 21.
      const variant = variantsOf(product).find((v) => v.id === idParam(params.variantId));
      if (!variant) return notFound('Variant not found');
      // variantFields finishes all its checks before anything is assigned, so a refused body
      // leaves the variant as it was.
      Object.assign(variant, variantFields(body));
      return ok(withHost(variant, originOf(request)), { message: 'Variant updated' });
    }),
  ),
  route.delete(
    '/clients/products/:id/variants/:variantId',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const product = findProduct(catalogueOf(seller.id), params.id);
      if (!product) return notFound('Product not found');
      const variants = variantsOf(product);
      const index = variants.findIndex((v) => v.id === idParam(params.variantId));
      if (index < 0) return notFound('Variant not found');
      // Removes the entry from the product's own array, which is why it also disappears from the
      // product list.
      variants.splice(index, 1);
      return ok(null, { message: 'Variant deleted' });
    }),
  ),
  route.post(
    '/clients/products/:id/variants/:variantId/status/toggle',
    authed(async ({ request, params, seller }) => {
      await expectNoBody(request);
      const product = findProduct(catalogueOf(seller.id), params.id);
      if (!product) return notFound('Product not found');
      const variant = variantsOf(product).find((v) => v.id === idParam(params.variantId));
      if (!variant) return notFound('Variant not found');
      // Changes this variant only; the availability of its product is a separate value.
      variant.availability = !variant.availability;
      return ok({ availability: variant.availability }, { message: 'Variant status updated' });
    }),
  ),
];

/** The stored catalogue of a seller, for tests that look behind the endpoints. */
export function catalogueFor(sellerId: number): Catalogue {
  // Hands out the stored object and not a copy, so a change made through it shows in later
  // answers. Asking for a seller without a catalogue creates an empty one.
  return catalogueOf(sellerId);
}
