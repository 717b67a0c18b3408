import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library's root view is a plain view, and nothing checks for it there.
 * Drawing the plain view here keeps the library, and the animation runtime it loads with it
 * (together about 900 KB, close to a third of the script), off the web build's first screen.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
