import { memo, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { legacyTheme } from '../theme';
import { useWindowPercent } from '../windowPercent';

const { colors, shadows, typography } = legacyTheme;

export type LegacyButtonSize = 'small' | 'medium' | 'large';

export interface LegacyButtonProps {
  /** The label. */
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The colour of the label and of the spinner. */
  color?: string;
  /** The colour of the face; dusty orange when absent. */
  tintColor?: string;
  disableShadow?: boolean;
  /** Any other value counts as "medium". */
  size?: LegacyButtonSize | string;
  /** Shown before the label. */
  icon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** Applied to the outer view and to the face. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the outer view; a screen reader reads the label instead. */
  dataTestId?: string;
}

type WindowPercent = ReturnType<typeof useWindowPercent>;

function sizeOf(size: string | undefined, { widthPercent }: WindowPercent): ViewStyle {
  switch (size) {
    case 'small':
      return { height: 32, width: 108 };
    case 'large':
      return { height: 52, width: widthPercent(95) - 20 };
    default:
      return { height: 44, width: widthPercent(45.3) };
  }
}

const noShadow = { shadowOpacity: 0, elevation: 0 } as const;

/**
 * The look of the older button's label, for a button the app cannot draw with `LegacyButton`
 * (a platform's own) that should read like its neighbours.
 */
export const legacyButtonLabel: TextStyle = {
  ...typography.p,
  textAlign: 'center',
  fontWeight: '500',
  fontSize: 20,
};

/** The older full-width button: a shadowed face in dusty orange with a white label. */
export const LegacyButton = memo(function LegacyButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  color,
  tintColor,
  disableShadow = false,
  size,
  icon,
  labelStyle,
  style,
  dataTestId = 'button',
}: LegacyButtonProps) {
  const percent = useWindowPercent();
  const dimensions = sizeOf(size, percent);
  const label = (placement?: TextStyle) => (
    <Text
      numberOfLines={2}
      allowFontScaling
      style={[
        typography.p,
        styles.label,
        placement,
        color !== undefined && { color },
        labelStyle,
        disabled && styles.disabledLabel,
      ]}
    >
      {children}
    </Text>
  );
  return (
    <View testID={dataTestId} style={[styles.outer, dimensions, disableShadow && noShadow, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        disabled={disabled || loading}
        onPress={onPress}
      >
        <View
          testID={`${dataTestId}-face`}
          style={[
            styles.face,
            { backgroundColor: tintColor ?? colors.dustyOrange },
            tintColor !== undefined && { shadowColor: tintColor },
            dimensions,
            disableShadow && noShadow,
            style,
          ]}
        >
          {loading ? (
            <Spinner color={color ?? colors.white} />
          ) : icon ? (
            <View style={styles.iconRow}>
              {icon}
              {label({ marginLeft: percent.widthPercent(2) })}
            </View>
          ) : (
            label()
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    ...shadows.small,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.001,
    borderColor: 'white',
  },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingHorizontal: 10,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...legacyButtonLabel, color: colors.white },
  disabledLabel: {
    opacity: 0.5,
    textShadowColor: 'transparent',
    textShadowRadius: 0,
    textShadowOffset: { width: 0, height: 0 },
  },
});
