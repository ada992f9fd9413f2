import * as z from 'zod/mini';
import { decodeJson, optional, orAbsent } from '../../../../core/network/decode';
import { UserDataModel, userDataSchema } from '../../../user/data/model/user_data_model';
import { UserVerificationResponse } from '../../domain/entity/user_verification_response';

export { UserVerificationResponse };

const schema = z.object({
  message: optional(z.string()),
  user: optional(userDataSchema),
  token: optional(z.string()),
});

/** Reads a reply body; a member of the wrong JSON type is a read error. */
export function userVerificationResponseFromJson(text: string): UserVerificationResponse {
  const j = decodeJson(schema, text);
  return new UserVerificationResponse(
    orAbsent(j.message),
    j.user ? UserDataModel.fromJson(j.user) : undefined,
    orAbsent(j.token),
  );
}
