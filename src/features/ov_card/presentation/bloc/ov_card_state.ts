import { Resource } from '../../../../core/network/vo/resource';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';

export class OvCardState {
  constructor(readonly ovCardResource: Resource<MyOVCardEntity> = Resource.loading()) {}

  copy(ovCardResource: Resource<MyOVCardEntity>): OvCardState {
    return new OvCardState(ovCardResource);
  }
}
