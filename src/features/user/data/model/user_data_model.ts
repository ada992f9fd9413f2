/*
 * Reads and writes the user record as JSON, extending the domain entity with fields that only the
 * data layer carries. fromJson checks the input against the schema and maps snake_case members to
 * camelCase fields; toJson maps them back for storage, so a new field has to be added to the
 * schema, the fields interface, the class and both mappings.
 */
import * as z from 'zod/mini';
import { decodeWith, optional, orAbsent } from '../../../../core/network/decode';
import { UserEntity, type UserEntityFields } from '../../domain/entity/user_entity';

/**
 * Unknown wrong types fail here, while a missing or null member passes.
 */
export const userDataSchema = z.object({
  id: optional(z.number()),
  name: optional(z.string()),
  email: optional(z.string()),
  country_id: optional(z.number()),
  mobile_number: optional(z.string()),
  role_slug: optional(z.string()),
  created_at: optional(z.string()),
  deleted_at: optional(z.string()),
  updated_at: optional(z.string()),
  fcm_id: optional(z.string()),
  login_status: optional(z.number()),
});

export interface UserDataModelFields extends UserEntityFields {
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  loginStatus?: number;
}

export class UserDataModel extends UserEntity {
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly loginStatus?: number;

  /**
   * With no argument the model is valid but empty, each field being undefined.
   */
  constructor(fields: UserDataModelFields = {}) {
    super(fields);
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
    this.loginStatus = fields.loginStatus;
  }

  /** A wrong JSON type for any member is a read error. */
  static fromJson(json: unknown): UserDataModel {
    const j = decodeWith(userDataSchema, json);
    // An absent email becomes an empty text, unlike the other fields: {"id":3} gives email '' and
    // name undefined.
    return new UserDataModel({
      id: orAbsent(j.id),
      name: orAbsent(j.name),
      email: j.email ?? '',
      countryId: orAbsent(j.country_id),
      mobileNumber: orAbsent(j.mobile_number),
      roleSlug: orAbsent(j.role_slug),
      createdAt: orAbsent(j.created_at),
      deletedAt: orAbsent(j.deleted_at),
      updatedAt: orAbsent(j.updated_at),
      fcmId: orAbsent(j.fcm_id),
      loginStatus: orAbsent(j.login_status),
    });
  }

  /**
   * Writes null for undefined, since JSON.stringify would leave an undefined member out; the
   * stored record thus has the same keys for each user.
   */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      country_id: this.countryId ?? null,
      mobile_number: this.mobileNumber ?? null,
      role_slug: this.roleSlug ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      deleted_at: this.deletedAt ?? null,
      fcm_id: this.fcmId ?? null,
      login_status: this.loginStatus ?? null,
    };
  }
}
