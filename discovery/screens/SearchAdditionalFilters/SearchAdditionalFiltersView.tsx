/*
 * Draws the whole filter form from the props and keeps no state of its own. A control reports a
 * change through its callback, the owner works out the new filter, and the form is drawn again
 * from that. Limits, comparison with the stored filter and saving are therefore the owner's work.
 * The type list sits in a SubSection whose title sums up the current choice.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { getElevation, legacyTheme, SubSection, uiIcons } from '../../../design/legacy';
import { palette } from '../../../design/theme';
import { camperTypeText } from '../../components/campersCard';
import { Slider } from '../../components/Slider';
import type { AdditionalFilter, CamperType } from '../../search/types';
import { CAMPER_TYPE_ORDER } from './workingFilter';

export interface SearchAdditionalFiltersViewProps {
  /**
   * The one source of the values shown; it is read here and not changed.
   */
  filter: AdditionalFilter;
  /**
   * Gets the type alone, not a new checked state, so the owner has to flip it. The row and the box
   * inside it both call this, and two calls for one press would cancel each other.
   */
  onToggleType(type: CamperType): void;
  /**
   * Gets a step, not a new count. The plus and minus buttons stay active at both ends, so the
   * owner has to keep the count within its limits.
   */
  onBeds(step: 1 | -1): void;
  /**
   * Called by the first handle of the price slider, which runs from 0 to 200. The stored price
   * goes through Number, and a missing or unreadable one starts the handle at 0.
   */
  onMinPrice(value: number): void;
  /**
   * Called by the second handle of the same slider, so one movement changes one bound and leaves
   * the other alone.
   */
  onMaxPrice(value: number): void;
  /**
   * Kilometres from 0 to 200. Unlike the prices, the distance is passed to the slider without
   * conversion, so the filter has to hold a number.
   */
  onDistance(value: number): void;
  /**
   * Takes the new value from the box and can be stored as it is, unlike the type callback, which
   * has to flip.
   */
  onFriendlyCancellation(value: boolean): void;
  /**
   * The keyword row is not edited in place: a press asks the owner to open an editor, and the new
   * text returns through the filter.
   */
  onKeywords(): void;
  /**
   * Decided by the owner, since this view does not know the stored filter and cannot tell whether
   * anything has changed.
   */
  applyDisabled: boolean;
  /**
   * Carries no values, because the owner already holds the copy that is to be applied.
   */
  onApply(): void;
}

/**
 * The heading and the white block shared by the parts of the form; the test id goes on the block,
 * so it covers the heading and the content together.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Passes on the type alone. Used directly in map, camperTypeText would also be given the index and
 * the array.
 */
const typeName = (type: CamperType) => camperTypeText(type);

