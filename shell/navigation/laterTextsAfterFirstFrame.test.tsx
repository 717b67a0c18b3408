/*
 * Checks that the hook asks for the later texts after the first frame, and that drawing the same
 * mounted screen again does not repeat it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { laterTextsArrived } from '../../app/l10n';
import { useLaterTextsAfterFirstFrame } from './laterTextsAfterFirstFrame';

jest.mock('../../app/l10n', () => ({
  ...jest.requireActual('../../app/l10n'),
  laterTextsArrived: jest.fn(),
}));

function FirstScreen() {
  useLaterTextsAfterFirstFrame();
  return <Text>first</Text>;
}

it('asks for the later texts once the first frame is drawn, not before, and once', async () => {
  jest.useFakeTimers();
  try {
    const { rerender } = await render(<FirstScreen />);
    expect(laterTextsArrived).not.toHaveBeenCalled();
    // The frame callback queues a second wait, idle or a zero timeout, so the timers must run
    // until none is left.
    await act(async () => jest.runAllTimers());
    expect(laterTextsArrived).toHaveBeenCalledTimes(1);
    await rerender(<FirstScreen />);
    await act(async () => jest.runAllTimers());
    expect(laterTextsArrived).toHaveBeenCalledTimes(1);
  } finally {
    // Real timers come back even when an expectation fails.
    jest.useRealTimers();
  }
});
