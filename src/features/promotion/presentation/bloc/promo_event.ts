/** Ask for the promotions of one kind ("0" / "1"), for one outlet or, with "", for all. */
export class PromoEvent {
  constructor(
    readonly outletId: string,
    readonly type: string,
  ) {}
}
