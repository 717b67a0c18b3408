/*
 * Builds a step's heading from its number, which is shown in the count and also selects the texts:
 * step 2 reads mobile.request.step2.header and mobile.request.step2.description. A prefix adds a
 * line of its own between the title and the description.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { palette } from '../../../design/theme';

export interface HeaderSectionProps {
  /**
   * Each number passed needs texts under its own mobile.request.step key.
   */
  step: number;
  total: number;
  /**
   * Filled into the step's description_prefix text; an empty string counts as none.
   */
  prefix?: string;
  /**
   * Drawn inside the prefix line, so it has no effect without a prefix.
   */
  avatar?: ImageSourcePropType;
}

/** A step's head: its place in the wizard, its title and, but for step 3, its description. */
export function HeaderSection({ step, total, prefix, avatar }: HeaderSectionProps) {
  const key = `mobile.request.step${step}`;
  return (
    <View style={styles.block} testID="request-step-header">
      <Text style={styles.step} testID="request-step-count">
        {translate('mobile.request.step', { current: step, total })}
      </Text>
      <Text style={styles.title}>{translate(`${key}.header`)}</Text>
      {prefix ? (
        <View style={styles.prefix} testID="request-step-prefix">
          <Text style={styles.text}>{translate(`${key}.description_prefix`, { prefix })}</Text>
          {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
        </View>
      ) : null}
      {step !== 3 ? (
        <Text style={[styles.text, !prefix && styles.gap]}>{translate(`${key}.description`)}</Text>
      ) : null}
    </View>
  );
}

/**
 * gap is applied to the description only when no prefix line stands above it.
 */
const styles = StyleSheet.create({
  block: { padding: 24, backgroundColor: palette.white },
  step: { fontSize: 13, color: palette.pine },
  title: { fontSize: 24, fontWeight: 'bold', color: palette.black, marginTop: 8 },
  prefix: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginLeft: 8 },
  text: { fontSize: 15, lineHeight: 22, color: palette.black },
  gap: { marginTop: 24 },
});
