import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../../core/network/decode';
import { ServerException } from '../../../../core/network/error/exceptions';
import type { HttpReply } from '../../../../core/network/http_client';
import { readReply } from '../../../../core/network/read_reply';
import { UserDataModel, userDataSchema } from '../../../user/data/model/user_data_model';
import { UserVerificationResponse } from '../../domain/entity/user_verification_response';

export { UserVerificationResponse };

const schema = z.object({
  message: optional(z.string()),
  user: optional(userDataSchema),
  token: optional(z.string()),
});

/**
 * The reply of the sign-in and one-time-password endpoints. A member of the wrong JSON
 * type is a read error; a reply without user or token cannot sign anybody in.
 */
export function readVerification(reply: HttpReply): UserVerificationResponse {
  const j = readReply(reply, schema);
  const response = new UserVerificationResponse(
    orAbsent(j.message),
    j.user ? UserDataModel.fromJson(j.user) : undefined,
    orAbsent(j.token),
  );
  if (!response.user || !response.token) throw new ServerException();
  return response;
}
