import { createServiceClient, fetchRecord, type ServiceClient } from '../../../core/network/service_client';
import { ProfileSaveResponse, profileSaveResponseSchema } from '../Model/ProfileSaveResponse';

export class GetProfileProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** The profile; null for a success without content, an empty reply for any failure. */
  async getprofile(): Promise<ProfileSaveResponse | null> {
    const json = await fetchRecord(
      this.client,
      { method: 'GET', url: 'profile', headers: { 'Content-Type': 'application/json;charset=utf-8' } },
      profileSaveResponseSchema,
    );
    return json && ProfileSaveResponse.fromJson(json);
  }
}
