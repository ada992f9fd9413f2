/** Normal or special (loyalty) promotions; the service takes "0" or "1". */
export enum PROMOTION_TYPE {
  normal = '0',
  special = '1',
}
