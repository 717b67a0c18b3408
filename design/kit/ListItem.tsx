/*
 * Draws a list row in one of three looks: a flat touchable row, a raised card, or a raised payment
 * card. `ListItem` builds the trailing icon once, then picks the shell by `mode` and hands the
 * icon to whichever content goes inside. The flat and elevated looks share `ItemContent`, while
 * both raised looks share `ElevatedItem`, which tracks the press to animate its elevation.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { shadow, useTheme, withOpacity } from '../theme';
import { PaymentCard } from './PaymentCard';
import { getBackgroundColor } from './paymentLook';
import { Subhead, Title } from './texts';
import { ThemeIcon } from './ThemeIcon';
import { Touchable } from './Touchable';
import { usePressElevation } from './usePressElevation';

export interface ListItemProps {
  /**
   * Defaults to `flat`. The payment look uses the description, the payment method and the trailing
   * icon; the title, the leading element and the text styles have no effect there.
   */
  mode?: 'flat' | 'elevated' | 'payment';
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  leading?: ReactNode;
  /** A key of `theme.icons`. */
  trailing?: string;
  /** Without it the trailing picture keeps its own colours. */
  trailingColor?: string;
  /** A payment method code, for the payment form. */
  paymentMethod?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The elevation of a raised card that isn't being pressed.
 */
const RESTING_ELEVATION = 3;

export function ListItem(props: ListItemProps) {
  const { mode = 'flat', trailing, trailingColor, onPress, testID } = props;
  const { theme } = useTheme();
  const { primaryIcon } = theme.iconTheme;
  // Stays null without a `trailing` name, so no icon is drawn; the space kept for it beside the
  // texts remains.
  const trailingPicture = trailing ? (
    <ThemeIcon
      name={trailing}
      size={primaryIcon.size}
      opacity={primaryIcon.opacity}
      tint={trailingColor}
    />
  ) : null;

  if (mode === 'flat') {
    // The press feedback is the title's colour at 0.32 opacity. The cast is needed because a
    // style's colour type is wider than a string.
    const titleColor = theme.textTheme.title.color as string;
    return (
      <Touchable
        testID={testID}
        onPress={onPress}
        feedbackColor={withOpacity(titleColor, 0.32)}
        style={[styles.row, { backgroundColor: theme.colorScheme.surface }]}
      >
        <ItemContent {...props} trailingPicture={trailingPicture} />
      </Touchable>
    );
  }
  // From here the mode is `elevated` or `payment`, with a least height of 80 or 90. The payment
  // method picks the card's background; the elevated look takes the theme's surface colour.
  return (
    <ElevatedItem
      testID={testID}
      onPress={onPress}
      height={mode === 'payment' ? 90 : 80}
      backgroundColor={
        mode === 'payment' ? getBackgroundColor(props.paymentMethod) : theme.colorScheme.surface
      }
    >
      {mode === 'payment' ? (
        <PaymentCard
          description={props.description}
          paymentMethod={props.paymentMethod}
          icon={trailingPicture}
        />
      ) : (
        <ItemContent {...props} trailingPicture={trailingPicture} />
      )}
    </ElevatedItem>
  );
}

/**
 * Returns a fragment, so its parts become direct children of the row or card, whose flex direction
 * lays them out side by side.
 */
function ItemContent({
  title,
  description,
  titleStyle,
  descriptionStyle,
  leading,
  trailingPicture,
}: ListItemProps & { trailingPicture: ReactNode }) {
  return (
    <>
      {leading}
      <View style={[styles.texts, leading ? styles.afterLeading : null]}>
        <Title style={titleStyle}>{title}</Title>
        <Subhead style={descriptionStyle}>{description}</Subhead>
      </View>
      <View style={styles.trailing}>{trailingPicture}</View>
    </>
  );
}

interface ElevatedItemProps {
  /** The least height; the texts may make it taller. */
  height: number;
  backgroundColor: string;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** A card that sinks flat while pressed. */
function ElevatedItem({ height, backgroundColor, onPress, testID, children }: ElevatedItemProps) {
  const { theme } = useTheme();
  // The press handlers go on the outer `Pressable`, while the elevation they change is applied to
  // the `Animated.View` inside it.
  const { elevation, onPressIn, onPressOut } = usePressElevation(RESTING_ELEVATION);
  return (
    <Pressable testID={testID} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
      <Animated.View
        testID={testID && `${testID}-card`}
        style={[
          styles.card,
          shadow(elevation, theme.colorScheme.text),
          { minHeight: height, backgroundColor, elevation },
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The trailing icon is positioned absolutely, so it takes no room in the row. The texts keep a
 * right margin of 48 for it: 16 to the edge and 32 for the icon, so a larger icon would need a
 * wider margin.
 */
const styles = StyleSheet.create({
  // An item is as tall as its texts need, never below its height: they wrap rather than end in "…".
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 12,
  },
  card: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 48 },
  afterLeading: { marginLeft: 16 },
  trailing: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
