/*
 * Describes a product category and its image as field tables, each pairing a property with its
 * JSON key and the type it is read as. `fromJson` passes the JSON through the record's `read` and
 * builds the instance from the result; nested images are handled the same way.
 */
import type { Json } from '@/shared/domain/models/products/json';
import { any, dateTimeInUtc, int, nested, record, text } from '@/shared/domain/models/record';

/** A category image's small copy; its "url" is kept as sent, whatever its type. */
export class EmailThumb extends record({ url: any('url') }) {
  static fromJson(json: Json): EmailThumb {
    return new EmailThumb(EmailThumb.read(json));
  }
}

/**
 * Must stay below `EmailThumb`, as its field table uses that class while the module loads.
 */
export class Image extends record({ url: any('url'), emailThumb: nested('email_thumb', EmailThumb) }) {
  static fromJson(json: Json): Image {
    return new Image(Image.read(json));
  }
}

/** A product category of the seller's business. */
export class Category extends record({
  id: int('id'),
  title: text('title'),
  businessId: int('business_id'),
  image: nested('image', Image),
  description: any('description'),
  createdAt: dateTimeInUtc('created_at'),
  updatedAt: dateTimeInUtc('updated_at'),
  status: text('status'),
  productsCount: int('products_count'),
}) {
  static fromJson(json: Json): Category {
    return new Category(Category.read(json));
  }

  toString(): string {
    return `Category(${JSON.stringify(this.toJson())})`;
  }
}
