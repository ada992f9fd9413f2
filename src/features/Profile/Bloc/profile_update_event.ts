export class ProfileUpdateEvent {
  constructor(
    readonly name: string,
    readonly email: string,
    /** Absent when no country is known; sent as null. */
    readonly countryId: number | undefined,
  ) {}
}
