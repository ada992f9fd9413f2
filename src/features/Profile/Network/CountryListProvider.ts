import type { AxiosInstance } from 'axios';
import { createServiceClient, fetchRecord } from '../../../core/network/service_client';
import { CountryListResponse, countryListResponseSchema } from '../Model/CountryListResponse';

export class CountryListProvider {
  private readonly client: AxiosInstance = createServiceClient();

  /** The country list; null for a success without content, an empty reply for any failure. */
  async getcountries(): Promise<CountryListResponse | null> {
    const json = await fetchRecord(
      this.client,
      // axios drops the content type of a request without data.
      { method: 'GET', url: 'countries', headers: { 'Content-Type': 'application/json;charset=utf-8' }, data: null },
      countryListResponseSchema,
    );
    return json && CountryListResponse.fromJson(json);
  }
}
