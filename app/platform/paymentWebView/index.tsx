import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { pageStep } from './pageRule';
import type { PaymentWebViewProps } from './types';

export type * from './types';
export { isProviderPage, pageStep } from './pageRule';

/**
 * The provider's payment page. It shows the provider's origins only; the first load of the
 * marketplace's origin is the end of the payment and is not loaded; anything else is refused.
 * The page gets no bridge to the app: no injected script and no messages.
 */
export function PaymentWebView({
  url,
  providerOrigins,
  returnUrl,
  onEnd,
  onBlocked,
  style,
  testID,
}: PaymentWebViewProps) {
  const origins = { providerOrigins, returnUrl };
  const opens = pageStep(url, origins) === 'show';
  useEffect(() => {
    if (!opens) onBlocked(url);
  }, [opens, onBlocked, url]);
  if (!opens) return <View style={style} testID={testID} />;
  const allow = ({ url: address }: Pick<WebViewNavigation, 'url'>) => {
    const step = pageStep(address, origins);
    if (step === 'end') onEnd(address);
    if (step === 'block') onBlocked(address);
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
