/*
 * Renders a button that opens a menu of booking actions in a transparent modal, anchored below the
 * button. Opening shows the menu at a default position and moves it once the button's place in the
 * window is known. Choosing an entry closes the menu and hands its code, together with the
 * booking's context, to runMenuEntry; what an action does is decided there and not here.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import translate from '../../../app/l10n';
import { palette, shadow, useTheme } from '../../../design/theme';
import type { BookingRole } from '../../types';
import { type BookingActionHandlers, runMenuEntry } from './menuEntries';

export interface BookingActionsMenuProps {
  /** The entries' action codes, in menu order. */
  actions: readonly string[];
  /** The open offer's id. */
  offerID?: number;
  bookingID: number;
  camperID?: number;
  role: BookingRole;
  chatID?: number;
  lenderName?: string;
  /** The booking's current state as the offer editor expects it. */
  currentState?: unknown;
  /**
   * Partial, so a caller may leave handlers out; they are passed on to runMenuEntry unchanged.
   */
  handlers: Partial<BookingActionHandlers>;
}

/**
 * Distances from the top and right edges of the window, spread directly into the menu's absolute
 * style.
 */
interface Anchor {
  top: number;
  right: number;
}

const ICON_SIZE = 24;
/** Where the menu stands until the button has been measured: under a header's right edge. */
const TOP_RIGHT: Anchor = { top: 56, right: 8 };

/** The "more" button of the booking header and the menu of the booking's actions it opens. */
export function BookingActionsMenu({ actions, handlers, ...context }: BookingActionsMenuProps) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const button = useRef<ComponentRef<typeof Pressable>>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>(TOP_RIGHT);

  // Measuring answers through a callback, so the menu opens first and does not wait for it. In a
  // window 400 wide, a button at x 360, y 40 and 24 by 24 in size gives top 64 and right 16. The
  // clamp to 0 keeps the menu from being pushed past the right edge.
  const open = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) =>
      setAnchor({
        top: y + height,
        right: Math.max(0, Dimensions.get('window').width - x - width),
      }),
    );
  };
  const close = () => setOpen(false);
  // Closes before running the entry, so the modal is already on its way out if the action opens
  // another screen. The context is what remains of the props after actions and handlers.
  const choose = (code: string) => {
    close();
    runMenuEntry(code, { ...context, handlers, dispatch });
  };

  // The full-size Pressable comes before the menu and so lies beneath it: a tap outside closes the
  // menu, while a tap on an entry reaches the entry. Action codes serve as React keys and must be
  // unique within the list.
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.a11y.moreActions')}
        hitSlop={12}
        onPress={open}
        testID="booking-actions-menu"
      >
        <Image source={theme.icons.more} style={styles.icon} />
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="booking-actions-dismiss"
        />
        {isOpen && (
          <View style={[styles.menu, anchor]} testID="booking-actions-list">
            {actions.map((code) => (
              <Pressable
                key={code}
                accessibilityRole="menuitem"
                onPress={() => choose(code)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                testID={`booking-action-${code}`}
              >
                <Text style={styles.label}>{translate(`mobile.bookings.actions.${code}`)}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, transform: [{ rotate: '90deg' }] },
  menu: {
    position: 'absolute',
    minWidth: 200,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.white,
    ...shadow(8, palette.black),
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: palette.gray50 },
  label: { color: palette.black, fontSize: 16 },
});
