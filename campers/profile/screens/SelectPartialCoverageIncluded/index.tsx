/*
 * Asks a yes-or-no question and returns the answer through a callback in the route params, without
 * touching the store. The params are captured at mount and give the first choice; taps change only
 * local state, and Confirm passes that state to `onSave`. Cancel sits in the header and leaves
 * without a call.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { useEditorHeader } from '../../../../design/screens/editors/header';
import { useTheme } from '../../../../design/theme';
import type { PartialCoverageParams } from '../Insurance/insuranceEditors';

const KEY = 'mobile.camper.camperInsurance.';
/**
 * `false` is a real answer here, so the code compares with undefined, never by truthiness, to find
 * out whether a choice was made.
 */
const CHOICES = [
  [false, 'mobile.common.No'],
  [true, 'mobile.common.Yes'],
] as const;

/**
 * Whether the owner's policy includes partial coverage. The choice stays on this screen until
 * Confirm hands it over; Confirm waits for a choice, as there is nothing to save before one.
 */
export function SelectPartialCoverageIncluded() {
  const { theme } = useTheme();
  const route = useRoute();
  // The initializer runs once, so later changes to the route's params alter neither the title nor
  // the callback.
  const [params] = useState(() => (route.params ?? {}) as PartialCoverageParams);
  // Anything but a boolean, null included, starts as undefined: no row is marked and Confirm is
  // disabled.
  const [choice, setChoice] = useState<boolean | undefined>(
    typeof params.partialCoverageIncluded === 'boolean'
      ? params.partialCoverageIncluded
      : undefined,
  );
  // Memoised so that the header hook gets the same element on each render, also after a tap has
  // changed the choice.
  const cancel = useMemo(
    () => (
      <Components.Caption testID="partial-coverage-cancel">
        {translate('mobile.common.cancel')}
      </Components.Caption>
    ),
    [],
  );
  useEditorHeader(params.title, cancel);

  // Confirm lies outside the ScrollView and so stays in view while the choices and the description
  // scroll.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.secondatoryBackground }]}>
      <ScrollView testID="partial-coverage" contentContainerStyle={styles.page}>
        <Components.Caption>
          {translate(`${KEY}InsurancePartialCoverageIncludedLabel`)}
        </Components.Caption>
        <Components.Section style={styles.section}>
          {CHOICES.map(([value, title], index) => (
            <View key={title}>
              {index > 0 ? <Components.Divider /> : null}
              <Components.ListLink
                testID={`partial-coverage-${value}`}
                text={translate(title)}
                iconType="primary"
                icon={choice === value ? 'check' : undefined}
                onPress={() => setChoice(value)}
              />
            </View>
          ))}
        </Components.Section>
        <Components.Section style={styles.section}>
          <Components.Caption>
            {translate(`${KEY}SelectParticalCoverageIncludedDescription`, {
              name: params.nameOfOwner ?? '',
            })}
          </Components.Caption>
        </Components.Section>
      </ScrollView>
      <View style={styles.bottom}>
        <Components.Button
          testID="partial-coverage-confirm"
          mode="contained"
          type="danger"
          disabled={choice === undefined}
          text={translate('mobile.bookings.common.confirm')}
          onPress={() => {
            // The check narrows the type to boolean for the callback. With no `onSave` in the
            // params the press does nothing, and closing the screen is not done here.
            if (choice !== undefined) params.onSave?.(choice);
          }}
        />
        <Components.Caption style={styles.hint}>
          {translate(`${KEY}PartialCoverageIncludedHint`)}
        </Components.Caption>
      </View>
    </View>
  );
}

/**
 * `fill` gives the outer view the full height, which the scrolling part and the bottom block then
 * share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 12 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  bottom: { padding: 16, gap: 8 },
  hint: { textAlign: 'center' },
});
