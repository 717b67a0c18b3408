import { Pressable, Text } from 'react-native';
import type { AppleSignInButtonProps } from './types';

// Plain style records: the module loads without the screen toolkit's native parts.
const face = { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' } as const;
const label = { color: '#000', fontSize: 19, fontWeight: '500' } as const;

/** Sign in with Apple's button in its white style, for builds that draw it themselves. */
export function AppleSignInButton({
  label: words,
  onPress,
  style,
  labelStyle,
  testID,
}: AppleSignInButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[face, style]}>
      <Text style={[label, labelStyle]}>{words}</Text>
    </Pressable>
  );
}
