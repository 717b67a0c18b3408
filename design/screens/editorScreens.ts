/** The one-value editors that open as screens of their own. */
export { InputMoney } from './InputMoney';
export { InstantBookingChooseDay } from './InstantBookingChooseDay';
export { SelectInput } from './SelectInput';
export { TextInput } from './TextInput';
