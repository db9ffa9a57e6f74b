import { dequal } from 'dequal';

import {
  describeRecord,
  orNull,
  readBool,
  readInt,
  readObjectList,
  readText,
} from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

export interface CityFields {
  city?: string;
  /** Naira as the decimal text the server sends ("1500.00"); kept as text so it goes back unrounded. */
  price?: string;
  /** The default rate of the own state. */
  isDefault?: boolean;
  /** Goes into the rate paths. */
  businessDeliveryRateId?: number;
}

/** One delivery rate: a city (or, for another state, the state) and its price. */
export class City implements CityFields {
  readonly city?: string;
  readonly price?: string;
  readonly isDefault?: boolean;
  readonly businessDeliveryRateId?: number;

  constructor(fields: CityFields = {}) {
    this.city = fields.city;
    this.price = fields.price;
    this.isDefault = fields.isDefault;
    this.businessDeliveryRateId = fields.businessDeliveryRateId;
  }

  static fromJson(json: JsonObject): City {
    return new City({
      city: readText(json, 'city'),
      price: readText(json, 'price'),
      isDefault: readBool(json, 'default'),
      businessDeliveryRateId: readInt(json, 'business_delivery_rate_id'),
    });
  }

  toJson(): JsonObject {
    return {
      city: orNull(this.city),
      price: orNull(this.price),
      default: orNull(this.isDefault),
      business_delivery_rate_id: orNull(this.businessDeliveryRateId),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof City && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describeRecord('City', this.toJson());
  }
}

export interface EntityFields {
  /** Goes into the in-house item paths. */
  id?: number;
  /** The title of an in-house item (a table or room). */
  title?: string;
  /** The name of the state the entity covers. */
  state?: string;
  cities?: City[];
}

/** One delivery entity: an in-house item, or a state with its rates. */
export class Entity {
  readonly id?: number;
  readonly title?: string;
  readonly state?: string;
  readonly cities: City[];

  constructor(fields: EntityFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.state = fields.state;
    this.cities = fields.cities ?? [];
  }

  static fromJson(json: JsonObject): Entity {
    return new Entity({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      state: readText(json, 'state'),
      cities: readObjectList(json, 'cities').map(City.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      state: orNull(this.state),
      cities: this.cities.map((c) => c.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Entity && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describeRecord('Entity', this.toJson());
  }
}

export interface DeliveryEntitiesFields {
  id?: number;
  businessId?: number;
  inHouse?: boolean;
  interStateDelivery?: boolean;
  entities?: Entity[];
}

/** The shop's delivery settings: the two switches and the entities. */
export class DeliveryEntities {
  readonly id?: number;
  readonly businessId?: number;
  readonly inHouse?: boolean;
  readonly interStateDelivery?: boolean;
  readonly entities: Entity[];

  constructor(fields: DeliveryEntitiesFields = {}) {
    this.id = fields.id;
    this.businessId = fields.businessId;
    this.inHouse = fields.inHouse;
    this.interStateDelivery = fields.interStateDelivery;
    this.entities = fields.entities ?? [];
  }

  static fromJson(json: JsonObject): DeliveryEntities {
    return new DeliveryEntities({
      id: readInt(json, 'id'),
      businessId: readInt(json, 'business_id'),
      inHouse: readBool(json, 'in_house'),
      interStateDelivery: readBool(json, 'inter_state_delivery'),
      entities: readObjectList(json, 'entities').map(Entity.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      business_id: orNull(this.businessId),
      in_house: orNull(this.inHouse),
      inter_state_delivery: orNull(this.interStateDelivery),
      entities: this.entities.map((e) => e.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof DeliveryEntities && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describeRecord('DeliveryEntities', this.toJson());
  }
}
