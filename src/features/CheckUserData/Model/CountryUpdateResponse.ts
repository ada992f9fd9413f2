import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

export const updatedUserSchema = z.object({
  id: optional(z.int()),
  name: optional(z.string()),
  email: optional(z.string()),
  country_id: optional(z.int()),
  mobile_number: optional(z.string()),
  role_slug: optional(z.string()),
  force_reset_password: optional(z.int()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
  dob: optional(z.string()),
  fcm_id: optional(z.string()),
  login_status: optional(z.int()),
});

/** The reply of the nationality update. */
export const countryUpdateResponseSchema = z.object({
  message: optional(z.string()),
  user: optional(updatedUserSchema),
});

export type UpdatedUserJson = z.infer<typeof updatedUserSchema>;
export type CountryUpdateResponseJson = z.infer<typeof countryUpdateResponseSchema>;

/** The account as the nationality update returns it. */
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
    readonly dob?: string,
    readonly fcmId?: string,
    readonly loginStatus?: number,
  ) {}

  static fromJson(j: UpdatedUserJson): User {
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
      orAbsent(j.dob),
      orAbsent(j.fcm_id),
      orAbsent(j.login_status),
    );
  }
}

export class CountryUpdateResponse {
  constructor(
    readonly message?: string,
    /** Absent when the update failed. */
    readonly user?: User,
  ) {}

  static fromJson(j: CountryUpdateResponseJson): CountryUpdateResponse {
    return new CountryUpdateResponse(orAbsent(j.message), j.user ? User.fromJson(j.user) : undefined);
  }
}
