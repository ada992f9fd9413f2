import type { AxiosInstance } from 'axios';
import { createServiceClient, fetchRecord } from '../../../core/network/service_client';
import { ProfileSaveResponse, profileSaveResponseSchema } from '../Model/ProfileSaveResponse';

export class GetProfileProvider {
  private readonly client: AxiosInstance = createServiceClient();

  /** The profile; null for a success without content, an empty reply for any failure. */
  async getprofile(): Promise<ProfileSaveResponse | null> {
    const json = await fetchRecord(
      this.client,
      // axios drops the content type of a request without data.
      { method: 'GET', url: 'profile', headers: { 'Content-Type': 'application/json;charset=utf-8' }, data: null },
      profileSaveResponseSchema,
    );
    return json && ProfileSaveResponse.fromJson(json);
  }
}
