import { WebView, type WebViewNavigation } from 'react-native-webview';
import { pageStep } from './pageRule';
import type { PaymentWebViewProps } from './types';

export type * from './types';
export { pageStep } from './pageRule';

/**
 * The provider's payment page. It shows the provider's origin only; the first load of the
 * marketplace's origin is the end of the payment and is not loaded; anything else is refused.
 */
export function PaymentWebView({ url, returnUrl, onEnd, style, testID }: PaymentWebViewProps) {
  const origins = { pageUrl: url, returnUrl };
  const allow = ({ url: address }: Pick<WebViewNavigation, 'url'>) => {
    const step = pageStep(address, origins);
    if (step === 'end') onEnd(address);
    return step === 'show';
  };
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      incognito
    />
  );
}
