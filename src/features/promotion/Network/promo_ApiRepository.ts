/*
 * Passes the outlet and kind on to its own PromoApiProvider and returns the answer unchanged.
 */
import { PromoApiProvider } from './promoApi_provider';

export class PromoApiRepository {
  private readonly provider = new PromoApiProvider();

  getpromolist(outletId: string, type: string) {
    return this.provider.getpromotionlist(outletId, type);
  }
}
