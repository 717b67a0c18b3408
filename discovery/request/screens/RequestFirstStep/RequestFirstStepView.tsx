/*
 * Draws the first step of the request: the message and the distance as pressable fields, the
 * licence switch and the price bar with the button to go on. Nothing typed or switched is kept
 * here. Each change leaves through a callback and comes back in the info prop, so what is drawn is
 * what the store holds.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { LoadingPanel } from '../../../../design/legacy';
import { palette, useTheme } from '../../../../design/theme';
import type { RequestBookingState } from '../../../requestBooking/types';
import { CTAButton, useCTASpace } from '../../components/CTAButton';
import { HeaderSection } from '../../components/HeaderSection';

export interface RequestFirstStepViewProps {
  /**
   * While true, the loading panel replaces the whole step, price bar included.
   */
  loading: boolean;
  /**
   * The number of steps in the wizard, shown by the header beside this step's 1; not an amount of
   * money.
   */
  total: number;
  ownerName?: string;
  ownerPicture?: string;
  licenceYears?: unknown;
  info: RequestBookingState['firstStepInfo'];
  price: string;
  /**
   * Only disables the button. The values it depends on are judged by the parent.
   */
  canContinue: boolean;
  /**
   * The field shows the message but does not edit it: a press asks the parent to open an editor.
   * The distance works the same way.
   */
  onMessage(): void;
  onDistance(): void;
  /**
   * Gets the opposite of the stored value, not the one the switch reports: with false in the info,
   * a flip calls it with true.
   */
  onLicence(value: boolean): void;
  onNext(): void;
}

/** The traveller's message to the owner, the expected distance and the licence confirmation. */
export function RequestFirstStepView(props: RequestFirstStepViewProps) {
  const { theme } = useTheme();
  // Bottom padding for the scrolled content, so that the licence row at its end can be scrolled
  // clear of the price bar. Like the theme, it is read before the early return below, since hooks
  // must run in the same order on every render.
  const space = useCTASpace();
  if (props.loading) return <LoadingPanel testID="request-step1-loading" />;
  const { TouchableTextInput } = Components;
  // Built once and used twice, as the visible text and as the switch's accessibility label, so a
  // screen reader says the same sentence.
  const licenceText = translate('mobile.request.step1.license', {
    drivingLicenseYears: props.licenceYears as number,
  });
  return (
    <View style={styles.page} testID="request-step1">
      <ScrollView contentContainerStyle={{ paddingBottom: space }}>
        <HeaderSection
          step={1}
          total={props.total}
          prefix={props.ownerName}
          avatar={props.ownerPicture ? { uri: props.ownerPicture } : undefined}
        />
        <Text style={styles.band}>{translate('mobile.request.step1.message.header')}</Text>
        <View style={styles.white}>
          <TouchableTextInput
            value={props.info.message}
            placeholder={translate('mobile.request.step1.message.placeholder')}
            numberOfLines={3}
            onPress={props.onMessage}
            testID="request-step1-message"
          />
        </View>
        <Text style={styles.band}>{translate('mobile.request.step1.distance.header')}</Text>
        <View style={styles.white}>
          <TouchableTextInput
            value={props.info.expectedDistance}
            placeholder={translate('mobile.request.step1.distance.placeholder')}
            addOnn="km"
            onPress={props.onDistance}
            testID="request-step1-distance"
          />
        </View>
        <View style={styles.licence}>
          <Text style={styles.licenceText}>{licenceText}</Text>
          <Switch
            accessibilityLabel={licenceText}
            value={props.info.drivingLicense}
            onValueChange={() => props.onLicence(!props.info.drivingLicense)}
            trackColor={{ false: theme.colorScheme.disabled, true: theme.colorScheme.accent }}
            testID="request-step1-licence"
          />
        </View>
      </ScrollView>
      <CTAButton
        formattedPrice={props.price}
        buttonText={translate('mobile.request.price_bar.button')}
        ctaLabel={translate('mobile.request.price_bar.title')}
        ctaNote={translate('mobile.request.price_bar.note')}
        disabled={!props.canContinue}
        elevation={4}
        onPress={props.onNext}
      />
    </View>
  );
}

/**
 * Exported apart from the step's own styles so that other pages can share them; a change here
 * reaches every page that spreads them in.
 */
export const requestPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.biege50 },
  band: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    fontWeight: 'bold',
    fontSize: 16,
    color: palette.black,
  },
  white: { backgroundColor: palette.white, paddingHorizontal: 24, paddingVertical: 8 },
});

/**
 * The shared styles come first, so a key of the same name added below would win over them. The
 * licence text takes 75% of its row and leaves the rest to the switch.
 */
const styles = StyleSheet.create({
  ...requestPageStyles,
  licence: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 24,
  },
  licenceText: { width: '75%', fontSize: 15, color: palette.black },
});
