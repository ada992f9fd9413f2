import { createServiceClient, fetchRecord, type ServiceClient } from '../../../core/network/service_client';
import { ProfileSaveResponse, profileSaveResponseSchema } from '../Model/ProfileSaveResponse';

export class ProfileUpdateProvider {
  private readonly client: ServiceClient = createServiceClient();

  /** Saves the profile; an unknown country goes as null. */
  async profileupdate(name: string, email: string, countryId: number | undefined): Promise<ProfileSaveResponse | null> {
    const json = await fetchRecord(
      this.client,
      {
        method: 'PUT',
        url: 'profile',
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
        data: { name, email, country_id: countryId ?? null },
      },
      profileSaveResponseSchema,
    );
    return json && ProfileSaveResponse.fromJson(json);
  }
}
