import { createServiceClient, fetchRecord, type ServiceClient } from '../../../core/network/service_client';
import { TokenVerifyResponse, tokenVerifyResponseSchema } from '../Model/TokenVerifyResponse';

export class CheckuserdataProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** The account's settings; null for a success without content, an empty reply for any failure. */
  async checkusersettings(): Promise<TokenVerifyResponse | null> {
    const json = await fetchRecord(
      this.client,
      {
        method: 'POST',
        url: 'user/check-settings',
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
      },
      tokenVerifyResponseSchema,
    );
    return json && TokenVerifyResponse.fromJson(json);
  }
}
