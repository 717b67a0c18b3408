/*
 * Draws the password input and a checklist that turns one error text into a met or unmet row per
 * criterion. Nothing is validated here: value, focus and error come from the parent, and typing
 * goes back through `onChange`. The error text therefore has to contain the tag of each failed
 * criterion, since a row looks only for its own tag.
 */
import { memo, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Components, INPUT_FOCUS_RING, type InputHandle } from '../../../design/kit';
import { Typography, uiIcons } from '../../../design/legacy';
import { paletteExtended } from '../../../design/theme';
import type { PasswordTag } from '../validation';

export interface FieldMeta {
  /**
   * For the password this holds the tags of the failed criteria in one text; when it is missing,
   * the rows all count as met.
   */
  error?: string;
  focused: boolean;
}

export interface PasswordProps {
  value: string;
  meta: FieldMeta;
  onChange(text: string): void;
  onFocus?(): void;
  onBlur?(): void;
  ref?: Ref<InputHandle>;
}

/**
 * The rows appear in this order. Tags are matched with their brackets, and `texts` holds the
 * translation keys of one row, each drawn on its own line.
 */
const CRITERIA: { tag: PasswordTag; texts: string[] }[] = [
  { tag: '[LENGTH]', texts: ['mobile.registration.passwordCriteria1'] },
  { tag: '[UPPERCASE]', texts: ['mobile.registration.passwordCriteria2'] },
  {
    tag: '[SYMBOLS]',
    texts: [
      'mobile.registration.passwordCriteria3',
      'mobile.registration.passwordCriteria3Symbols',
    ],
  },
  { tag: '[NUMBERS]', texts: ['mobile.registration.passwordCriteria4'] },
];

/** The hidden password field and, while it matters, the checklist of its criteria. */
export function Password({ value, meta, onChange, onFocus, onBlur, ref }: PasswordProps) {
  // Focus shows the list even for an empty field. After the focus leaves, it stays only for a
  // typed password that still fails: 'abc' with '[NUMBERS]' in its error keeps it, while an empty
  // field hides it despite an error.
  const showChecklist = meta.focused || (value !== '' && Boolean(meta.error));
  return (
    <View>
      <Components.Input
        ref={ref}
        testID="password"
        mode="password"
        hidePasswordOnBlur
        value={value}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={translate('mobile.registration.password')}
        keyboardType="ascii-capable"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="none"
      />
      {showChecklist ? <PasswordChecklist error={meta.error ?? ''} /> : null}
    </View>
  );
}

/** Each row draws again only when its own result changes. */
const PasswordChecklist = ({ error }: { error: string }) => (
  <View style={styles.checklist} testID="password-checklist">
    <Typography.TextMedium250>
      {translate('mobile.registration.passwordCriteria')}
    </Typography.TextMedium250>
    {CRITERIA.map(({ tag, texts }) => (
      <Criterion key={tag} tag={tag} unmet={error.includes(tag)} texts={texts} />
    ))}
  </View>
);

/**
 * The memo works because the props compare equal between keystrokes: `unmet` is a boolean and
 * `texts` is the array held in `CRITERIA`. Passing the whole error text or an array built during
 * rendering would redraw rows whose result is unchanged.
 */
const Criterion = memo(function Criterion({
  tag,
  unmet,
  texts,
}: {
  tag: PasswordTag;
  unmet: boolean;
  texts: string[];
}) {
  const color = unmet ? paletteExtended.black : paletteExtended.gray300;
  // Strips the brackets for the test id: '[LENGTH]' gives 'length', so an unmet row is
  // 'criterion-length-unmet'.
  const name = tag.slice(1, -1).toLowerCase();
  return (
    <View style={styles.row} testID={`criterion-${name}-${unmet ? 'unmet' : 'met'}`}>
      <Image
        source={unmet ? uiIcons.uiIconsPlus : uiIcons.uiIconsStatusOk}
        style={[styles.icon, unmet && { tintColor: paletteExtended.red500 }]}
      />
      <View style={styles.texts}>
        {texts.map((key) => (
          <Typography.Text250 key={key} color={color}>
            {translate(key)}
          </Typography.Text250>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Lined up with the field's border, not with its focus ring.
  checklist: { marginTop: 8, marginHorizontal: INPUT_FOCUS_RING, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { width: 20, height: 20 },
  texts: { flex: 1 },
});
