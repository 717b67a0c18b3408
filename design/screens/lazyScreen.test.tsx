import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, preloadScreen, withPreloadOf } from './lazyScreen';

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

describe('a screen whose code was asked for ahead', () => {
  it('draws at once, without the loading view, and loads its code once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen('Greeting', load);
    await Lazy.preload();
    await render(<Lazy name="Tom" />);
    expect(screen.getByText('Hello Tom')).toBeTruthy();
    expect(screen.queryByTestId('loading-Greeting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again at its opening when the early fetch failed', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen('Greeting', load);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await render(<Lazy name="Olga" />);
    expect(await screen.findByText('Hello Olga')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('lets a wrapper preload what the screen inside it preloads', async () => {
  const load = jest.fn(async () => Greeting);
  const Lazy = lazyScreen('Greeting', load);
  const Wrapper = withPreloadOf(Lazy, (props: { name: string }) => <Lazy {...props} />);
  await preloadScreen(Wrapper);
  await preloadScreen(Greeting);
  expect(load).toHaveBeenCalledTimes(1);
});
