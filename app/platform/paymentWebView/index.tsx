import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { pageStep } from './pageRule';
import type { PaymentWebViewProps } from './types';

export type * from './types';
export { isProviderPage, pageStep } from './pageRule';

/**
 * The provider's payment page. It shows https pages of any origin (the card issuers' 3-D Secure
 * steps are on their own), plain http only on a local run; the first load of the marketplace's
 * return address is the end of the payment and is not loaded; any other scheme is refused,
 * never handed to the system. The page gets no bridge to the app (no injected script, no
 * messages) and nothing of the app's session: no shared cookies, no headers of ours.
 */
export function PaymentWebView({
  url,
  returnUrl,
  onEnd,
  onBlocked,
  style,
  testID,
}: PaymentWebViewProps) {
  const origins = { returnUrl };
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
      // Every address is asked about below: one outside this list would go to the system to
      // open, an intent: to another app among them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      incognito
    />
  );
}
