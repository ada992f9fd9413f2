import { Resource } from '../../../../core/network/vo/resource';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';

export class HomePageState {
  constructor(
    readonly bannerResource: Resource<string[]> = Resource.loading(),
    readonly myOvCardResource: Resource<MyOVCardEntity> = Resource.loading(),
  ) {}

  copy({
    bannerResource,
    myOvCardResource,
  }: { bannerResource?: Resource<string[]>; myOvCardResource?: Resource<MyOVCardEntity> } = {}): HomePageState {
    return new HomePageState(bannerResource ?? this.bannerResource, myOvCardResource ?? this.myOvCardResource);
  }
}
