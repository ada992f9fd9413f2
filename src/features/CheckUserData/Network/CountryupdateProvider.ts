import { createServiceClient, fetchRecord, type ServiceClient } from '../../../core/network/service_client';
import { CountryUpdateResponse, countryUpdateResponseSchema } from '../Model/CountryUpdateResponse';

export class CountryupdateProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** Records the customer's nationality; null for a success without content, an empty reply for any failure. */
  async updatenationality(countryId: number): Promise<CountryUpdateResponse | null> {
    const json = await fetchRecord(
      this.client,
      {
        method: 'POST',
        url: 'user/update-nationality',
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
        data: { country_id: countryId },
      },
      countryUpdateResponseSchema,
    );
    return json && CountryUpdateResponse.fromJson(json);
  }
}
