/**
 * Holds what the domain layer knows about a user, each field being optional. The entity copies the
 * given fields one by one into read-only members, so changing the passed object later does not
 * alter it.
 */
export interface UserEntityFields {
  id?: number;
  name?: string;
  email?: string;
  countryId?: number;
  mobileNumber?: string;
  roleSlug?: string;
  fcmId?: string;
}

/** The signed-in user as the domain layer sees it. */
export class UserEntity {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly countryId?: number;
  readonly mobileNumber?: string;
  readonly roleSlug?: string;
  readonly fcmId?: string;

  constructor(fields: UserEntityFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.countryId = fields.countryId;
    this.mobileNumber = fields.mobileNumber;
    this.roleSlug = fields.roleSlug;
    this.fcmId = fields.fcmId;
  }
}
