/**
 * The two requests the outlet bloc answers: load the list, or show one city.
 */
export abstract class OutletListEvent {}

export class GetOutletListEvent extends OutletListEvent {}

export class SelectCityEvent extends OutletListEvent {
  constructor(readonly city: string) {
    super();
  }
}
