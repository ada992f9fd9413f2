import { Bloc } from '../../../../core/bloc/bloc';
import { gotNoAnswer } from '../../../../core/network/error/failure';
import { Resource } from '../../../../core/network/vo/resource';
import { NoParams } from '../../../../core/usecase/usecase';
import type { GetMyOvCardDetails } from '../../../user/domain/usecase/get_myov_card_details';
import type { GetHomeBannerUsecase } from '../../domain/usecase/get_home_banners_usecase';
import { LoadHomePage, type HomeEvent } from './home_event';
import { HomePageState } from './home_state';

export class HomeBloc extends Bloc<HomeEvent, HomePageState> {
  constructor(
    private readonly getHomeBannerUsecase: GetHomeBannerUsecase,
    private readonly getMyOvCardDetails: GetMyOvCardDetails,
  ) {
    super(new HomePageState(), 'sequential');

    this.on(LoadHomePage, async (_event, emit) => {
      // The card keeps its last value, so a reload does not blank the point pill.
      emit(this.state.copy({ bannerResource: Resource.loading() }));
      const [banners, card] = await Promise.all([
        this.getHomeBannerUsecase.call(new NoParams()),
        this.getMyOvCardDetails.call(new NoParams()),
      ]);
      emit(this.state.copy({ bannerResource: Resource.of(banners) }));
      const resource = Resource.of(card);
      // The card kept from before stands in only when nothing came back; a failure the
      // service answered (a blocked card, a fault of its own) says the kept balance is no guide.
      const kept = resource.isError && gotNoAnswer(resource.message) ? this.getMyOvCardDetails.lastKnown() : undefined;
      emit(this.state.withCard(resource, kept));
    });
  }
}
