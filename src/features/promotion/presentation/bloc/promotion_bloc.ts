import { Bloc } from '../../../../core/bloc/bloc';
import type { GetPromotionUseCase } from '../../domain/usecase/get_promotions';
import { PromotionEvent } from './promotion_event';
import { PromotionInitial, type PromotionState } from './promotion_state';

/** The typed promotion query's machine: it takes events but has nothing to do with them yet. */
export class PromotionBloc extends Bloc<PromotionEvent, PromotionState> {
  constructor(readonly getPromotionUseCase: GetPromotionUseCase) {
    super(new PromotionInitial(), 'sequential');
    this.on(PromotionEvent, () => undefined);
  }
}
