import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { legacyTheme } from '../../../../design/legacy';
import { shadow, useTheme } from '../../../../design/theme';
import { type OfflineReason, OTHER_REASON } from './options';

interface Props {
  reasons: readonly OfflineReason[];
  onReason: (reason: OfflineReason) => void;
}

/** The reasons for going offline in one card; "other" asks for the owner's own words. */
export function ReasonSelectorView({ reasons, onReason }: Props) {
  const { theme } = useTheme();
  return (
    <ScrollView
      testID="reason-selector"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={[theme.textTheme.subhead, styles.subtitle]}>
        {translate('mobile.offlineReasons.subtitle')}
      </Text>
      <View
        style={[styles.card, shadow(2, '#000000'), { backgroundColor: theme.colorScheme.surface }]}
      >
        {reasons.map((reason, index) => (
          <Fragment key={reason.id}>
            {index > 0 ? <Components.Divider /> : null}
            {reason.value === OTHER_REASON ? (
              // A blank value keeps the row's "none" text away.
              <Components.TextValue
                testID={`reason-${reason.value}`}
                label={reason.title}
                value=" "
                onPress={() => onReason(reason)}
              />
            ) : (
              <Components.ListLink
                testID={`reason-${reason.value}`}
                text={reason.title}
                onPress={() => onReason(reason)}
              />
            )}
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.lightGrey },
  content: { padding: 16 },
  subtitle: { marginBottom: 16 },
  card: { borderRadius: 8, paddingHorizontal: 16 },
});
