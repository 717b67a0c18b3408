/*
 * Supplies the common layout for sheets that have no navigation header. SheetFrame puts the title
 * and the caller's children in a scroll view under a fixed CloseButton, and SheetIconRow and
 * SheetDivider are building blocks for those children. The text styles are shared with callers
 * through sheetStyles.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiIcons } from '../../../design/legacy';
import { palette } from '../../../design/theme';
import { CloseButton } from './CloseButton';

/** A full page without header: the close cross, a title and the rows under it. */
export function SheetFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  // This padding moves only the scrolling content; CloseButton is positioned absolutely and adds
  // the same inset on its own.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID={testID}>
      <CloseButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/** A row with its icon, a bold title and its lines. */
export function SheetIconRow({
  icon,
  title,
  lines,
  testID,
}: {
  /**
   * A key of uiIcons. The type is a plain string, so a misspelt name passes the compiler and
   * leaves the image without a source.
   */
  icon: string;
  /**
   * Leaving it out drops the title line altogether.
   */
  title?: string;
  /**
   * Each entry gets its own Text and is keyed by its place, so nested styled text works as well as
   * a string.
   */
  lines: ReactNode[];
  testID?: string;
}) {
  const source = (uiIcons as Record<string, number>)[icon];
  return (
    <View style={styles.iconRow} testID={testID}>
      <Image source={source} style={styles.icon} />
      <View style={styles.fill}>
        {title !== undefined && <Text style={styles.bold}>{title}</Text>}
        {lines.map((line, place) => (
          <Text key={place} style={styles.body}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The line sits on the bottom edge of a blank strip, so the gap is above it and the next row
 * brings its own margin.
 */
export const SheetDivider = () => <View style={styles.divider} />;

export const sheetStyles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: 16, color: palette.black },
  body: { fontSize: 15, lineHeight: 22, color: palette.black },
  grey: { fontSize: 15, color: palette.grayDark },
});

/**
 * The top padding of 56 starts the title below the cross, which ends 44 under the inset (12 offset
 * plus 32 height). sheetStyles is spread last, so a key repeated there would win over one above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingTop: 56 },
  title: { fontSize: 28, fontWeight: 'bold', color: palette.black, marginBottom: 16 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  icon: { width: 24, height: 24, marginRight: 16 },
  fill: { flex: 1 },
  divider: { height: 24, borderBottomWidth: 1, borderBottomColor: palette.gray100 },
  end: { height: 48 },
  ...sheetStyles,
});
