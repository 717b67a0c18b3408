import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentWebViewProps {
  /** The provider's page to open. */
  url: string;
  /** The origins of the provider's pages: the only ones the view shows. */
  providerOrigins: readonly string[];
  /** The marketplace's web base URL: reaching its origin ends the payment page. */
  returnUrl: string;
  /** The provider sent the browser back to the marketplace; the view has stopped loading. */
  onEnd(address: string): void;
  /** The page, or a page it led to, is on no provider origin and was not loaded. */
  onBlocked(address: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
