import { useNavigation } from '@react-navigation/native';
import { Children, Fragment, type ReactNode, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Components } from '../../../design/kit';
import type { SwitchWithLabelProps } from '../../../design/kit/SwitchWithLabel';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';
import { useCamperBusy } from '../camperFields';
import type { CamperId } from './hooks';

/** The header of a section screen: its title and the accent back arrow, nothing else. */
export function useSectionHeader(title: string) {
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  const { theme } = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: StyleSheet.flatten(theme.navigation.elevatedHeaderStyle),
      headerTintColor: theme.colorScheme.accent,
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, theme, title]);
}

/**
 * The page of a camper section: the scrolling rows on the secondary background, with the loading
 * bar across the top while any request of the camper is open (the rows stay usable).
 */
export function SectionScreen({
  title,
  camperID,
  testID,
  placeholder,
  children,
}: {
  title: string;
  camperID: CamperId;
  testID: string;
  /** Fills the page in place of the rows, while they cannot be shown yet. */
  placeholder?: ReactNode;
  children?: ReactNode;
}) {
  const { theme } = useTheme();
  useSectionHeader(title);
  const busy = useCamperBusy(camperID);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.secondatoryBackground }]}>
      {placeholder ?? (
        <ScrollView testID={testID} contentContainerStyle={styles.page}>
          {children}
        </ScrollView>
      )}
      <View style={styles.bar} pointerEvents="none">
        <TopLoadingBar loading={busy} />
      </View>
    </View>
  );
}

/** A group of rows: an optional heading over a raised section, its rows divided by lines. */
export function SectionGroup({
  heading,
  children,
  testID,
}: {
  heading?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { theme } = useTheme();
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.group} testID={testID}>
      {heading ? <Text style={[theme.textTheme.title, styles.heading]}>{heading}</Text> : null}
      <Components.Section style={styles.section}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Components.Divider /> : null}
            {row}
          </Fragment>
        ))}
      </Components.Section>
    </View>
  );
}

/** A toggle row of a section, saved in place; it keeps clear of the section's right edge. */
export function SectionSwitch(props: SwitchWithLabelProps) {
  return (
    <View style={styles.switch}>
      <Components.SwitchWithLabel {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { paddingRight: 16 },
  fill: { flex: 1 },
  page: { paddingTop: 8, paddingBottom: 32 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  group: { marginTop: 24 },
  heading: { marginHorizontal: 16, marginBottom: 8 },
  section: { paddingLeft: 16 },
});
