/*
 * Checks the service's short answer to a read report and wraps it in a model; both fields may be
 * missing.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

export const notificationUpdateResponseSchema = z.object({
  status: optional(z.number()),
  message: optional(z.string()),
});

/** The answer to reporting an entry read: "status" 1 done, 0 not done. */
export class NotificationUpdateResponse {
  constructor(
    readonly status?: number,
    readonly message?: string,
  ) {}

  static fromJson(j: z.infer<typeof notificationUpdateResponseSchema>): NotificationUpdateResponse {
    // A missing status stays undefined and so is distinct from 0.
    return new NotificationUpdateResponse(orAbsent(j.status), orAbsent(j.message));
  }
}
