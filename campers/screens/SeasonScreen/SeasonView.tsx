/*
 * Draws one season's pricing rows above a preview of the fees and earnings. Amounts, nights and
 * sentences arrive as finished texts and each edit leaves through a callback, so nothing here
 * calculates, formats or stores a value. Season passes its preview prop on to Preview, which shows
 * either a spinner or the amounts, using FeeRow for the deductions. No state is kept locally: what
 * the switch and the optional rows show follows from the props of the current render.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import translate from '../../../app/l10n';
import { Divider } from '../../../design/kit/Divider';
import { Section } from '../../../design/kit/Section';
import { Spinner } from '../../../design/kit/Spinner';
import { Body1, Caption, Headline, Title } from '../../../design/kit/texts';
import { TextValue } from '../../../design/kit/TextValue';
import { ThemeIcon } from '../../../design/kit/ThemeIcon';
import { palette, useTheme } from '../../../design/theme';

export interface FeePreview {
  /**
   * While this is true only the spinner is drawn and the texts below go unread, so they may hold
   * placeholders until the amounts arrive.
   */
  loading: boolean;
  /** Texts of the amounts; the insurance fee is left out where the currency has none. */
  price: string;
  /**
   * Only undefined removes the row; an empty string would still draw the label with a blank
   * amount.
   */
  insuranceFee?: string;
  commission: string;
  earnings: string;
  rentalDescription: string;
}

export interface SeasonViewProps {
  title: string;
  price: string;
  minimumNights: string;
  /** The short-trip row is offered for long minimum stays only. */
  shortTermsOffered: boolean;
  /**
   * Checked separately from shortTermsOffered: the nights and surcharge rows depend on this flag
   * alone. A caller that withdraws the offer must also pass false here, or those two rows stay on
   * the page without their switch.
   */
  shortTermsOn: boolean;
  shortTripNights: string;
  surcharge: string;
  preview: FeePreview;
  onPrice: () => void;
  onMinimum: () => void;
  /**
   * Receives the position the switch was moved to. The switch is controlled, so it returns to
   * shortTermsOn unless the caller passes the new value back in.
   */
  onShortTerms: (on: boolean) => void;
  onShortTermsHint: () => void;
  onShortTripNights: () => void;
  onSurcharge: () => void;
}

/** One season's price, minimum stay and short trips, over what the owner earns at that price. */
export function Season(props: SeasonViewProps) {
  const { theme } = useTheme();
  // The dividers sit inside the conditional blocks, together with the rows they precede, so a
  // hidden row leaves no stray line behind.
  return (
    <View testID="season">
      <Title testID="season-title" style={styles.title}>
        {props.title}
      </Title>
      <Section>
        <View style={styles.rows}>
          <TextValue
            testID="season-price"
            label={translate('mobile.pricing.price_per_night')}
            value={props.price}
            onPress={props.onPrice}
          />
          <Divider />
          <TextValue
            testID="season-minimum"
            label={translate('mobile.pricing.minimum_rental_period')}
            value={props.minimumNights}
            onPress={props.onMinimum}
          />
          {props.shortTermsOffered && (
            <>
              <Divider />
              <View style={styles.switchRow}>
                <View style={styles.caption}>
                  <Caption style={{ color: palette.grayDark }}>
                    {translate('mobile.pricing.short_terms_title')}
                  </Caption>
                  <Pressable
                    testID="season-short-terms-hint"
                    accessibilityRole="button"
                    accessibilityLabel={translate('mobile.a11y.moreInfo')}
                    onPress={props.onShortTermsHint}
                    hitSlop={8}
                  >
                    <ThemeIcon name="question" size={18} tint={theme.colorScheme.accent} />
                  </Pressable>
                </View>
                <Switch
                  testID="season-short-terms"
                  accessibilityLabel={translate('mobile.pricing.short_terms_title')}
                  value={props.shortTermsOn}
                  onValueChange={props.onShortTerms}
                  trackColor={{
                    false: theme.colorScheme.disabled,
                    true: theme.colorScheme.accent,
                  }}
                />
              </View>
            </>
          )}
          {props.shortTermsOn && (
            <>
              <Divider />
              <TextValue
                testID="season-short-trip-nights"
                label={translate('mobile.pricing.minimum_rental_period')}
                value={props.shortTripNights}
                onPress={props.onShortTripNights}
              />
              <Divider />
              <TextValue
                testID="season-surcharge"
                label={translate('mobile.pricing.price_surcharge')}
                value={props.surcharge}
                onPress={props.onSurcharge}
              />
            </>
          )}
        </View>
      </Section>
      <Preview {...props.preview} />
    </View>
  );
}
Season.displayName = 'Season';

function Preview({
  loading,
  price,
  insuranceFee,
  commission,
  earnings,
  rentalDescription,
}: FeePreview) {
  // The early return swaps out the whole preview, so amounts for a previous price can't be read
  // while new ones load.
  if (loading) {
    return (
      <View testID="season-preview-loading" style={styles.previewLoading}>
        <Spinner />
      </View>
    );
  }
  // The explicit spaces are needed because JSX drops whitespace at line breaks, which would join
  // the price to the words around it. Headline is nested inside Body1 so that label, price and
  // unit flow as one text.
  return (
    <View testID="season-preview" style={styles.preview}>
      <Body1 testID="season-total">
        {translate('mobile.pricing.total_price')}{' '}
        <Headline style={styles.totalPrice}>{price}</Headline>{' '}
        {translate('mobile.pricing.per_night')}
      </Body1>
      {insuranceFee !== undefined && (
        <FeeRow
          testID="season-insurance-fee"
          label="mobile.pricing.insurance_fee"
          value={insuranceFee}
        />
      )}
      <FeeRow testID="season-commission" label="mobile.pricing.qv_commission" value={commission} />
      <View testID="season-earnings" style={styles.feeRow}>
        <Headline style={styles.earnings}>{translate('mobile.pricing.your_earnings')}</Headline>
        <Headline testID="season-earnings-value" style={styles.earnings}>
          {earnings}
        </Headline>
      </View>
      <Body1 testID="season-rental-description">{rentalDescription}</Body1>
    </View>
  );
}

/**
 * Takes a translation key as its label but a finished text as its value. The amount gets its own
 * test id derived from the row's: "season-commission" gives "season-commission-value". The
 * earnings row is written out in Preview because it uses Headline for both texts, though it
 * follows the same id pattern.
 */
function FeeRow({ testID, label, value }: { testID: string; label: string; value: string }) {
  return (
    <View testID={testID} style={styles.feeRow}>
      <Body1>{translate(label)}</Body1>
      <Body1 testID={`${testID}-value`}>{value}</Body1>
    </View>
  );
}

/**
 * The switch row has a minimum height, so larger text can stretch it, while the loading box has a
 * fixed one that gives the spinner room to be centred in.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  rows: { paddingHorizontal: 16 },
  switchRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  previewLoading: { height: 112, alignItems: 'center', justifyContent: 'center' },
  preview: { padding: 16, gap: 12 },
  totalPrice: { fontSize: 16 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  earnings: { fontSize: 20 },
});
