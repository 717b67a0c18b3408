/*
 * Shows a question icon and a transparent modal holding the explanation passed as children. One
 * state value drives the modal: the bubble's distance from the window's bottom edge, with null
 * meaning closed. Pressing the icon sets it; pressing the backdrop or the bubble, or a system
 * close request such as Android's back button, clears it.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import translate from '../../../../app/l10n';
import { ThemeIcon } from '../../../../design/kit/ThemeIcon';
import { useTheme } from '../../../../design/theme';

/** A question mark that opens its explanation in a bubble above it; any tap closes the bubble. */
export function QuestionTooltip({ testID, children }: { testID: string; children: ReactNode }) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Typed down to the one native method used here, which is why the ref is cast when it is handed
  // to the icon's Pressable.
  const icon = useRef<{ measureInWindow(done: (x: number, y: number) => void): void }>(null);
  const [bottom, setBottom] = useState<number | null>(null);
  // Opens at once mid-screen, then moves above the icon once the icon's place is known.
  const open = () => {
    setBottom(height / 2);
    // The measured y runs down from the window's top, while the style needs an offset from the
    // bottom. In a window 800 high with the icon's top at 300, the result is 504, which leaves a
    // gap of 4 above the icon.
    icon.current?.measureInWindow((_x, y) => setBottom(height - y + 4));
  };
  const close = () => setBottom(null);
  return (
    <>
      <Pressable
        ref={icon as never}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.a11y.moreInfo')}
        onPress={open}
        hitSlop={8}
        style={styles.icon}
      >
        <ThemeIcon name="question" size={24} tint={theme.colorScheme.textSecondatory} />
      </Pressable>
      <Modal transparent visible={bottom !== null} onRequestClose={close} animationType="none">
        <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={close}>
          <Pressable
            testID={`${testID}-bubble`}
            onPress={close}
            style={[
              styles.bubble,
              { bottom: bottom ?? 0, backgroundColor: theme.colorScheme.secondatorySurface },
            ]}
          >
            {children}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { marginLeft: 8 },
  bubble: { position: 'absolute', left: 8, right: 8, borderRadius: 8, padding: 16 },
});
