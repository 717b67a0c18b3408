/*
 * Lists the covers of a rental's basic insurance, each with a check mark, and closes with a footer
 * line when there is one. The insurance constants and the profile arrive as route parameters and
 * go together into insuranceCoverKeys and insuranceFooter, which answer with translation keys. The
 * wording is therefore settled only at render, by translate.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../../app/l10n';
import { uiIcons } from '../../../../design/legacy';
import { palette, shadow } from '../../../../design/theme';
import type { InsuranceConstants, PublicCamperProfile } from '../../../search/types';
import { CloseButton } from '../../components/CloseButton';
import { insuranceCoverKeys, insuranceFooter } from '../../sheets';

/** What the rental's basic insurance covers, and the deductible. */
export function CamperBasicInsurance() {
  // Both values may be missing, and they are passed on to the helpers as undefined in that case.
  const { insuranceConstants, profile } = (useRoute().params ?? {}) as {
    insuranceConstants?: InsuranceConstants;
    profile?: PublicCamperProfile;
  };
  const { top } = useSafeAreaInsets();
  // The footer carries a key and the amount to put into its text; without a footer the line below
  // the panel is not drawn.
  const footer = insuranceFooter(insuranceConstants, profile);
  // Each row's testID ends in the part of its key after the last underscore, so a key ending in
  // "_theft" gives "insurance-theft".
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="camper-basic-insurance">
      <View style={[styles.panel, shadow(4, palette.black)]}>
        <CloseButton />
        <Text style={styles.title}>
          {translate('mobile.search_camper_profile.basic_insurance')}
        </Text>
        {insuranceCoverKeys(insuranceConstants, profile).map((key) => (
          <View key={key} style={styles.row} testID={`insurance-${key.split('_').pop()}`}>
            <Image source={uiIcons.shieldCheckMark} style={styles.icon} />
            <Text style={styles.text}>{translate(key)}</Text>
          </View>
        ))}
      </View>
      {footer && (
        <Text style={styles.footer} testID="insurance-footer">
          {translate(footer.key, { amount: footer.amount })}
        </Text>
      )}
    </View>
  );
}

export default CamperBasicInsurance;

/**
 * The flexible text takes the width beside the icon, so a long cover wraps inside the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: {
    backgroundColor: palette.white,
    paddingHorizontal: 24,
    paddingTop: 56,
    paddingBottom: 24,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: palette.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1, fontSize: 15, color: palette.black },
  footer: { margin: 24, fontSize: 14, color: palette.grayDark },
});
