import type { MyOVCardEntity } from './my_ov_card_entity';

/**
 * The card as it was last loaded, for a till without signal: the number never changes,
 * and the balance is shown with the time it was read. `loadedAt` is written
 * "yyyy-MM-dd HH:mm:ss", like the service's own times.
 */
export class LastCardEntity {
  constructor(
    readonly card: MyOVCardEntity,
    readonly loadedAt: string,
  ) {}
}
