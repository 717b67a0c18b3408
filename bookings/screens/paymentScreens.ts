export { BankTransfer } from './payments/BankTransfer';
export { CardPayment } from './payments/CardPayment';
export { MangoPayment } from './payments/MangoPayment';
export { PayNow } from './payments/PayNow';
export { PostPayment } from './payments/PostPayment';
