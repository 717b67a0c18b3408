import { Pressable, StyleSheet, Text } from 'react-native';
import type { AppleSignInButtonProps } from './types';

/** Sign in with Apple's button in its white style, for builds that draw it themselves. */
export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.face, style]}
    >
      <Text style={styles.label}>{'\uF8FF'} Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  label: { color: '#000', fontSize: 19, fontWeight: '500' },
});
