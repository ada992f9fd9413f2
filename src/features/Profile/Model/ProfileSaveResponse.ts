import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

export const profileUserSchema = z.object({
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
  nationality: optional(z.string()),
});

/** The reply of GET and PUT `profile`. */
export const profileSaveResponseSchema = z.object({
  message: optional(z.string()),
  user: optional(profileUserSchema),
});

export type ProfileUserJson = z.infer<typeof profileUserSchema>;
export type ProfileSaveResponseJson = z.infer<typeof profileSaveResponseSchema>;

/** The profile as the profile endpoints return it. */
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
  ) {}

  static fromJson(j: ProfileUserJson): User {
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
