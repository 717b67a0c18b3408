/*
 * Draws the page shown after a request was sent, from props alone: the thanks, an optional box
 * about notifications, three numbered steps and a button. The parent holds the permission status
 * and acts on both callbacks. The box depends on one flag, so it goes away with the first render
 * in which the parent reports the permission as granted.
 */
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { uiIcons } from '../../../../design/legacy';
import { palette, useTheme } from '../../../../design/theme';

const OUTLINED = { textStyle: { color: palette.pine } } as const;

export interface RequestConfirmationViewProps {
  /**
   * Put into the description and passed to each step's text; the parent hands over an empty string
   * where the profile has no name.
   */
  ownerName: string;
  /**
   * True removes the whole permission box. Every other status has to come in as false, so a
   * blocked permission and one not yet asked for look the same here.
   */
  granted: boolean;
  /**
   * Runs when the switch is flipped. The switch's value is fixed at false, so it falls back to off
   * after a flip, and success shows by the box going away, not by a switch that stays on.
   */
  onSwitch(): void;
  onConfirm(): void;
}

/** The thanks for a sent request, the next steps and the offer to switch on notifications. */
export function RequestConfirmationView({
  ownerName,
  granted,
  onSwitch,
  onConfirm,
}: RequestConfirmationViewProps) {
  // The page pads its own top, as the route has no header to keep it clear of the status bar: an
  // inset of 47 starts the content at 74.
  const { top } = useSafeAreaInsets();
  const { theme } = useTheme();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top + 27 }]}
      testID="request-confirmation"
    >
      <View style={styles.centre}>
        <Image source={uiIcons.congrats} style={styles.congrats} />
        <Text style={styles.header}>{translate('mobile.request.confirmation.header')}</Text>
        <Text style={styles.text}>
          {translate('mobile.request.confirmation.description', { name: ownerName })}
        </Text>
      </View>
      {!granted && (
        <View style={styles.box} testID="confirmation-permission">
          <View style={styles.fill}>
            <Text style={styles.bold}>
              {translate('mobile.request.confirmation.permission_title')}
            </Text>
            <Text style={styles.text}>
              {translate('mobile.request.confirmation.permission_description')}
            </Text>
          </View>
          <Switch
            accessibilityLabel={translate('mobile.request.confirmation.permission_title')}
            value={false}
            onValueChange={onSwitch}
            trackColor={{ false: theme.colorScheme.disabled, true: theme.colorScheme.accent }}
            testID="confirmation-permission-switch"
            style={styles.switch}
          />
        </View>
      )}
      <View style={styles.line} />
      <Text style={styles.bold}>{translate('mobile.request.confirmation.overview_title')}</Text>
      {[1, 2, 3].map((step) => (
        <View key={step} style={styles.step}>
          <View style={styles.circle}>
            <Text style={styles.number}>{step}</Text>
          </View>
          <Text style={[styles.text, styles.fill]}>
            {translate(`mobile.request.confirmation.step${step}`, { name: ownerName })}
          </Text>
        </View>
      ))}
      <View style={styles.centre}>
        <Components.Button
          mode="outlined"
          type="accent"
          text={translate('mobile.request.confirmation.button')}
          theme={OUTLINED}
          onPress={onConfirm}
          testID="confirmation-button"
        />
      </View>
    </ScrollView>
  );
}

/**
 * 'fill' lets the text beside a switch or a number take the rest of its row and wrap there. The
 * circle is round because its radius, 12, is half its side of 24, and its top margin of 8 equals
 * that of 'text', which keeps the number level with the step's first line. Change these pairs
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  centre: { alignItems: 'center', marginTop: 24 },
  congrats: { width: 120, height: 120 },
  header: {
    fontSize: 28,
    fontWeight: 'bold',
    color: palette.black,
    marginTop: 16,
    textAlign: 'center',
  },
  text: { fontSize: 15, lineHeight: 22, color: palette.black, marginTop: 8 },
  bold: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 16,
    marginTop: 24,
  },
  fill: { flex: 1 },
  // The description wraps before it reaches the switch.
  switch: { marginLeft: 12 },
  line: { height: 1, backgroundColor: palette.gray100, marginVertical: 24 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.pine,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 8,
  },
  number: { color: palette.white, fontSize: 13, fontWeight: 'bold' },
});
