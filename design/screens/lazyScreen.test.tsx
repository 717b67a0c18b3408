/*
 * Checks when a lazily loaded screen's code is requested, what is drawn meanwhile, and how often
 * the loader runs. Each test wraps a mocked loader, draws the resulting component or preloads it
 * first, and then counts the loader's calls. The `loading-` test id tells the two paths apart: it
 * appears when drawing starts before the code is here and is absent when a preload has finished.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, lazyScreens, preloadScreen, withPreloadOf } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

it('shows the loading view until the screen has loaded, then the screen with its props', async () => {
  // Does nothing until `load` runs and swaps in the promise's `resolve`, so it may be called only
  // after the loader has been asked.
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
    // Must be awaited before drawing: the component looks for loaded code once, at its first
    // render, and otherwise goes through the loading view.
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
    // A failed preload resolves all the same and forgets its promise, so drawing calls `load`
    // again: one rejection plus one success makes two calls.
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
  // `Greeting` has no `preload`, so this resolves without touching the loader and the count stays
  // at one.
  await preloadScreen(Greeting);
  expect(load).toHaveBeenCalledTimes(1);
});

describe('screens of one chunk', () => {
  const Farewell = () => <Text>Goodbye</Text>;
  const Welcome = () => <Text>Welcome</Text>;

  it('draws each by its name in the chunk, with a loading view of its own name', async () => {
    let arrive: (chunk: { Farewell: typeof Farewell; Welcome: typeof Welcome }) => void = () =>
      undefined;
    const chunk = new Promise<{ Farewell: typeof Farewell; Welcome: typeof Welcome }>(
      (resolve) => (arrive = resolve),
    );
    const load = jest.fn(() => chunk);
    const screens = lazyScreens(load, ['Farewell', 'Welcome']);
    expect(load).not.toHaveBeenCalled();

    await render(<screens.Welcome />);
    expect(screen.getByTestId('loading-Welcome')).toBeTruthy();
    arrive({ Farewell, Welcome });
    expect(await screen.findByText('Welcome')).toBeTruthy();

    // The other screen of the chunk was not asked for yet; once preloaded it draws at once.
    expect(load).toHaveBeenCalledTimes(1);
    // Each screen keeps its own loaded state, so this calls `load` a second time and gets the
    // same, already resolved chunk.
    await preloadScreen(screens.Farewell);
    await render(<screens.Farewell />);
    expect(screen.getByText('Goodbye')).toBeTruthy();
    expect(screen.queryByTestId('loading-Farewell')).toBeNull();
  });
});
