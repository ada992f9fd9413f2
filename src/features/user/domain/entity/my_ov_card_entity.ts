/** The loyalty card as screens see it. */
export class MyOVCardEntity {
  constructor(
    readonly cardNumber?: string,
    readonly pointBalance?: number,
  ) {}
}
