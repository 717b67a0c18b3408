import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentWebViewProps {
  /** The provider's page to open; its origin is the one the view may show. */
  url: string;
  /** The marketplace's web base URL: reaching its origin ends the payment page. */
  returnUrl: string;
  /** The provider sent the browser back to the marketplace; the view has stopped loading. */
  onEnd(address: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
