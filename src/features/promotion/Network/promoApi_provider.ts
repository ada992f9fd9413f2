import { createServiceClient, type ServiceClient, fetchRecord } from '../../../core/network/service_client';
import { PromotionList, promotionListSchema } from '../data/model/Promolist';

export class PromoApiProvider {
  private readonly client: ServiceClient = createServiceClient();

  /**
   * The promotions of one kind ("0" or "1"), of one outlet or of all when `outletId` is
   * empty. null for a success without content; an empty list record for any failure.
   */
  async getpromotionlist(outletId: string, type: string): Promise<PromotionList | null> {
    const json = await fetchRecord(
      this.client,
      { method: 'GET', url: 'promotions', params: { outlet_id: outletId, special_promotion: type } },
      promotionListSchema,
    );
    return json ? PromotionList.fromJson(json) : null;
  }
}
