/** The payment provider's codes as the server sends and expects them. */
export const PAYMENT_CONSTANTS = {
  method: {
    giropay: 'PayinGiropay',
    sofort: 'PayinSofort',
    card: 'PayinCardDirect',
    ideal: 'PayinIdeal',
    transfer: 'PayinWire',
  },
  status: {
    open: 'Open',
    payed: 'Payed',
    succeeded: 'Succeeded',
    failed: 'Failed',
    canceled: 'Canceled',
  },
} as const;

/**
 * The union of the values, such as 'PayinGiropay', not of the keys; it follows the table and
 * relies on its as const to stay narrower than string.
 */
export type PaymentMethodCode =
  (typeof PAYMENT_CONSTANTS.method)[keyof typeof PAYMENT_CONSTANTS.method];
/**
 * Built the same way, so a status added to the table joins this type too.
 */
export type PayinStatusCode =
  (typeof PAYMENT_CONSTANTS.status)[keyof typeof PAYMENT_CONSTANTS.status];