/** The additional filter as a working copy: types, berths, price, distance, options, keywords. */
export function SearchAdditionalFiltersView({
  filter,
  onToggleType,
  onBeds,
  onMinPrice,
  onMaxPrice,
  onDistance,
  onFriendlyCancellation,
  onKeywords,
  applyDisabled,
  onApply,
}: SearchAdditionalFiltersViewProps) {
  const { CheckBox, Button, TextValue } = Components;
  // The title lists the types in the order they were chosen, so Van and then Alcove reads with Van
  // first, while the rows below keep the fixed CAMPER_TYPE_ORDER. An empty list means no
  // restriction and reads as all types.
  const chosen = filter.camperType.length
    ? filter.camperType.map(typeName).join(', ')
    : translate('mobile.search_filter.all_types');
  // The icon key is built from the type, as uiIconsCamperTypesVan for Van, so a type added to
  // CAMPER_TYPE_ORDER needs an icon under the matching name. The dividing line is left out after
  // the last type, whatever the length of the list.
  return (
    <ScrollView style={styles.screen} testID="search-filters">
      <Section title={translate('mobile.search_filter.vehicle_type')} testID="search-filters-types">
        <SubSection title={chosen} testID="search-filters-type-list">
          {CAMPER_TYPE_ORDER.map((type, index) => (
            <Pressable
              key={type}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: filter.camperType.includes(type) }}
              onPress={() => onToggleType(type)}
              style={[styles.typeRow, index < CAMPER_TYPE_ORDER.length - 1 && styles.rowLine]}
              testID={`search-filters-type-${type}`}
            >
              <Image source={uiIcons[`uiIconsCamperTypes${type}`]} style={styles.typePicture} />
              <Text style={styles.rowText}>{typeName(type)}</Text>
              {/* The row is the one box a screen reader meets; the drawn one only shows it. */}
              <View style={styles.boxFrame} importantForAccessibility="no-hide-descendants">
                <CheckBox
                  value={filter.camperType.includes(type)}
                  onChange={() => onToggleType(type)}
                  label={typeName(type)}
                  testID={`search-filters-type-${type}-box`}
                />
              </View>
            </Pressable>
          ))}
        </SubSection>
      </Section>

      <Section
        title={translate('mobile.search_filter.sleeping_berths')}
        testID="search-filters-beds"
      >
        <View style={styles.bedsRow}>
          <Text style={styles.rowText}>{translate('mobile.search_filter.people')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('mobile.a11y.fewer')}
            onPress={() => onBeds(-1)}
            testID="search-filters-beds-minus"
          >
            <Image source={uiIcons.uiIconsMinus} style={styles.step} />
          </Pressable>
          <Text
            style={styles.beds}
            testID="search-filters-beds-value"
          >{`${filter.MinNumberBeds}+`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('mobile.a11y.more')}
            onPress={() => onBeds(1)}
            testID="search-filters-beds-plus"
          >
            <Image source={uiIcons.uiIconsPlus} style={styles.step} />
          </Pressable>
        </View>
      </Section>

      <Section title={translate('mobile.search_filter.price')} testID="search-filters-price">
        <Slider
          min={0}
          max={200}
          units="€"
          staticLabelLeftPostfix={translate('mobile.search_filter.min')}
          staticLabelRightPostfix={translate('mobile.search_filter.max')}
          startValue={Number(filter.MinPrice) || 0}
          secondaryStartValue={Number(filter.MaxPrice) || 0}
          onSlide={onMinPrice}
          onSecondarySlide={onMaxPrice}
        />
      </Section>

      <Section title={translate('mobile.search_filter.distance')} testID="search-filters-distance">
        <Slider min={0} max={200} units="km" startValue={filter.MaxDistance} onSlide={onDistance} />
      </Section>

      <Section
        title={translate('mobile.search_filter.booking_options')}
        testID="search-filters-options"
      >
        <View style={styles.optionRow}>
          <Text style={styles.rowText}>
            {translate('mobile.search_filter.friendly_cancellation')}
          </Text>
          <View style={styles.boxFrame}>
            <CheckBox
              label={translate('mobile.search_filter.friendly_cancellation')}
              value={filter.FriendlyCancellationApply}
              onChange={onFriendlyCancellation}
              testID="search-filters-friendly-cancellation"
            />
          </View>
        </View>
        <Text style={styles.hint}>
          {translate('mobile.search_filter.friendly_cancellation_desc')}
        </Text>
      </Section>

      <Section title={translate('mobile.search_filter.keyword')} testID="search-filters-keywords">
        <View style={styles.keywords}>
          <TextValue
            label={translate('mobile.search_filter.search_by')}
            value={filter.keywords}
            onPress={onKeywords}
            testID="search-filters-keywords-row"
          />
        </View>
      </Section>

      <View style={styles.apply}>
        <Button
          mode="contained"
          text={translate('mobile.search_filter.save')}
          disabled={applyDisabled}
          onPress={onApply}
          testID="search-filters-apply"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The text in a row takes the free width, which pushes the box or the step buttons to the right
 * edge. The berth count has a fixed width, so the buttons stay put as the number changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.biege50 },
  section: {
    backgroundColor: palette.white,
    marginBottom: 8,
    paddingBottom: 16,
    ...getElevation(1),
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    marginLeft: 24,
    marginTop: 32,
    marginBottom: 16,
    lineHeight: 22,
  },
  typeRow: { height: 64, marginHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: legacyTheme.colors.lightGrey3,
  },
  typePicture: { width: 49, height: 32, marginRight: 16, resizeMode: 'contain' },
  rowText: { flex: 1, fontSize: 16, lineHeight: 22 },
  bedsRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  // The kit's box is drawn in the surface colour, which a white block would swallow.
  boxFrame: { borderWidth: 1, borderColor: legacyTheme.colors.lightGrey3, borderRadius: 5 },
  step: { width: 32, height: 32 },
  beds: { width: 48, textAlign: 'center', fontSize: 16 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  hint: { marginHorizontal: 24, marginTop: 8, color: legacyTheme.colors.darkGray },
  keywords: { marginHorizontal: 24 },
  apply: { marginVertical: 48, marginHorizontal: 24, alignItems: 'center' },
});
