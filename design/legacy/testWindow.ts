import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Gives the test device a window of this size, as a rotation or a resize would. */
export async function setWindow(width: number, height: number, scale = 2): Promise<void> {
  const size = { width, height, scale, fontScale: 1 };
  await act(async () => Dimensions.set({ window: size, screen: size }));
}
