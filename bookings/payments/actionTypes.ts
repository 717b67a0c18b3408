/** The payments family; the methods pair is sent without a namespace. */
export const START_CARD_PAYMENT = 'qv.payments/START_CARD_PAYMENT';
export const REQUEST_CARD_REGISTRATION = 'qv.payments/REQUEST_CARD_REGISTRATION';
export const COMPLETE_CARD_REGISTRATION = 'qv.payments/COMPLETE_CARD_REGISTRATION';
export const COMPLETE_CARD_PAYMENT = 'qv.payments/COMPLETE_CARD_PAYMENT';
export const CARD_PAYMENT_ERROR = 'qv.payments/CARD_PAYMENT_ERROR';
export const GET_PAYMENT_METHODS_REQUEST = 'GET_PAYMENT_METHODS_REQUEST';
export const GET_PAYMENT_METHODS_RESPONSE = 'GET_PAYMENT_METHODS_RESPONSE';
export const GET_PAYMENT_METHODS_FAIL = 'GET_PAYMENT_METHODS_FAIL';
export const POST_PAY_INS = 'qv.payments/POST_PAY_INS';
export const POST_PAY_INS_SUCCESS = 'qv.payments/POST_PAY_INS_SUCCESS';
export const POST_PAY_INS_FAIL = 'qv.payments/POST_PAY_INS_FAIL';
export const GET_PAY_IN_STATUS = 'qv.payments/GET_PAY_IN_STATUS';
export const GET_PAY_IN_STATUS_SUCCESS = 'qv.payments/GET_PAY_IN_STATUS_SUCCESS';
export const GET_PAY_IN_STATUS_FAIL = 'qv.payments/GET_PAY_IN_STATUS_FAIL';
export const PAYMENT_ERROR = 'qv.payments/PAYMENT_ERROR';
export const CLEAR_PAYMENT_ERROR = 'qv.payments/CLEAR_PAYMENT_ERROR';
export const CHECK_PENDING_PAYMENTS = 'qv.payments/CHECK_PENDING_PAYMENTS';
// What the session keeps of the payments under way.
export {
  PAYMENT_OUTCOME_KNOWN,
  PAYMENT_OUTCOME_UNKNOWN,
  TRANSFER_AWAITED,
  TRANSFER_CLOSED,
} from '../../app/session/pendingPayments';
