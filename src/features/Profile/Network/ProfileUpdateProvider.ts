import { createServiceClient, fetchOutcome, type ServiceClient } from '../../../core/network/service_client';
import { ProfileSaveResponse, profileSaveResponseSchema } from '../Model/ProfileSaveResponse';

export class ProfileUpdateProvider {
  private readonly client: ServiceClient = createServiceClient();

  /**
   * Saves the profile; an unknown country goes as null. A refusal comes back as a reply with
   * the service's "message" and no user, so the screen can say why.
   */
  async profileupdate(name: string, email: string, countryId: number | undefined): Promise<ProfileSaveResponse | null> {
    const outcome = await fetchOutcome(
      this.client,
      {
        method: 'PUT',
        url: 'profile',
        headers: { 'Content-Type': 'application/json;charset=utf-8' },
        data: { name, email, country_id: countryId ?? null },
      },
      profileSaveResponseSchema,
    );
    switch (outcome.kind) {
      case 'record':
        return ProfileSaveResponse.fromJson(outcome.record);
      case 'none':
        return null;
      case 'unreadable':
        return ProfileSaveResponse.fromJson({});
      case 'failed':
        return ProfileSaveResponse.fromJson({ message: outcome.message });
    }
  }
}
