import { createServiceClient, fetchRecord, type ServiceClient } from '../../../core/network/service_client';
import { CountryListResponse, countryListResponseSchema } from '../Model/CountryListResponse';

export class CountryListProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** The country list; null for a success without content, an empty reply for any failure. */
  async getcountries(): Promise<CountryListResponse | null> {
    const json = await fetchRecord(
      this.client,
      { method: 'GET', url: 'countries', headers: { 'Content-Type': 'application/json;charset=utf-8' } },
      countryListResponseSchema,
    );
    return json && CountryListResponse.fromJson(json);
  }
}
