import { createElement } from 'react';
import { View } from 'react-native';
import { pageStep } from './pageRule';
import type { PaymentWebViewProps } from './types';

export type * from './types';
export { pageStep } from './pageRule';

/**
 * The provider's page in a frame. A page of another origin cannot be read, so the frame tells
 * the end by the address of each page it can read: the marketplace's, when the provider sends the
 * browser back to the site the app is served from.
 */
export function PaymentWebView({ url, returnUrl, onEnd, style, testID }: PaymentWebViewProps) {
  const origins = { pageUrl: url, returnUrl };
  if (pageStep(url, origins) !== 'show') return <View style={style} testID={testID} />;
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    let address: string;
    try {
      address = event.currentTarget.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    if (pageStep(address, origins) !== 'end') return;
    event.currentTarget.contentWindow?.stop();
    onEnd(address);
  };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'payment',
        onLoad,
        sandbox: 'allow-forms allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
