/*
 * Draws an icon button that opens a one-entry menu in a transparent modal. Pressing the icon opens
 * the modal and measures the icon, whose bottom edge becomes the menu's top. Both ways out share
 * one close step, and only a press on the entry also calls the parent's handler, so what the
 * choice means stays with the parent.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { legacyTheme } from '../../../design/legacy/theme';
import { useTheme } from '../../../design/theme';

export interface RoleSwitcherViewProps {
  /** The translated text of the menu's one entry. */
  entry: string;
  onChoose(): void;
}

const ANDROID = Platform.OS === 'android';
const ICON_SIZE = ANDROID ? 24 : 32;

/**
 * The header's "more" icon and its menu, a popup anchored under the icon with the one entry;
 * a press beside it closes it without a choice.
 */
export function RoleSwitcherView({ entry, onChoose }: RoleSwitcherViewProps) {
  const { theme } = useTheme();
  const icon = useRef<ComponentRef<typeof Pressable>>(null);
  const [open, setOpen] = useState(false);
  const [menuTop, setMenuTop] = useState(0);
  const show = () => {
    setOpen(true);
    // The modal lies outside the header's layout, so the menu's place comes from window
    // coordinates: an icon at y 50 that is 32 high puts it at 82. The answer arrives by callback,
    // and until then `menuTop` holds its previous value, 0 at first.
    icon.current?.measureInWindow((_x, y, _width, height) => setMenuTop(y + height));
  };
  const close = () => setOpen(false);
  const choose = () => {
    // Closing comes first, so the menu is already on its way out when the handler navigates
    // elsewhere.
    close();
    onChoose();
  };
  // The entry is nested in the backdrop's Pressable, and the innermost one takes the touch:
  // pressing the entry runs `choose` alone, pressing elsewhere runs `close`. Android's back button
  // arrives through `onRequestClose`.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={show}
        ref={icon}
        style={styles.icon}
        testID="role-switcher"
      >
        <Image source={theme.icons.more} style={styles.more} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} animationType="none">
        <Pressable style={styles.backdrop} onPress={close} testID="role-switcher-dismiss">
          <View style={[styles.menu, { top: menuTop }]}>
            <Pressable onPress={choose} style={styles.entry} testID="role-switcher-entry">
              <Text style={styles.entryText}>{entry}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: ANDROID ? 8 : 12 },
  more: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    tintColor: legacyTheme.colors.black,
    transform: ANDROID ? [{ rotate: '90deg' }] : [],
  },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 8,
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { ...legacyTheme.typography.p, fontSize: 16 },
});
