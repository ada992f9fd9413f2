import type { AxiosInstance } from 'axios';
import { createServiceClient, fetchRecord } from '../../../core/network/service_client';
import { TokenVerifyResponse, tokenVerifyResponseSchema } from '../Model/TokenVerifyResponse';

export class CheckuserdataProvider {
  private readonly client: AxiosInstance = createServiceClient();

  /** The account's settings; null for a success without content, an empty reply for any failure. */
  async checkusersettings(): Promise<TokenVerifyResponse | null> {
    const json = await fetchRecord(
      this.client,
      {
        method: 'POST',
        url: 'user/check-settings',
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
        // No body, yet still named JSON: axios would send "null" for null data and drop the content type for none.
        transformRequest: () => '',
      },
      tokenVerifyResponseSchema,
    );
    return json && TokenVerifyResponse.fromJson(json);
  }
}
