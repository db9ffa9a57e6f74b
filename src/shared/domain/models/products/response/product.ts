import type { Json } from '@/shared/domain/models/products/json';
import { bool, dateTimeInUtc, int, list, nested, record, text } from '@/shared/domain/models/record';

export class EmailThumb extends record({ url: text('url') }) {
  static fromJson(json: Json): EmailThumb {
    return new EmailThumb(EmailThumb.read(json));
  }
}

export class Image extends record({ url: text('url'), emailThumb: nested('email_thumb', EmailThumb) }) {
  static fromJson(json: Json): Image {
    return new Image(Image.read(json));
  }
}

/** One variant of a product, as the back end sends it; colours are codes "#RRGGBB". */
export class ProductVariant extends record({
  id: int('id'),
  size: text('size'),
  color: text('color'),
  price: text('price'),
  inventoryCount: int('inventory_count'),
  image: nested('image', Image),
  description: text('description'),
  status: text('status'),
  volume: text('volume'),
  availability: bool('availability'),
}) {
  static fromJson(json: Json): ProductVariant {
    return new ProductVariant(ProductVariant.read(json));
  }
}

/**
 * A product of the seller's shop as the back end sends it. Order lines embed it too, so
 * `toJson` writes every key back, absent ones as null.
 */
export class Product extends record({
  id: int('id'),
  title: text('title'),
  description: text('description'),
  businessId: int('business_id'),
  price: text('price'),
  image: nested('image', Image),
  createdAt: dateTimeInUtc('created_at'),
  updatedAt: dateTimeInUtc('updated_at'),
  slug: text('slug'),
  status: text('status'),
  inventoryCount: int('inventory_count'),
  businessCategoryId: int('business_category_id'),
  size: text('size'),
  color: text('color'),
  volume: text('volume'),
  purchasesCount: int('purchases_count'),
  availability: bool('availability'),
  percentageAvailable: int('percentage_available'),
  sellingPrice: text('selling_price'),
  previousInventoryCount: int('previous_inventory_count'),
  currentInventoryCount: int('current_inventory_count'),
  productVariants: list('product_variants', ProductVariant),
}) {
  static fromJson(json: Json): Product {
    return new Product(Product.read(json));
  }

  toString(): string {
    return `Product(${JSON.stringify(this.toJson())})`;
  }
}
