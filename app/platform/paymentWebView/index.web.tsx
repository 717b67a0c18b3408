import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { pageStep, webOrigin } from './pageRule';
import type { PaymentWebViewProps } from './types';

export type * from './types';
export { isProviderPage, pageStep } from './pageRule';

const FRAME_POLICY_ID = 'payment-frame-policy';

/**
 * Lets the page's frames load the provider's origins and the app's own only. The browser then
 * refuses, before any request, a provider page that sends its frame to another host, and reports
 * that to the page; nothing else could tell, since a frame of another origin cannot be read.
 * A policy once set holds for the page's life, which is why it is set once.
 */
function restrictFrames(providerOrigins: readonly string[]) {
  if (document.getElementById(FRAME_POLICY_ID)) return;
  const sources = providerOrigins.map(webOrigin).filter(Boolean).join(' ');
  const policy = document.createElement('meta');
  policy.id = FRAME_POLICY_ID;
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src 'self' ${sources}`;
  document.head.appendChild(policy);
}

/**
 * The provider's page in a frame. The frame tells the end by the address of each page it can
 * read: the marketplace's, when the provider sends the browser back to the site the app is
 * served from. The frame may run the provider's scripts and forms, but never navigate the app.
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
  // Before the frame exists: a redirect of its very first page must already meet the policy.
  if (opens) restrictFrames(providerOrigins);
  useLayoutEffect(() => {
    if (!opens) {
      onBlocked(url);
      return undefined;
    }
    const refused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') onBlocked(event.blockedURI);
    };
    document.addEventListener('securitypolicyviolation', refused);
    return () => document.removeEventListener('securitypolicyviolation', refused);
  }, [opens, onBlocked, providerOrigins, url]);
  if (!opens) return <View style={style} testID={testID} />;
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
