/**
 * Asks for a country update; `id` reaches the repository unchanged.
 */
export class UpdateCountryEvent {
  constructor(readonly id: number) {}
}
