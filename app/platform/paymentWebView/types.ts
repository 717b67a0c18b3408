import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentWebViewProps {
  /** The provider's page to open. */
  url: string;
  /** The marketplace's return address (origin and path): reaching it ends the payment page. */
  returnUrl: string;
  /** The provider sent the browser back to the marketplace; the view has stopped loading. */
  onEnd(address: string): void;
  /**
   * The page, or a page it led to, is no https page (plain http only on a local run), or it
   * never loaded: nothing of it is shown.
   */
  onBlocked(address: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
