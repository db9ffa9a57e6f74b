/*
 * Defines a notification record that is read from JSON, written back and compared by content. The
 * field readers take each key out of the reply, and toJson is the common form behind equality and
 * the printed text. A new field therefore has to be added to the interface, the class, fromJson
 * and toJson together, or it is lost on the way or ignored by equals.
 */
import { dequal } from 'dequal';

import type { JsonObject } from '@/shared/domain/models/response';
import {
  describeRecord,
  readAny,
  readDate,
  readInt,
  readText,
  writeDate,
  type JsonValue,
} from '@/shared/domain/models/field-readers';

// Field names follow the reply's keys, as the rest of the notification code reads them.
export interface NotificationFields {
  /**
   * All fields are optional, so code using a record must allow for a missing id as well.
   */
  id?: number;
  title?: string;
  body?: string;
  image?: string;
  label?: string;
  /** Kept exactly as received; nothing reads it. */
  seen?: JsonValue;
  notificationable_id?: number;
  notificationable_type?: string;
  /** Holds the order id for order notifications. */
  reference?: string;
  /** "order" in any letter case marks an order notification. */
  notification_type?: string;
  created_at?: Date;
  updated_at?: Date;
}

/** One of the seller's notifications as the back end lists them. */
export class Notification implements NotificationFields {
  readonly id?: number;
  readonly title?: string;
  readonly body?: string;
  readonly image?: string;
  readonly label?: string;
  readonly seen?: JsonValue;
  readonly notificationable_id?: number;
  readonly notificationable_type?: string;
  readonly reference?: string;
  readonly notification_type?: string;
  readonly created_at?: Date;
  readonly updated_at?: Date;

  constructor(fields: NotificationFields = {}) {
    // A shallow copy without checks: an object in "seen" stays shared with the caller, and fields
    // left out stay undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Notification {
    return new Notification({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      image: readText(json, 'image'),
      label: readText(json, 'label'),
      seen: readAny(json, 'seen'),
      notificationable_id: readInt(json, 'notificationable_id'),
      notificationable_type: readText(json, 'notificationable_type'),
      reference: readText(json, 'reference'),
      notification_type: readText(json, 'notification_type'),
      created_at: readDate(json, 'created_at'),
      updated_at: readDate(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    // Absent fields become null so that their keys survive, since JSON text drops undefined ones.
    // The ?? operator replaces only null and undefined, so an id of 0 or a "seen" of false is
    // kept.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      image: this.image ?? null,
      label: this.label ?? null,
      seen: this.seen ?? null,
      notificationable_id: this.notificationable_id ?? null,
      notificationable_type: this.notificationable_type ?? null,
      reference: this.reference ?? null,
      notification_type: this.notification_type ?? null,
      created_at: writeDate(this.created_at),
      updated_at: writeDate(this.updated_at),
    };
  }

  equals(other: unknown): boolean {
    // Compares the written forms in depth, so a missing "seen" equals one that is null, and two
    // separate objects with the same content match.
    return other instanceof Notification && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describeRecord('Notification', this.toJson());
  }
}
