/*
 * Tests what record classes get from their common base: equality, default lists, text form and the
 * writing of dates. Records are built by hand or read with fromJson, then compared through equals,
 * toJson or their members.
 */
import { dequal } from 'dequal';

import { IsoDateTime } from '@/shared/domain/models/date-time';
import { Address as OrderAddress, Order, OrderItem } from '@/shared/domain/models/order/response/order';
import { Notification } from '@/shared/domain/models/notifications/response/notification';
import { Category } from '@/shared/domain/models/products/response/category';
import { Product } from '@/shared/domain/models/products/response/product';
import type { JsonRecord } from '@/shared/domain/models/record';
import { Beneficiary } from '@/shared/domain/models/wallet/response/beneficiary';
import { Address, User } from '@/shared/domain/models/user-model';
import { textForm } from '@/shared/utils/text-form';

describe('a record on the shared base', () => {
  // Both ways of building must assign the same members, absent ones as undefined; the
  // beneficiary's explicit null status must come out like a missing one.
  it.each<[string, JsonRecord, JsonRecord]>([
    ['an order', new Order({ id: 1 }), Order.fromJson({ id: 1 })],
    ['a profile', new User({ firstName: 'Ada' }), User.fromJson({ first_name: 'Ada' })],
    ['a beneficiary', new Beneficiary({ id: 3 }), Beneficiary.fromJson({ id: 3, status: null })],
  ])('built by hand is %s read from a reply, by equals and member for member', (_, built, read) => {
    expect(built.equals(read)).toBe(true);
    // dequal counts own members, so a member missing on one side and undefined on the other fails
    // here, even though equals, which compares the written JSON, would pass.
    expect(dequal(built, read)).toBe(true);
  });

  it('equals only a record of its own class, though another has the same keys', () => {
    // Both write the same JSON, as the next check shows, so only the class check in equals tells
    // them apart.
    expect(new Address({ id: 1 }).equals(new OrderAddress({ id: 1 }))).toBe(false);
    expect(new Address({ id: 1 }).toJson()).toEqual(new OrderAddress({ id: 1 }).toJson());
  });

  it('compares dates by the text they are written as', () => {
    const at = new Date('2026-01-06T10:00:00.000Z');
    const zoned = (date: Date) => new Order({ createdAt: new IsoDateTime(date, true) });
    expect(zoned(at).equals(zoned(new Date(at.getTime())))).toBe(true);
    // The instant is the same, but without the zone flag it is written with no trailing Z.
    expect(zoned(at).equals(new Order({ createdAt: new IsoDateTime(at, false) }))).toBe(false);
  });

  it('gives a list it was built without as empty, and writes it as []', () => {
    expect(new Order().orderItems).toEqual([]);
    // Each record needs its own array; with a shared one, a push on one order would show up in
    // another.
    expect(new Order().orderItems).not.toBe(new Order().orderItems);
    expect(new Order({ orderItems: [new OrderItem({ id: 2 })] }).toJson().order_items).toEqual([
      new OrderItem({ id: 2 }).toJson(),
    ]);
  });

  it('describes itself by name when named, and by its members otherwise', () => {
    // The named form prints JSON keys such as product_id, the unnamed one member names such as
    // createdAt.
    expect(textForm(new OrderItem({ id: 2 }))).toMatch(/^OrderItem\(id: 2, product_id: null/);
    expect(textForm(new Beneficiary({ id: 3 }))).toMatch(/^\{id: 3, createdAt: null/);
  });
});

describe('catalogue and notification dates', () => {
  const unzoned = '2026-01-06T11:00:00';
  // Built from local parts, because a text without a zone is read in the machine's zone; month 0
  // is January. One hour ahead of UTC, 11:00 becomes 10:00:00.000Z.
  const inUtc = new Date(2026, 0, 6, 11).toISOString();

  it.each<[string, () => JsonRecord]>([
    ['a product', () => Product.fromJson({ created_at: unzoned })],
    ['a category', () => Category.fromJson({ created_at: unzoned })],
    ['a notification', () => Notification.fromJson({ created_at: unzoned })],
  ])('of %s are written as their instant in UTC', (_, read) => {
    expect(read().toJson().created_at).toBe(inUtc);
  });

  it('are the same date type as an order’s', () => {
    // A product converts to UTC in its writer, not its reader, so the value in memory still
    // matches an order's.
    expect(Product.fromJson({ created_at: unzoned }).createdAt).toEqual(
      Order.fromJson({ created_at: unzoned }).createdAt,
    );
  });
});
