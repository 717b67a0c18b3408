/*
 * Draws one booking of the traveller's lists as a pressable card and opens its details on press.
 * The connected card looks the booking up in the store by id and hands it, with the accounting
 * operations, to the plain card. That one derives its texts, colour and figure through the shared
 * rules, and takes the currency and the place from a separate details query. The card can
 * therefore be drawn before those details are there, and is drawn again when they arrive.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import translate from '../../../app/l10n';
import { formatCurrency } from '../../../app/l10n/money';
import { navigateWithoutKey } from '../../../app/navigation/bookingDetails';
import { legacyTheme } from '../../../design/legacy';
import { accountingOperationsSelector } from '../../selectors';
import type { AccountingOperationsState, BookingsState } from '../../state';
import { bookingCardSelector } from '../../viewSelectors';
import { figureKindLabel } from '../figureKind';
import { useBookingDetails } from '../queries/hooks';
import { colorByStatus, colorToHex, type StatusRecord, statusText } from '../status/statusRules';
import { type CardBooking, cardDateLine, cardFigure, cardPicture, locationLine } from './cardRules';

const { colors, typography } = legacyTheme;

/**
 * Both lists' data comes in through these props, while the web address and the booking's details
 * are read inside the card. Memoising on the props alone does not hold back a redraw when either
 * of those changes.
 */
export interface BookingCardProps {
  booking: CardBooking;
  accountingOperations: AccountingOperationsState;
  /**
   * May be undefined, and is handed on to the figure's calculation as it is.
   */
  userID: number | undefined;
  /** The closed list leaves the status out: every booking there is over. */
  withoutStatus?: boolean;
}

/** A traveller's booking: picture, dates, camper and amount, place and status. */
export const BookingCard = memo(function BookingCard({
  booking,
  accountingOperations,
  userID,
  withoutStatus = false,
}: BookingCardProps) {
  const dispatch = useDispatch();
  const webUrl = useSelector(weburlSelector);
  const { Request } = booking;
  // Undefined until the query has an answer, which is why each read of it below uses optional
  // chaining.
  const details = useBookingDetails(Request.ID).data;
  const state = Request.CurrentState;
  // The input for both the status colour and the status text, so the two cannot describe different
  // states. The role is fixed to renter because the card is drawn from the traveller's side, and a
  // booking without a paid flag counts as unpaid.
  const record: StatusRecord = {
    status: state.Status,
    subStatus: state.SubStatus,
    isPayed: booking.TotalPriceIsPaid ?? false,
    role: 'renter',
    triggeredBy: state.TriggeredBy,
  };
  const statusColor = colorToHex(colorByStatus(record));
  // The amount is in cents. It is divided by 100 only for the text, so 26700 is formatted as 267,
  // while the details screen receives the undivided 26700.
  const { amount, kind } = cardFigure(booking, accountingOperations, userID);
  const currency = details?.Request.CurrentState.Price.Currency;
  const picture = cardPicture(booking.CamperPhoto, webUrl);
  // Passes on what the card already knows, so the details screen gets a title, a colour, the
  // booking and a total along with the id. The currency in that total is still undefined when the
  // card is pressed before the details have loaded.
  const open = () =>
    dispatch(
      navigateWithoutKey(Request.ID, {
        title: booking.CamperName,
        backgroundColor: statusColor,
        booking,
        totalPrice: { amount, currency },
      }),
    );
  return (
    <Pressable testID={`booking-card-${Request.ID}`} onPress={open} style={styles.card}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.lines}>
        <Text style={styles.text} testID="booking-card-dates">
          {cardDateLine(booking)}
        </Text>
        <View style={[styles.line, styles.wrapping]}>
          <Text style={[styles.text, styles.grow]} testID="booking-card-camper">
            {booking.CamperName}
          </Text>
          <Text style={[styles.text, styles.bold, styles.end]} testID="booking-card-figure">
            <Text style={styles.kind}>{`${figureKindLabel(kind)} `}</Text>
            {formatCurrency(amount / 100, currency)}
          </Text>
        </View>
        <View style={[styles.line, styles.wrapping]}>
          <Text style={[styles.text, styles.place]} testID="booking-card-location">
            {locationLine(details?.Camper?.Location)}
          </Text>
          {withoutStatus ? null : (
            <Text
              numberOfLines={1}
              style={[styles.text, styles.bold, styles.side, styles.end, { color: statusColor }]}
            >
              {translate(statusText(record))}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
});

type State = Parameters<typeof bookingCardSelector>[0] & { bookings: BookingsState };

/** The card of a listed booking, by its id. */
export const ConnectedBookingCard = memo(function ConnectedBookingCard({
  id,
  userID,
}: {
  id: number;
  userID: number | undefined;
}) {
  // Selects by id, so a list only has to pass ids and each card follows its own booking in the
  // store.
  const booking = useSelector((state: State) => bookingCardSelector(state, id));
  const operations = useSelector(accountingOperationsSelector);
  // The selector can give a booking without a Request, and BookingCard reads Request.ID without a
  // check. This return has to stay ahead of the cast below and after the hooks, whose number must
  // be the same on every drawing.
  if (!booking.Request) return null;
  return (
    <BookingCard
      booking={booking as CardBooking}
      accountingOperations={operations}
      userID={userID}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    // A card grows with its texts, which wrap rather than being cut.
    minHeight: 100,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    alignItems: 'center',
  },
  picture: { width: 100, height: 76, borderRadius: 8, marginRight: 12 },
  lines: { flex: 1, minHeight: 76, justifyContent: 'space-between', gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  text: { ...typography.p },
  // The status keeps its whole width.
  side: { flexShrink: 0 },
  // The camper and the place keep their words whole: without room beside them, the figure and
  // the status move below them, at the right.
  wrapping: { flexWrap: 'wrap', columnGap: 8 },
  grow: { flexGrow: 1, flexShrink: 1 },
  place: { flexGrow: 1, flexShrink: 1 },
  end: { marginLeft: 'auto', textAlign: 'right' },
  kind: { fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
});
