/*
 * Lays out one booking as the owner sees it and reports a press together with the name and header
 * for the next screen. It reads no store state apart from the theme, so the owner's lists and the
 * calendar can both feed it their own booking and figure. Texts and header come from the shared
 * row rules, which keeps the two places alike.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { formatCurrency } from '../../../app/l10n/money';
import { AnimatedListRow } from '../../../design/legacy/components/AnimatedListRow';
import { Avatar } from '../../../design/legacy/styled/Avatar';
import { legacyTheme } from '../../../design/legacy/theme';
import { useTheme } from '../../../design/theme';
import type { HeaderModel } from '../../headerModel';
import type { BookingCardView } from '../../views';
import { figureKindLabel } from '../figureKind';
import { type ListFigure, ownerDateLine, ownerRowHeader, shownName } from './rowRules';

const { colors, typography } = legacyTheme;

export interface LenderBookingRowProps {
  /**
   * Without a booking, or with one that has no Request, the row draws nothing.
   */
  booking: BookingCardView | undefined;
  /** The row's money figure, in cents, and what it is. */
  figure: ListFigure;
  /**
   * Receives the name shown in the row and the header built for the booking; a caller that needs
   * neither may ignore them.
   */
  onPress: (name: string, headerModel: HeaderModel) => void;
  testID?: string;
}

/** The owner's row of a booking: the traveller, the camper, the dates and its figure. */
export const LenderBookingRow = memo(function LenderBookingRow({
  booking,
  figure,
  onPress,
  testID,
}: LenderBookingRowProps) {
  // Read before the early return below, because hooks must run in the same number on every
  // drawing.
  const { theme } = useTheme();
  if (!booking?.Request) return null;
  const name = shownName(booking);
  // The header is worked out at the press, not on each drawing.
  const press = () => onPress(name, ownerRowHeader(booking, theme) as HeaderModel);
  // The figure arrives in cents and is divided by 100 for its text, so 31150 is formatted as 311.5
  // units of its currency.
  return (
    <AnimatedListRow
      testID={testID}
      onPress={press}
      icon={
        <Avatar
          src={booking.PhotoUrl ? { uri: booking.PhotoUrl } : undefined}
          size={48}
          style={styles.avatar}
        />
      }
      headline={
        <Text numberOfLines={1} style={styles.bold}>
          {name}
        </Text>
      }
      additionalHeader={
        <Text
          style={[styles.bold, styles.money]}
          testID={`lender-row-figure-${booking.Request.ID}`}
        >
          <Text style={styles.kind}>{`${figureKindLabel(figure.kind)} `}</Text>
          {formatCurrency(figure.money.Amount / 100, figure.money.Currency)}
        </Text>
      }
      footerline={
        <Text style={styles.footer} testID={`lender-row-camper-${booking.Request.ID}`}>
          {booking.CamperName}
        </Text>
      }
      additionalFooter={<Text style={[styles.footer, styles.dates]}>{ownerDateLine(booking)}</Text>}
    />
  );
});

const styles = StyleSheet.create({
  avatar: { backgroundColor: colors.lightGrey2 },
  bold: { ...typography.bold, color: colors.black },
  money: { color: colors.money, textAlign: 'right' },
  kind: { fontWeight: 'normal' },
  footer: { ...typography.p, fontSize: 16 },
  dates: { color: colors.black, textAlign: 'right' },
});
