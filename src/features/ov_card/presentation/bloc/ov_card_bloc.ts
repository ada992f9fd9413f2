/*
 * Loads the loyalty card on request and publishes loading, then the outcome.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { Resource } from '../../../../core/network/vo/resource';
import { NoParams } from '../../../../core/usecase/usecase';
import type { GetMyOvCardDetails } from '../../../user/domain/usecase/get_myov_card_details';
import { LoadOvCardPageEvent, type OvCardEvent } from './ov_card_event';
import { OvCardState } from './ov_card_state';

export class OvCardBloc extends Bloc<OvCardEvent, OvCardState> {
  constructor(private readonly getMyOvCardDetails: GetMyOvCardDetails) {
    super(new OvCardState(), 'sequential');

    this.on(LoadOvCardPageEvent, async (_event, emit) => {
      emit(this.state.copy(Resource.loading()));
      const result = await this.getMyOvCardDetails.call(new NoParams());
      const resource = Resource.of(result);
      // The last known card is looked up only after a failure. copy carries nothing over, so the
      // loading state and a success both drop an earlier lastCard.
      emit(this.state.copy(resource, resource.isError ? this.getMyOvCardDetails.lastKnown() : undefined));
    });
  }
}
