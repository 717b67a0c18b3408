/*
 * Checks the hook that puts off asking for the later texts and font faces. Both loaders are
 * replaced by mocks that do nothing, so the tests watch only when and how often they are called.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { laterTextsArrived } from '../../app/l10n';
import { loadLaterThemeFonts } from '../../design/theme';
import { useLaterPartsAfterFirstFrame } from './laterPartsAfterFirstFrame';

jest.mock('../../app/l10n', () => ({
  ...jest.requireActual('../../app/l10n'),
  laterTextsArrived: jest.fn(),
}));
jest.mock('../../design/theme', () => ({
  ...jest.requireActual('../../design/theme'),
  loadLaterThemeFonts: jest.fn(),
}));

function FirstScreen() {
  useLaterPartsAfterFirstFrame();
  return <Text>first</Text>;
}

const asked = () => [
  jest.mocked(laterTextsArrived).mock.calls.length,
  jest.mocked(loadLaterThemeFonts).mock.calls.length,
];

// Fake timers have to be in place before a test renders, because the hook schedules its wait while
// the screen mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The mocks are shared by the tests, so their counts must go back to zero for the next `[0, 0]`.
  jest.clearAllMocks();
});

it('asks for the later texts and faces once the first frame is drawn, not before, and once', async () => {
  const { rerender } = await render(<FirstScreen />);
  expect(asked()).toEqual([0, 0]);
  await act(async () => jest.runAllTimers());
  expect(asked()).toEqual([1, 1]);
  await rerender(<FirstScreen />);
  await act(async () => jest.runAllTimers());
  expect(asked()).toEqual([1, 1]);
});

it('asks for nothing when the screen leaves before its first frame is painted', async () => {
  const { unmount } = await render(<FirstScreen />);
  // Unmounting runs the cleanup the hook's effect returned; running the timers afterwards shows
  // that no pending wait still fires.
  await unmount();
  await act(async () => jest.runAllTimers());
  expect(asked()).toEqual([0, 0]);
});
