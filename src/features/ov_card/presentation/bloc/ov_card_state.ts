import { Resource } from '../../../../core/network/vo/resource';
import type { LastCardEntity } from '../../../user/domain/entity/last_card_entity';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';

export class OvCardState {
  constructor(
    readonly ovCardResource: Resource<MyOVCardEntity> = Resource.loading(),
    /** Beside an error: the card as last loaded on this device, when there is one. */
    readonly lastCard?: LastCardEntity,
  ) {}

  copy(ovCardResource: Resource<MyOVCardEntity>, lastCard?: LastCardEntity): OvCardState {
    return new OvCardState(ovCardResource, lastCard);
  }
}
