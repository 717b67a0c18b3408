import type { ViewStyle } from 'react-native';
import { shadow } from '../../theme';

/** The elevation shadow of `n` as a style record, for views that are not `Block`s. */
export function getElevation(n: number): ViewStyle {
  return { ...shadow(n, 'black'), elevation: n };
}
