import { Context, palette, shadow, ThemeProvider, useTheme } from '../theme';
import { Components } from './Components';

export { Components, useTheme };
export const colors = palette;
export const helpers = { shadow };
export { getBackgroundColor, getLogo, getTextColor } from './paymentLook';
export { PaymentCard } from './PaymentCard';
export type { ButtonMode, ButtonProps, ButtonType } from './Button';
export type { InputHandle, InputMode, InputProps } from './Input';
export { INPUT_FOCUS_RING } from './focusRing';
export type { SelectOption, SelectProps } from './Select';

/** The provider group, through which the root component and root view reach the theme. */
const kit = { Context: { Context, useTheme, ThemeProvider } };
export default kit;
