import { bool, int, list, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';

/** One delivery rate: a city (or, for another state, the state) and its price. */
export class City extends record(
  {
    city: text('city'),
    /** Naira as the decimal text the server sends ("1500.00"); kept as text so it goes back unrounded. */
    price: text('price'),
    /** The default rate of the own state. */
    isDefault: bool('default'),
    /** Goes into the rate paths. */
    businessDeliveryRateId: int('business_delivery_rate_id'),
  },
  'City',
) {
  static fromJson(json: JsonObject): City {
    return new City(City.read(json));
  }
}

/** One delivery entity: an in-house item, or a state with its rates. */
export class Entity extends record(
  {
    /** Goes into the in-house item paths. */
    id: int('id'),
    /** The title of an in-house item (a table or room). */
    title: text('title'),
    /** The name of the state the entity covers. */
    state: text('state'),
    cities: list('cities', City),
  },
  'Entity',
) {
  static fromJson(json: JsonObject): Entity {
    return new Entity(Entity.read(json));
  }
}

/** The shop's delivery settings: the two switches and the entities. */
export class DeliveryEntities extends record(
  {
    id: int('id'),
    businessId: int('business_id'),
    inHouse: bool('in_house'),
    interStateDelivery: bool('inter_state_delivery'),
    entities: list('entities', Entity),
  },
  'DeliveryEntities',
) {
  static fromJson(json: JsonObject): DeliveryEntities {
    return new DeliveryEntities(DeliveryEntities.read(json));
  }
}
