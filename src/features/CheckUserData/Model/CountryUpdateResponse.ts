/*
 * Describes the JSON reply to a country update and turns it, once decoded, into a
 * CountryUpdateResponse.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';
import { accountFields, User } from '../../Profile/Model/ProfileSaveResponse';

/**
 * Spread first, so `dob` as given here wins over a field of that name in `accountFields`.
 */
export const updatedUserSchema = z.object({ ...accountFields, dob: optional(z.string()) });

/** The reply of the nationality update. */
export const countryUpdateResponseSchema = z.object({
  message: optional(z.string()),
  user: optional(updatedUserSchema),
});

export type CountryUpdateResponseJson = z.infer<typeof countryUpdateResponseSchema>;

export class CountryUpdateResponse {
  constructor(
    readonly message?: string,
    /** Absent when the update failed. */
    readonly user?: User,
  ) {}

  static fromJson(j: CountryUpdateResponseJson): CountryUpdateResponse {
    // Without a user in the reply, `User.fromJson` is not called and `user` is undefined.
    return new CountryUpdateResponse(orAbsent(j.message), j.user ? User.fromJson(j.user) : undefined);
  }
}
