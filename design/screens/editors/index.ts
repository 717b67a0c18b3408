export {
  formatBirthday,
  exactDayOfInput,
  formatForTextValue,
  fromAfterInput,
  prepareBirthdayInput,
  prepareDateInput,
  type DateValue,
} from './dateInput';
export type { LoadingSelector } from './loading';
export { formatDateHuInput, formatDateInput, type TextFormat } from './masks';
export { amountText, amountToCents, currencySymbol, type StayDates } from './money';
export type {
  InputMoneyParams,
  InstantBookingChooseDayParams,
  SelectInputParams,
  TextInputMode,
  TextInputParams,
} from './params';
export type { EditorCallback, EditorResult } from './routeContract';
