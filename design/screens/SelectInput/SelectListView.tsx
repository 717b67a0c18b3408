import { useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Components } from '../../kit';
import type { SelectId, SelectOption } from '../../kit/Select';
import { TopLoadingBar } from '../../legacy';
import { shadow, useTheme } from '../../theme';
import { HeaderBackPicture, useEditorHeader } from '../editors/header';

export interface SelectListViewProps<Id extends SelectId = SelectId> {
  title?: string;
  label?: string;
  options: readonly SelectOption<Id>[];
  /** The id that carries the check mark. */
  selected: Id;
  onSelect: (id: Id) => void;
  loading?: boolean;
  Hint?: ComponentType;
}

const ROW_HEIGHT = 54;
const DIVIDER_HEIGHT = 1;

/**
 * A list of choices with a check on the chosen one, scrolled to it when it opens. Its header
 * shows the route's `title` and, at the left, the route's `headerLeft` or the back arrow.
 * A route's own `headerLeft` is a worded control such as "Cancel", which the title keeps clear of.
 */
export function SelectListView<Id extends SelectId>({
  title,
  label,
  options,
  selected,
  onSelect,
  loading = false,
  Hint,
}: SelectListViewProps<Id>) {
  const { theme } = useTheme();
  const { secondatoryBackground, surface, text, textSecondatory } = theme.colorScheme;
  const route = useRoute();
  const header = (route.params ?? {}) as { title?: string; headerLeft?: ReactElement };
  const headerLeft = useMemo(() => header.headerLeft ?? <HeaderBackPicture />, [header.headerLeft]);
  useEditorHeader(header.title, headerLeft);
  // Worked out once: the list opens at the chosen row and then stays where the user scrolls.
  const [chosenRow] = useState(() => options.findIndex((option) => option.id === selected));

  return (
    <View
      testID="select-input-screen"
      style={[styles.fill, { backgroundColor: secondatoryBackground }]}
    >
      <Components.Caption style={[styles.caption, { color: textSecondatory }]}>
        {typeof label === 'string' ? label : title}
      </Components.Caption>
      <View style={[styles.panel, { backgroundColor: surface }, shadow(2, text)]}>
        <FlatList
          testID="select-input-list"
          data={options}
          extraData={selected}
          keyExtractor={(option) => String(option.id)}
          initialScrollIndex={chosenRow > 0 ? chosenRow : undefined}
          getItemLayout={(_, index) => ({
            length: ROW_HEIGHT,
            offset: (ROW_HEIGHT + DIVIDER_HEIGHT) * index,
            index,
          })}
          ItemSeparatorComponent={Components.Divider}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Components.ListLink
                testID={`select-input-option-${String(item.id)}`}
                text={item.title}
                iconType="primary"
                icon={item.id === selected ? 'check' : undefined}
                onPress={() => onSelect(item.id)}
              />
            </View>
          )}
        />
      </View>
      {Hint ? <Hint /> : null}
      {loading ? <TopLoadingBar loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 8 },
  panel: { marginTop: 4, marginBottom: 16, elevation: 2, flexShrink: 1 },
  listContent: { paddingBottom: 24 },
  // The choices line up with the caption above them rather than touching the screen's edge.
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 24 },
});
