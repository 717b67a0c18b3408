/*
 * Checks what a user sees and what the log receives when a part throws while drawing, both for the
 * boundary alone and for the boundary that a stack's screen layout puts around each screen. One
 * component throws or draws according to a module-level switch, so a test can mend it between the
 * failure and the press on the error view's button. Console errors are captured throughout, and
 * the log entry is picked out of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { screenErrorLayout } from '../navigation/screenErrorLayout';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/** A booking answer whose offer came without its price, drawn as the details view once did. */
const offer: { Price?: { Amount: number } } = {};
let broken = true;
function PriceLine() {
  // The cast only quiets the type checker: `Price` is undefined here, so reading `Amount` throws a
  // TypeError at each draw while `broken` is true.
  if (broken) return <Text>{(offer.Price as { Amount: number }).Amount}</Text>;
  return <Text>drawn</Text>;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * React reports caught render errors through console.error as well, so the entry is found by its
 * opening word, not by its position. Without a match this is undefined, hence the optional
 * chaining in the tests.
 */
const loggedFailure = () => logged.mock.calls.find(([text]) => String(text).startsWith('Drawing '));

describe('a render error', () => {
  it('shows the error view in place of the part, written to the log', async () => {
    await render(
      <RenderErrorBoundary where="the booking">
        <PriceLine />
      </RenderErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(loggedFailure()?.[0]).toBe('Drawing the booking failed');
    expect(String(loggedFailure()?.[1])).toContain("reading 'Amount'");
  });

  it('without a way back offers a new try, which draws the part again', async () => {
    await render(
      <RenderErrorBoundary where="the app">
        <PriceLine />
      </RenderErrorBoundary>,
    );
    // Must come before the press: the retry draws the children at once, and a part that still
    // throws would only bring the error view back.
    broken = false;
    await fireEvent.press(screen.getByTestId('render-error-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('on a screen goes back to the screen before it, the app around it untouched', async () => {
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <Pressable testID="open-details" onPress={() => navigation.navigate('Details')}>
          <Text>first screen</Text>
        </Pressable>
      );
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenErrorLayout}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Details" component={PriceLine} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('open-details'));
    expect(screen.getByTestId('screen-render-error')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(loggedFailure()?.[0]).toBe('Drawing the screen Details failed');
    // `broken` is still true, so a retry would fail again; the first screen can appear only
    // because the button went back.
    await fireEvent.press(screen.getByTestId('screen-render-error-retry'));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-render-error')).toBeNull();
  });

  it('on a first screen offers a new try', async () => {
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenErrorLayout}>
          <Stack.Screen name="Details" component={PriceLine} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack holds a single screen, so there is nothing to go back to and the button reads 'Try
    // Again' where the pushed screen had 'Back'.
    expect(screen.getByText('Try Again')).toBeTruthy();
    broken = false;
    await fireEvent.press(screen.getByTestId('screen-render-error-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
