import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import translate from '../../app/l10n';
import { openURL } from '../../app/navigation/openURL';
import { legacyIcons, legacyTheme } from '../../design/legacy';

const { colors, typography } = legacyTheme;

export function ActivateButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="camper-activate" style={styles.button} onPress={onPress}>
      <Image source={legacyIcons.external} style={styles.icon} />
      <Text style={styles.buttonText}>{translate('mobile.common.activate')}</Text>
    </Pressable>
  );
}

/**
 * Takes the input bar's place while the owner's camper is not published: an owner answers
 * requests only for a camper travellers can book. The button leads to the camper's web page.
 */
export function CamperNotActivatedBar({ url }: { url?: string }) {
  const activate = () => {
    if (!url) return;
    openURL(url).catch((error: unknown) =>
      console.log("The camper's page could not be opened", error),
    );
  };
  return (
    <View style={styles.bar} testID="camper-not-activated">
      <Text style={[typography.p, typography.bold, styles.centred]}>
        {translate('mobile.campers.camper_not_activated')}
      </Text>
      <Text style={[styles.hint, styles.centred]}>
        {translate('mobile.campers.please_activate')}
      </Text>
      <ActivateButton onPress={activate} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the newest messages at the bottom of the list rather than pushing it up.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 156,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightTan,
  },
  centred: { textAlign: 'center' },
  hint: { fontSize: 16, marginTop: 4, marginBottom: 12, color: colors.black },
  button: {
    width: 110,
    height: 36,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.dustyOrange,
  },
  icon: { width: 20, height: 20, tintColor: colors.white },
  buttonText: { fontSize: 14, color: colors.white },
});
