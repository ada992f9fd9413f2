import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

// The account as the service returns it: the profile endpoints add the nationality's name, the
// nationality update (CheckUserData's CountryUpdateResponse) the date of birth.
export const accountFields = {
  id: optional(z.int()),
  name: optional(z.string()),
  email: optional(z.string()),
  country_id: optional(z.int()),
  mobile_number: optional(z.string()),
  role_slug: optional(z.string()),
  force_reset_password: optional(z.int()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
  fcm_id: optional(z.string()),
  login_status: optional(z.int()),
};

export const profileUserSchema = z.object({ ...accountFields, nationality: optional(z.string()) });

/** The reply of GET and PUT `profile`. */
export const profileSaveResponseSchema = z.object({
  message: optional(z.string()),
  user: optional(profileUserSchema),
});

export type ProfileSaveResponseJson = z.infer<typeof profileSaveResponseSchema>;
type AccountJson = z.infer<z.ZodMiniObject<typeof accountFields>> & { nationality?: string | null; dob?: string | null };

/** The account as a reply returns it; each reply reads the one field only it has. */
export class User {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly countryId?: number,
    readonly mobileNumber?: string,
    readonly roleSlug?: string,
    readonly forceResetPassword?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly fcmId?: string,
    readonly loginStatus?: number,
    readonly nationality?: string,
    readonly dob?: string,
  ) {}

  static fromJson(j: AccountJson): User {
    return new User(
      orAbsent(j.id),
      orAbsent(j.name),
      orAbsent(j.email),
      orAbsent(j.country_id),
      orAbsent(j.mobile_number),
      orAbsent(j.role_slug),
      orAbsent(j.force_reset_password),
      orAbsent(j.created_at),
      orAbsent(j.updated_at),
      orAbsent(j.fcm_id),
      orAbsent(j.login_status),
      orAbsent(j.nationality),
      orAbsent(j.dob),
    );
  }
}

export class ProfileSaveResponse {
  constructor(
    readonly message?: string,
    /** Absent when the request failed. */
    readonly user?: User,
  ) {}

  static fromJson(j: ProfileSaveResponseJson): ProfileSaveResponse {
    return new ProfileSaveResponse(orAbsent(j.message), j.user ? User.fromJson(j.user) : undefined);
  }
}
