import {
  CityWithPrice,
  InHouseData,
  StateWithPrice,
  type DeliveryItem,
} from '@/features/account/presentation/helpers/delivery-lists';
import { deliveryDataProvider } from '@/features/account/presentation/providers/controllers';
import type { DeliveryEntities } from '@/shared/domain/models/account/response/delivery-entities';
import type { Ref } from '@/shared/domain/providers/ref';
import { deliveryEntitiesSNP } from '@/shared/globals';
import { runOnMember } from '@/shared/state/write-outcome';

/**
 * The delivery settings as the back end holds them, put where every delivery page reads them
 * (the profile tab stores them too, while it is there); nothing when the read failed.
 */
export async function readDeliverySettings(ref: Ref): Promise<DeliveryEntities | undefined> {
  const read = await runOnMember(ref, deliveryEntitiesSNP(), (n) => n.getDeliveryEntities(ref));
  if (read.kind !== 'success') return undefined;
  ref.store.set(deliveryDataProvider, read.data);
  return read.data;
}

/** What tells two delivery items apart across readings: the id of the rate or of the in-house item. */
export function deliveryItemId(item: DeliveryItem): string {
  if (item instanceof InHouseData) return item.id;
  if (item instanceof CityWithPrice || item instanceof StateWithPrice) return item.rateId;
  return '';
}
