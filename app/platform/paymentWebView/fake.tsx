import { View } from 'react-native';
import { pageStep } from './pageRule';
import type { PaymentWebViewProps } from './types';

export type * from './types';
export { isProviderPage, pageStep } from './pageRule';

type Shown = Pick<PaymentWebViewProps, 'url' | 'returnUrl' | 'onEnd' | 'onBlocked'>;

/**
 * The payment page as tests drive it: `navigate(address)` plays a navigation of the shown page
 * through the real rule and says what the view did with it.
 */
export const paymentWebView = {
  shown: [] as Shown[],
  navigate(address: string) {
    const page = paymentWebView.shown[paymentWebView.shown.length - 1];
    if (!page) throw new Error('No payment page is shown');
    const step = pageStep(address, page);
    if (step === 'end') page.onEnd(address);
    if (step === 'block') page.onBlocked(address);
    return step;
  },
  reset() {
    paymentWebView.shown = [];
  },
};

export function PaymentWebView({ style, testID, ...page }: PaymentWebViewProps) {
  paymentWebView.shown.push(page);
  return <View style={style} testID={testID ?? 'payment-web-view'} accessibilityLabel={page.url} />;
}
