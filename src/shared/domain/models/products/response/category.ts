import { dequal } from 'dequal';

import {
  orNull,
  readAny,
  readDate,
  readInt,
  readRecord,
  readText,
  writeDate,
} from '@/shared/domain/models/field-readers';
import type { Json } from '@/shared/domain/models/products/json';

/** A category image's small copy; its "url" is kept as sent, whatever its type. */
export class EmailThumb {
  constructor(readonly url?: unknown) {}

  static fromJson(json: Json): EmailThumb {
    return new EmailThumb(readAny(json, 'url'));
  }

  toJson(): Json {
    return { url: orNull(this.url) };
  }
}

export class Image {
  constructor(
    readonly url?: unknown,
    readonly emailThumb?: EmailThumb,
  ) {}

  static fromJson(json: Json): Image {
    return new Image(readAny(json, 'url'), readRecord(json, 'email_thumb', EmailThumb.fromJson));
  }

  toJson(): Json {
    return { url: orNull(this.url), email_thumb: this.emailThumb ? this.emailThumb.toJson() : null };
  }
}

export interface CategoryFields {
  id?: number;
  title?: string;
  businessId?: number;
  image?: Image;
  description?: unknown;
  createdAt?: Date;
  updatedAt?: Date;
  status?: string;
  productsCount?: number;
}

/** A product category of the seller's business. */
export class Category implements CategoryFields {
  readonly id?: number;
  readonly title?: string;
  readonly businessId?: number;
  readonly image?: Image;
  readonly description?: unknown;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly status?: string;
  readonly productsCount?: number;

  constructor(fields: CategoryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Category {
    return new Category({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      businessId: readInt(json, 'business_id'),
      image: readRecord(json, 'image', Image.fromJson),
      description: readAny(json, 'description'),
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
      status: readText(json, 'status'),
      productsCount: readInt(json, 'products_count'),
    });
  }

  toJson(): Json {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      business_id: orNull(this.businessId),
      image: this.image ? this.image.toJson() : null,
      description: orNull(this.description),
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      status: orNull(this.status),
      products_count: orNull(this.productsCount),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Category && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return `Category(${JSON.stringify(this.toJson())})`;
  }
}
