import type { JsonObject } from './json';

const stamp = '2026-02-10T08:00:00.000Z';

/** A catalogue product as the back end sends it, in the catalogue and inside order items alike. */
export function productRecord(id: number, businessId: number, fields: JsonObject): JsonObject {
  const title = String(fields.title ?? '');
  return {
    id,
    title,
    description: null,
    business_id: businessId,
    price: null,
    image: null,
    created_at: stamp,
    updated_at: stamp,
    slug: `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
    status: 'active',
    inventory_count: null,
    business_category_id: null,
    size: null,
    color: null,
    volume: null,
    purchases_count: 0,
    availability: true,
    percentage_available: 100,
    selling_price: null,
    previous_inventory_count: null,
    current_inventory_count: null,
    product_variants: [],
    ...fields,
  };
}
