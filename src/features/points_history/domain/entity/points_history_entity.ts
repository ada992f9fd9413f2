/** One point transaction as the registered layered path reads it. */
export class PointsHistoryEntity {
  constructor(
    readonly entryNumber?: number,
    readonly transactionDate?: string,
    readonly point?: number,
    readonly entryType?: string,
    readonly cardNumber?: string,
  ) {}
}
