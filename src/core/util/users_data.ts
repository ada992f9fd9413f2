/** The user summary kept under "userdata". */
export class UsersData {
  constructor(
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly countryId?: number,
  ) {}
}
