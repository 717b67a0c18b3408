/*
 * Draws a picture, a title and a sentence with the telephone number, with a pull-to-refresh hint
 * at the bottom. It keeps no state: the pull and the press go to the parent through onRefresh and
 * onCall, and the parent reports a running refresh back through refreshing.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import {
  legacyIcons,
  legacyTheme,
  PullToRefreshHint,
  useWindowPercent,
} from '../../../design/legacy';

const { colors, typography } = legacyTheme;

export interface NoCamperScreenProps {
  /**
   * The refresh control is driven by this value, so the parent has to set it during a refresh for
   * the spinner to stay, and clear it to end it.
   */
  refreshing: boolean;
  onRefresh: () => void;
  phoneNumber: string;
  /**
   * Sits on the outer text, so a press anywhere in the sentence calls, not only on the coloured
   * number.
   */
  onCall: () => void;
}

/**
 * The calendar of an owner without a camper: the way to list one by telephone, and a pull that
 * looks again for a camper listed meanwhile. Sized by the window, so it follows a turned screen.
 */
export function NoCamperScreen({
  refreshing,
  onRefresh,
  phoneNumber,
  onCall,
}: NoCamperScreenProps) {
  const { heightPercent } = useWindowPercent();
  // Used for both width and height, so the picture's box stays square.
  const picture = heightPercent(18.5);
  return (
    <ScrollView
      testID="no-camper-screen"
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.centre}>
        <Image
          source={legacyIcons.noCamper}
          resizeMode="contain"
          style={{ width: picture, height: picture }}
        />
        <Text style={[typography.h2, styles.title, { fontSize: heightPercent(3.9) }]}>
          {translate('mobile.errors.no_camper_title')}
        </Text>
        <Text
          testID="no-camper-call"
          accessibilityRole="link"
          onPress={onCall}
          style={[typography.p, styles.call, { fontSize: heightPercent(3) }]}
        >
          {translate('mobile.errors.no_camper_call_begin')}
          <Text style={styles.number}>{` ${phoneNumber} `}</Text>
          {translate('mobile.errors.no_camper_call_end')}
        </Text>
      </View>
      <PullToRefreshHint style={{ marginBottom: heightPercent(3.3) }} />
    </ScrollView>
  );
}

/**
 * flexGrow lets the page fill a tall window, which puts the hint at the bottom, and still grow and
 * scroll when the text is higher than the window.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center', color: colors.black },
  call: { marginTop: 12, textAlign: 'center', color: colors.black },
  number: { color: colors.dustyOrange },
});
