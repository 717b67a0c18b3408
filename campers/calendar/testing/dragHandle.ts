import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/**
 * A finger put on a sheet's handle at 100, moved down by `dy` and lifted, as the responder
 * system reports it to the handle's pan gesture.
 */
export async function dragHandle(handle: Element, dy: number) {
  const touch = (y: number, previousY: number, time: number, active = true) => ({
    touchActive: active,
    startPageX: 0,
    startPageY: 100,
    startTimeStamp: 1,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: time - 1,
  });
  const event = (y: number, previousY: number, time: number, active = true) => ({
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], timestamp: time },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, previousY, time, active)],
    },
  });
  await fireEvent(handle, 'responderGrant', event(100, 100, 2));
  await fireEvent(handle, 'responderMove', event(100 + dy, 100, 3));
  await fireEvent(handle, 'responderRelease', event(100 + dy, 100 + dy, 4, false));
}
