import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

it('shows the loading view until the screen has loaded, then the screen with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Lazy = lazyScreen('Greeting', load);
  expect(load).not.toHaveBeenCalled();

  await render(<Lazy name="Olga" />);
  expect(screen.getByTestId('loading-Greeting')).toBeTruthy();

  arrive(Greeting);
  expect(await screen.findByText('Hello Olga')).toBeTruthy();
  expect(screen.queryByTestId('loading-Greeting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
