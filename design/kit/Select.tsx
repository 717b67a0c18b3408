import { FlatList, StyleSheet, View } from 'react-native';
import { shadow, useTheme } from '../theme';
import { Divider } from './Divider';
import { ListLink } from './ListLink';
import { Caption } from './texts';

export type SelectId = string | number;

export interface SelectOption<Id extends SelectId = SelectId> {
  id: Id;
  title: string;
}

export interface SelectProps<Id extends SelectId = SelectId> {
  title?: string;
  options: readonly SelectOption<Id>[];
  selected?: Id;
  onSelect?: (id: Id) => void;
  /**
   * Across a full-width page: the title and the options keep the page's 16-point margin, as the
   * sections around them do. Without it the list fills a container that has its own padding.
   */
  inset?: boolean;
  testID?: string;
}

/** A single-choice list; the option whose id is exactly `selected` carries the tick. */
export function Select<Id extends SelectId>({
  title,
  options,
  selected,
  onSelect,
  inset = false,
  testID = 'select',
}: SelectProps<Id>) {
  const { theme } = useTheme();
  const { surface, text, secondatoryBackground, textSecondatory } = theme.colorScheme;
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: secondatoryBackground }]}>
      {title ? (
        <Caption style={[{ color: textSecondatory }, inset && styles.insetTitle]}>{title}</Caption>
      ) : null}
      <View
        testID={`${testID}-options`}
        style={[styles.panel, { backgroundColor: surface }, shadow(2, text), inset && styles.inset]}
      >
        <FlatList
          data={options}
          extraData={selected}
          keyExtractor={(option) => String(option.id)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <ListLink
              testID={`${testID}-option-${item.id}`}
              text={item.title}
              iconType="primary"
              icon={item.id === selected ? 'check' : undefined}
              onPress={() => onSelect?.(item.id)}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { width: '100%', elevation: 2 },
  insetTitle: { marginHorizontal: 16, marginBottom: 8 },
  inset: { paddingLeft: 16 },
});
