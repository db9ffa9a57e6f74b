import type { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import type { User } from '@/shared/domain/models/user-model';

// The three kinds of delivery item the pages list, cut from the one settings record. Ids are
// texts because they go into request paths; "null" stands for a missing one, and no request is
// ever made with it (see `hasItemId`).

/** An in-house delivery item: a table or a room, with a title and no price. */
export class InHouseData {
  constructor(
    readonly title: string | undefined,
    readonly id: string,
  ) {}
}

/** A city of the seller's own state and its price. */
export class CityWithPrice {
  constructor(
    readonly city: string | undefined,
    /** The decimal text the back end sent, untouched. */
    readonly price: string | undefined,
    readonly rateId: string,
    readonly isDefault: boolean | undefined,
  ) {}
}

/** Another state the seller delivers to, priced by its first rate. */
export class StateWithPrice {
  constructor(
    readonly state: string | undefined,
    readonly price: string,
    readonly rateId: string,
  ) {}
}

export type DeliveryItem = InHouseData | CityWithPrice | StateWithPrice;

const MISSING_ID = 'null';

const idText = (id: number | undefined): string => (id === undefined ? MISSING_ID : String(id));

/** Whether an item's id can go into a request path. */
export function hasItemId(id: string): boolean {
  return /^\d+$/.test(id);
}

/** The state of the business address; undefined when any link of the way there is missing. */
export function ownStateOf(user: User | undefined): string | undefined {
  return user?.business?.address?.state;
}

/** Every entity as an in-house item, unless the settings say in-house delivery is off. */
export function inHouseItems(settings: DeliveryEntities | undefined): InHouseData[] {
  if (!settings || settings.inHouse === false) return [];
  return settings.entities.map((e) => new InHouseData(e.title, idText(e.id)));
}

/** The rates of the first entity of the own state, unless in-house delivery is on. */
export function ownStateCities(
  settings: DeliveryEntities | undefined,
  ownState: string | undefined,
): CityWithPrice[] {
  if (!settings || settings.inHouse === true || ownState === undefined) return [];
  const entity = settings.entities.find((e) => e.state === ownState);
  if (!entity) return [];
  return entity.cities.map(
    (c) => new CityWithPrice(c.city, c.price, idText(c.businessDeliveryRateId), c.isDefault),
  );
}

/** Every entity of another state, priced by its first rate, unless in-house delivery is on. */
export function otherStates(
  settings: DeliveryEntities | undefined,
  ownState: string | undefined,
): StateWithPrice[] {
  if (!settings || settings.inHouse === true) return [];
  // A missing state equals only a missing state.
  return settings.entities
    .filter((e) => e.state !== ownState)
    .map((e) => {
      const first = e.cities[0];
      return new StateWithPrice(e.state, first?.price ?? '0.0', idText(first?.businessDeliveryRateId));
    });
}
