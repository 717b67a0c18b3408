import { render } from '@testing-library/react-native';
import type { PaymentWebViewProps } from './types';

// The web view's native module is missing under Jest; a plain view keeps its props to read.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// The setup replaces the adapter by its fake; this test is about the device implementation.
const { PaymentWebView } = jest.requireActual<{
  PaymentWebView: (props: PaymentWebViewProps) => React.JSX.Element;
}>('./index');

const PAGE = 'https://pay.provider.example/3ds/PI88';
const RETURN = 'https://www.quellvan.de';
const PROVIDERS = ['https://pay.provider.example'];

describe('the device payment page', () => {
  it('loads the provider page, refuses other origins and ends, without loading it, on the marketplace', async () => {
    const onEnd = jest.fn();
    const onBlocked = jest.fn();
    const screen = await render(
      <PaymentWebView
        url={PAGE}
        providerOrigins={PROVIDERS}
        returnUrl={RETURN}
        onEnd={onEnd}
        onBlocked={onBlocked}
        testID="payment-page"
      />,
    );
    const view = screen.getByTestId('payment-page');
    const asks = (url: string) => view.props.onShouldStartLoadWithRequest({ url });

    expect(view.props.source).toEqual({ uri: PAGE });
    expect(asks('https://pay.provider.example/3ds/PI88/challenge')).toBe(true);
    expect(asks('https://pay.provider.example/x?back=https://www.quellvan.de')).toBe(true);
    expect(asks('https://www.quellvan.de.evil.example/payments/return')).toBe(false);
    expect(onBlocked).toHaveBeenCalledWith('https://www.quellvan.de.evil.example/payments/return');
    expect(onEnd).not.toHaveBeenCalled();
    expect(asks('https://www.quellvan.de/payments/return?transactionId=PI88')).toBe(false);
    expect(onEnd).toHaveBeenCalledWith(
      'https://www.quellvan.de/payments/return?transactionId=PI88',
    );
  });

  it('opens no page outside the provider origins and says so', async () => {
    const onBlocked = jest.fn();
    const screen = await render(
      <PaymentWebView
        url="https://pay.other.example/3ds/PI88"
        providerOrigins={PROVIDERS}
        returnUrl={RETURN}
        onEnd={jest.fn()}
        onBlocked={onBlocked}
        testID="payment-page"
      />,
    );
    expect(screen.getByTestId('payment-page').props.source).toBeUndefined();
    expect(onBlocked).toHaveBeenCalledWith('https://pay.other.example/3ds/PI88');
  });
});
