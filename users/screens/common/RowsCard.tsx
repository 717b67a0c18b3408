/*
 * Stacks its children in a rounded card and puts a divider between neighbours, so callers pass
 * plain rows.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../design/kit/Divider';
import { Caption } from '../../../design/kit/texts';
import { useTheme } from '../../../design/theme';

/** A card of rows separated by one-pixel lines, with an optional section title above it. */
export function RowsCard({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { theme } = useTheme();
  // Empty children go first, so a row switched off by a condition leaves no stray line: three
  // children with the middle one false give two rows and one divider. A fragment counts as one
  // row, with no line inside it.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.group}>
      {title ? (
        <Caption style={[styles.title, { color: theme.colorScheme.textSecondatory }]}>
          {title}
        </Caption>
      ) : null}
      <View testID={testID} style={[styles.card, { backgroundColor: theme.colorScheme.surface }]}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  title: { marginBottom: 8, marginHorizontal: 4 },
  card: { borderRadius: 4, overflow: 'hidden', paddingHorizontal: 16 },
});
