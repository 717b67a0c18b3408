/*
 * Offers a birthday as three scrolling columns whose entries are worked out anew from the current
 * value on every render. A press replaces one part of the picked day, fits the result into the
 * allowed range and sends it out as an ISO text. The picker does not store the pick, so the
 * highlight moves only once the parent passes the new value back.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { clock } from '../../../app/platform/clock';
import { Typography } from '../../../design/legacy';
import { paletteExtended } from '../../../design/theme';
import {
  type CalendarDay,
  fromBirthday,
  latestBirthday,
  pickerChoices,
  shownBirthday,
  toBirthday,
  withinBounds,
} from '../birthdayBounds';

export interface BirthdayPickerProps {
  value?: string;
  onChange(birthday: string): void;
}

type Part = keyof CalendarDay;

/**
 * Both the row style and the opening scroll offset rely on this height; rows of another height
 * would make the list open at the wrong entry.
 */
const ROW_HEIGHT = 40;
/**
 * An odd count leaves equally many rows above and below a centred entry.
 */
const VISIBLE_ROWS = 5;

/**
 * A day, month and year chooser between the first of January 1921 and the day 18 years ago;
 * without a birthday it shows the day 30 years ago. Every pick is a new birthday.
 */
export function BirthdayPicker({ value, onChange }: BirthdayPickerProps) {
  const now = clock.now();
  const latest = latestBirthday(now);
  // A kept birthday that names no day opens the picker where an unset one does.
  const picked = (value ? fromBirthday(value) : undefined) ?? shownBirthday(now);
  // The picked day shapes the columns: if the latest birthday is 15 June 2006, picking 2006 ends
  // the months at June, and June 2006 ends the days at 15.
  const choices = pickerChoices(picked, latest);
  // The other two parts come from the picked day, even when that is only the default shown for an
  // unset birthday. The new day can be impossible until it is fitted: 31 January 1981 with month 2
  // chosen becomes 28 February 1981.
  const pick = (part: Part) => (chosen: number) =>
    onChange(toBirthday(withinBounds({ ...picked, [part]: chosen }, latest)));

  return (
    <View style={styles.picker} testID="birthday-picker">
      <Column part="day" choices={choices.days} selected={picked.day} onPick={pick('day')} />
      <Column
        part="month"
        choices={choices.months}
        selected={picked.month}
        onPick={pick('month')}
        label={dateHelpers.formatForSeasonMonth}
        wide
      />
      <Column part="year" choices={choices.years} selected={picked.year} onPick={pick('year')} />
    </View>
  );
}

interface ColumnProps {
  part: Part;
  choices: number[];
  selected: number;
  onPick(chosen: number): void;
  label?: (choice: number) => string;
  wide?: boolean;
}

function Column({ part, choices, selected, onPick, label = String, wide = false }: ColumnProps) {
  const list = useRef<ScrollViewInstance>(null);
  // The list opens on the chosen entry; later picks stay where the user scrolled.
  const openingIndex = useRef(choices.indexOf(selected));
  // Runs once after mounting, so a later pick does not move the list. Index 10 scrolls to (10 - 2)
  // * 40 = 320, which puts the entry in the third of five visible rows. The first entries stop at
  // 0, as does a kept day outside the choices, whose index is -1.
  useEffect(() => {
    const index = openingIndex.current;
    const offset = Math.max(0, index - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT;
    list.current?.scrollTo({ y: offset, animated: false });
  }, []);

  return (
    <ScrollView
      ref={list}
      style={[styles.column, wide && styles.wide]}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      testID={`birthday-${part}s`}
    >
      {choices.map((choice) => {
        const isSelected = choice === selected;
        return (
          <Pressable
            key={choice}
            testID={`birthday-${part}-${choice}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPick(choice)}
            style={[styles.row, isSelected && styles.selected]}
          >
            {isSelected ? (
              <Typography.TextBold350>{label(choice)}</Typography.TextBold350>
            ) : (
              <Typography.Text350>{label(choice)}</Typography.Text350>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  wide: { flex: 2 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  selected: { backgroundColor: paletteExtended.teal100 },
});
