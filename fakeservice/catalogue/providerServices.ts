import { guideProductsOnSale } from './guideProducts';
import { trainerRecord } from './trainers';

/** One bookable service as the booking dialog lists it: 1 a training or assisting service, 2 a guide product. */
export interface ServiceRow {
  id: number;
  type: 1 | 2;
  name: string;
}

/**
 * What a provider can be booked for, read from the records he holds: his own services as a
 * trainer or assistant, then his guide products on sale. A provider who is both lists both.
 */
export function providerServices(userId: number): ServiceRow[] {
  const training = (trainerRecord(userId)?.services ?? []).map(({ id, name }): ServiceRow => ({ id, type: 1, name }));
  const guiding = guideProductsOnSale(userId).map((p): ServiceRow => ({ id: p.id, type: 2, name: p.title }));
  return [...training, ...guiding];
}
