/*
 * Loads promotions for one outlet and kind, emitting loading and then a list or an error, while a
 * shared counter drops replies overtaken by a newer request.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { FETCH_FAILED } from '../../../Dropdownoutlets/bloc/dropdown_outlets_bloc';
import type { PromotionList, Promotions } from '../../data/model/Promolist';
import { PromoApiRepository } from '../../Network/promo_ApiRepository';
import { PromoEvent } from './promo_event';
import { PromoError, PromoInitial, PromoLoaded, PromoLoading, type PromoState } from './promo_state';

/**
 * An empty list still counts as having promotions; a null reply or one without the field does not.
 */
const hasPromotions = (reply: PromotionList | null): reply is PromotionList & { promotions: Promotions[] } =>
  reply?.promotions !== undefined;

export class PromoBloc extends Bloc<PromoEvent, PromoState> {
  private newest = 0;

  constructor(private readonly repository = new PromoApiRepository()) {
    super(new PromoInitial(), 'concurrent');

    this.on(PromoEvent, async (event, emit) => {
      // Numbered before the await: if request 1 answers after request 2 has started, 1 !== 2 and
      // its reply is dropped.
      const request = ++this.newest;
      emit(new PromoLoading());
      const reply = await this.repository.getpromolist(event.outletId, event.type);
      // The customer has chosen again since: this reply is for a list no longer on screen.
      if (request !== this.newest) return;
      emit(hasPromotions(reply) ? new PromoLoaded(reply) : new PromoError(FETCH_FAILED));
    });
  }
}
