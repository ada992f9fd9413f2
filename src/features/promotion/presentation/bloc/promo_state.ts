import type { PromotionList, Promotions } from '../../data/model/Promolist';

export abstract class PromoState {}

export class PromoInitial extends PromoState {}

export class PromoLoading extends PromoState {}

/** A reply that holds a promotion list; the screen needs one. */
export class PromoLoaded extends PromoState {
  constructor(readonly promotionList: PromotionList & { promotions: Promotions[] }) {
    super();
  }
}

export class PromoError extends PromoState {
  constructor(readonly message: string) {
    super();
  }
}
