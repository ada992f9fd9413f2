/*
 * Checks the service's answer to a posted feedback and turns it into read-only objects. The
 * schemas describe the JSON, and the `fromJson` methods rename its snake_case fields. Every field
 * is optional.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

/**
 * The ids must be whole numbers: `id: '9'` does not pass. The provider still treats such a reply
 * as a sent feedback, because the status decides that.
 */
export const bannerSchema = z.object({
  category_id: optional(z.int()),
  email: optional(z.string()),
  name: optional(z.string()),
  message: optional(z.string()),
  phone: optional(z.string()),
  user_id: optional(z.int()),
  updated_at: optional(z.string()),
  created_at: optional(z.string()),
  id: optional(z.int()),
});

/** The reply of POST `feedback`. */
export const feedbackResponseSchema = z.object({
  message: optional(z.string()),
  banner: optional(bannerSchema),
});

export type BannerJson = z.infer<typeof bannerSchema>;
export type FeedbackResponseJson = z.infer<typeof feedbackResponseSchema>;

/** The feedback as the service stored it. */
export class Banner {
  /**
   * `fromJson` passes these by position, and most are strings, so a changed order would compile
   * and mix up the values.
   */
  constructor(
    readonly categoryId?: number,
    readonly email?: string,
    readonly name?: string,
    readonly message?: string,
    readonly phone?: string,
    readonly userId?: number,
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly id?: number,
  ) {}

  static fromJson(j: BannerJson): Banner {
    return new Banner(
      orAbsent(j.category_id),
      orAbsent(j.email),
      orAbsent(j.name),
      orAbsent(j.message),
      orAbsent(j.phone),
      orAbsent(j.user_id),
      orAbsent(j.updated_at),
      orAbsent(j.created_at),
      orAbsent(j.id),
    );
  }
}

export class FeedbackResponse {
  /**
   * Both values may be missing: the provider creates an empty instance for a success whose body
   * gave no record.
   */
  constructor(
    readonly message?: string,
    readonly banner?: Banner,
  ) {}

  static fromJson(j: FeedbackResponseJson): FeedbackResponse {
    return new FeedbackResponse(orAbsent(j.message), j.banner ? Banner.fromJson(j.banner) : undefined);
  }
}
