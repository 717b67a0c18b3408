/*
 * Renders the device payment view over a stubbed web view and calls the props it received by hand,
 * since no real page navigates under Jest. One test puts addresses to the load handler and checks
 * its answer together with the callbacks; the other gives a first address that the rule refuses,
 * so no web view is rendered.
 */
import { render } from '@testing-library/react-native';
import type { PaymentWebViewProps } from './types';

// The web view's native module is missing under Jest; a plain view keeps its props to read.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// The setup replaces the adapter by its fake; this test is about the device implementation.
const { PaymentWebView } = jest.requireActual<{
  PaymentWebView: (props: PaymentWebViewProps) => React.JSX.Element;
}>('./index');

const PAGE = 'https://pay.provider.example/3ds/PI88';
const RETURN = 'https://www.quellvan.de/payments/return';

describe('the device payment page', () => {
  it("loads the provider's and the issuer's pages, refuses other schemes and ends, without loading it, on the return address", async () => {
    const onEnd = jest.fn();
    const onBlocked = jest.fn();
    const screen = await render(
      <PaymentWebView
        url={PAGE}
        returnUrl={RETURN}
        onEnd={onEnd}
        onBlocked={onBlocked}
        testID="payment-page"
      />,
    );
    const view = screen.getByTestId('payment-page');
    // The handler decides synchronously: true lets the page load, false cancels it, and the
    // callback has already run when it returns.
    const asks = (url: string) => view.props.onShouldStartLoadWithRequest({ url });

    expect(view.props.source).toEqual({ uri: PAGE });
    // Every address reaches the rule; none is handed to the system to open.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(asks('https://acs.bank.example/challenge?back=https://www.quellvan.de')).toBe(true);
    expect(asks('https://www.quellvan.de/help')).toBe(true);
    for (const refused of ['javascript:void(0)', 'intent://pay#Intent;end', 'data:text/html,x']) {
      expect(asks(refused)).toBe(false);
      expect(onBlocked).toHaveBeenLastCalledWith(refused);
    }
    // Has to come before the return address is asked about, because that call fires onEnd.
    expect(onEnd).not.toHaveBeenCalled();
    expect(asks(`${RETURN}?transactionId=PI88`)).toBe(false);
    expect(onEnd).toHaveBeenCalledWith(`${RETURN}?transactionId=PI88`);
    expect(view.props).toMatchObject({ incognito: true, setSupportMultipleWindows: false });
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it('opens nothing that is no https page and says so', async () => {
    const onBlocked = jest.fn();
    const screen = await render(
      <PaymentWebView
        url="http://pay.other.example/3ds/PI88"
        returnUrl={RETURN}
        onEnd={jest.fn()}
        onBlocked={onBlocked}
        testID="payment-page"
      />,
    );
    // The plain view shown instead carries the same testID but no source; onBlocked comes from an
    // effect after the render.
    expect(screen.getByTestId('payment-page').props.source).toBeUndefined();
    expect(onBlocked).toHaveBeenCalledWith('http://pay.other.example/3ds/PI88');
  });
});
