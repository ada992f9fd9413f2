import { Resource } from '../../../../core/network/vo/resource';
import type { LastCardEntity } from '../../../user/domain/entity/last_card_entity';
import type { MyOVCardEntity } from '../../../user/domain/entity/my_ov_card_entity';

export class HomePageState {
  constructor(
    readonly bannerResource: Resource<string[]> = Resource.loading(),
    readonly myOvCardResource: Resource<MyOVCardEntity> = Resource.loading(),
    /** While the card request got no answer: the card loaded last, if one is kept, for the point pill. */
    readonly lastCard?: LastCardEntity,
  ) {}

  copy({
    bannerResource,
    myOvCardResource,
  }: { bannerResource?: Resource<string[]>; myOvCardResource?: Resource<MyOVCardEntity> } = {}): HomePageState {
    return new HomePageState(bannerResource ?? this.bannerResource, myOvCardResource ?? this.myOvCardResource, this.lastCard);
  }

  /** The card's new resource, with the card kept from before when it got no answer. */
  withCard(myOvCardResource: Resource<MyOVCardEntity>, lastCard: LastCardEntity | undefined): HomePageState {
    return new HomePageState(this.bannerResource, myOvCardResource, myOvCardResource.isError ? lastCard : undefined);
  }
}
