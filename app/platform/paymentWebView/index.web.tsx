import { createElement, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { REQUEST_TIME_LIMIT_MS } from '../../network/timeLimits';
import { pageStep } from './pageRule';
import type { PaymentWebViewProps } from './types';

export type * from './types';
export { isProviderPage, pageStep } from './pageRule';

const FRAME_POLICY_ID = 'payment-frame-policy';

/**
 * Lets the page's frames load https pages and the local runs' plain http ones, nothing else.
 * The browser then refuses, before any request, a page that sends its frame to another scheme
 * (data:, file:, plain http elsewhere) and reports that to the page; nothing else could tell,
 * since a frame of another origin cannot be read. A policy once set holds for the page's life,
 * which is why it is set once.
 */
function restrictFrames() {
  if (document.getElementById(FRAME_POLICY_ID)) return;
  const policy = document.createElement('meta');
  policy.id = FRAME_POLICY_ID;
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content =
    "frame-src 'self' https: http://localhost:* http://127.0.0.1:* http://*.localhost:* http://[::1]:*";
  document.head.appendChild(policy);
}

/**
 * The provider's page in a frame. The frame tells the end by the address of each page it can
 * read: the marketplace's return address, when the provider sends the browser back to the site
 * the app is served from. A page that sends the frame to javascript: or another app's scheme is
 * dropped by the browser without a trace; a frame whose first page has not loaded within the
 * time limit is therefore refused too, so the user is never left before an empty page. The
 * frame may run the pages' scripts and forms, but never navigate the app, and is sent nothing
 * of it: no referrer, and the session travels in no cookie.
 */
export function PaymentWebView({
  url,
  returnUrl,
  onEnd,
  onBlocked,
  style,
  testID,
}: PaymentWebViewProps) {
  const opens = pageStep(url, { returnUrl }) === 'show';
  const [loaded, setLoaded] = useState(false);
  // Before the frame exists: a redirect of its very first page must already meet the policy.
  if (opens) restrictFrames();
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
  }, [opens, onBlocked, url]);
  useEffect(() => {
    if (!opens || loaded) return undefined;
    const neverLoaded = setTimeout(() => onBlocked(url), REQUEST_TIME_LIMIT_MS);
    return () => clearTimeout(neverLoaded);
  }, [loaded, opens, onBlocked, url]);
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      setLoaded(true);
      let address: string;
      try {
        address = event.currentTarget.contentWindow?.location.href ?? '';
      } catch {
        return;
      }
      if (pageStep(address, { returnUrl }) !== 'end') return;
      event.currentTarget.contentWindow?.stop();
      onEnd(address);
    },
    [onEnd, returnUrl],
  );
  if (!opens) return <View style={style} testID={testID} />;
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
