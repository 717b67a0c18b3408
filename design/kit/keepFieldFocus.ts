import type { PressableProps } from 'react-native';

/** On a device a tap on a field's own action leaves the focus in the field by itself. */
export const keepFieldFocus: PressableProps = {};
