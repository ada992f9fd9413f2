/*
 * Checks the JSON of the settings reply and turns it into class instances with camel-case fields.
 * The schemas describe the reply as it is sent, the types inferred from them feed the `fromJson`
 * methods, and the outer `fromJson` hands a present `data` object on to the inner one.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

export const settingsDataSchema = z.object({
  clear_token: optional(z.int()),
  has_nationality: optional(z.int()),
});

/** The reply of the account settings check. */
export const tokenVerifyResponseSchema = z.object({
  message: optional(z.string()),
  data: optional(settingsDataSchema),
});

export type SettingsDataJson = z.infer<typeof settingsDataSchema>;
export type TokenVerifyResponseJson = z.infer<typeof tokenVerifyResponseSchema>;

/** The account's settings: 1 in `clearToken` signs the customer out, 0 in `hasNationality` asks for one. */
export class Data {
  constructor(
    readonly clearToken?: number,
    readonly hasNationality?: number,
  ) {}

  static fromJson(j: SettingsDataJson): Data {
    return new Data(orAbsent(j.clear_token), orAbsent(j.has_nationality));
  }
}

export class TokenVerifyResponse {
  constructor(
    readonly message?: string,
    readonly data?: Data,
  ) {}

  static fromJson(j: TokenVerifyResponseJson): TokenVerifyResponse {
    // Without `data` the field stays undefined, which is distinct from a `Data` whose own fields
    // are undefined.
    return new TokenVerifyResponse(orAbsent(j.message), j.data ? Data.fromJson(j.data) : undefined);
  }
}
