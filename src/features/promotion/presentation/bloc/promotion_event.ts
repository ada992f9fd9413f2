/** No event derives from this yet: the promotions screen lists through PromoBloc. */
export abstract class PromotionEvent {}
