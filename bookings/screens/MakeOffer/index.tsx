/*
 * Shows the terms of an offer or a booking change and lets the user edit them before sending. On
 * mount the opening terms are copied into the store's pending state for the booking; the rows, the
 * summary and the send button then read from that entry, while the opening terms remain as the
 * baseline for struck-through values. Price, message and dates are edited on other screens: the
 * price and message screens report back through save callbacks that write to the pending state and
 * navigate back. Sending hands the pending state to the callback received in the route params, so
 * the screen itself issues no offer request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { appConfigSelector } from '../../../app/config/selectors';
import { centsOf } from '../../../app/domain/money';
import { nightsText } from '../../../app/domain/nights';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { formatCurrency } from '../../../app/l10n/money';
import { back, navigate } from '../../../app/navigation/actions';
import { clock } from '../../../app/platform/clock';
import { firebaseEvents } from '../../../app/services/analytics/firebaseEvents';
import { logToFirebase } from '../../../app/services/analytics/logEvent';
import { userRoleSelector } from '../../../app/session/selectors';
import { Components, useTheme } from '../../../design/kit';
import { LoadingPanel } from '../../../design/legacy';
import { amountText } from '../../../design/screens/editors/money';
import { icons, palette, shadow } from '../../../design/theme';
import { bookingAvailabilityRequest, changeBookingPendingState } from '../../actions';
import {
  availabilityNetworkstateByIDSelector,
  bookingBusySelector,
  priceNetworkStateSelector,
} from '../../selectors';
import type { BookingsState, PendingEditState } from '../../state';
import type { PendingBooking } from '../../types';
import { bookingDetailsSelector } from '../../viewSelectors';
import { useBookingDetails } from '../queries';
import {
  canSend,
  changedLines,
  hoursSince,
  type InitialTerms,
  missingForSend,
  shownAmount,
} from './offerEditor';

/**
 * The route params the caller must supply. currentState may be absent at run time despite its
 * type, and action is used as the last part of a translation key for both the header title and the
 * send button.
 */
export interface MakeOfferParams {
  id: number;
  currentState: InitialTerms;
  camperID: number;
  action: string;
  /**
   * A function travelling in the route params; its return value is ignored, so progress is seen
   * through the store's busy flag instead.
   */
  sendOffer: (pending: PendingBooking) => unknown;
  background?: string;
}

type State = Parameters<typeof bookingDetailsSelector>[0] & { bookings: BookingsState };

const DEFAULT_BACKGROUND = '#E4B028';
/**
 * Stands in until the mount effect has stored an entry for this booking. Fields read from it are
 * undefined, which the rendering below has to tolerate.
 */
const NOTHING: PendingEditState = {};
const NO_TERMS: InitialTerms = {
  StartDate: '',
  EndDate: '',
  Nights: 0,
  EarlyCheckin: false,
  LateCheckout: false,
  Price: { Amount: 0, Currency: 'EUR' },
};
const WHITE = palette.white;
/**
 * Keyed by the non-null results of missingForSend; a new reason there needs a text here.
 */
const MISSING_TEXT = {
  message: 'mobile.bookings.offer_needs_message',
  price: 'mobile.errors.emptyPrice',
} as const;

/**
 * Joins the weekday and the hour, and gives an empty string without a day so that no stray comma
 * or hour appears.
 */
const dayTime = (day: string | undefined, time: string) =>
  day ? `${dateHelpers.dayOfWeek(day)}, ${time}` : '';

/** One end of the offered trip: what it is, its day and the hour the camper changes hands. */
function OfferDay({
  style,
  label,
  day,
  time,
}: {
  style: StyleProp<ViewStyle>;
  label: string;
  day: string | undefined;
  time: string;
}) {
  // The hour comes from the caller, as it depends on the early check-in or late checkout flag; a
  // missing day leaves the label with two blank lines.
  const { theme } = useTheme();
  return (
    <View style={style}>
      <Text style={{ color: theme.colorScheme.textSecondatory }}>{label}</Text>
      <Text>{day ? dateHelpers.formatForBookingDetails(day) : ''}</Text>
      <Text>{dayTime(day, time)}</Text>
    </View>
  );
}

/** The editor of an offer or change: its dates, price and message, and the step that sends them. */
export function MakeOffer() {
  // The cast is not checked at run time, so a route that opens this screen has to pass matching
  // params.
  const params = useRoute().params as MakeOfferParams;
  const { id, camperID, action, sendOffer } = params;
  // Opened without terms (a route walk), the editor starts from nothing rather than failing.
  const initial = params.currentState ?? NO_TERMS;
  const background = params.background ?? DEFAULT_BACKGROUND;
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The fallback is applied outside the selector, so the selector returns just what the store
  // holds.
  const pending = useSelector((state: State) => state.bookings.pendingStateById[id]) ?? NOTHING;
  const availability = useSelector((state: State) =>
    availabilityNetworkstateByIDSelector(state, id),
  );
  // Read without a booking id, unlike the availability state above: this loading flag is not tied
  // to the booking by the call.
  const price = useSelector(priceNetworkStateSelector);
  const busy = useSelector((state: State) => bookingBusySelector(state, id));
  const view = useSelector((state: State) => bookingDetailsSelector(state, id));
  const role = useSelector(userRoleSelector);
  const config = useSelector(appConfigSelector);
  // Undefined until the details are there. The build type is then an empty string, the minimum
  // price lookup normally finds nothing, and the money editor gets undefined as its minimum.
  const { data: booking } = useBookingDetails(id);
  const buildType = booking?.Camper?.Basics?.BuildType ?? '';
  const minPricePerDay = config?.pricing?.minPricePerDay?.[buildType];

  // Needs a stable identity because the mount effect depends on it. A new function on each render
  // would rerun that effect and overwrite the user's edits with the opening terms. Pull-to-refresh
  // uses it too, reloading availability without resetting the edits.
  const loadAvailability = useCallback(() => {
    dispatch(bookingAvailabilityRequest(id, camperID));
  }, [dispatch, id, camperID]);
  // Keeps the terms from the first render. If the effect used initial directly, a new params
  // object with equal contents would count as a change and reset the pending state.
  const [opened] = useState(() => ({ initial, camperID }));
  // Replaces the terms in the pending state with the opening ones and clears the message, so a
  // message left from an earlier visit is not reused. The reset is dispatched before the
  // availability request. A changed id or camperID runs both again, still with the terms of the
  // first render.
  useEffect(() => {
    dispatch(
      changeBookingPendingState(
        id,
        { ...opened.initial, Message: null } as unknown as PendingEditState,
        opened.camperID,
      ),
    );
    loadAvailability();
  }, [dispatch, id, opened, loadAvailability]);

  // A layout effect applies the title and colours before the screen is painted, which avoids a
  // flash of the default header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(`mobile.bookings.actions.${action}`),
      headerTitleAlign: 'center',
      headerTintColor: WHITE,
      headerTitleStyle: { color: WHITE },
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: background },
      headerShadowVisible: false,
    });
  }, [navigation, action, background]);

  // Either request hides the form behind the loading panel. The strict comparisons treat a network
  // state that does not exist yet as not loading.
  const loading =
    price?.loading === true || availability?.loading === true || availability?.refreshing === true;
  const currency = initial.Price?.Currency ?? 'EUR';
  // The money editor receives this currency and its save callback writes it back, so a price edit
  // changes the amount and keeps the currency.
  const pendingCurrency = pending.Price?.Currency ?? 'EUR';
  // A non-zero display price wins over the plain price: with Price 267 and PriceToDisplay 294 this
  // is 294.
  const shown = shownAmount(pending);
  // Without the lender role the price row gets neither a press handler nor an arrow, so the amount
  // is read-only.
  const isOwner = role === 'lender';
  // Each flag decides whether a summary line also shows its opening value. With opening nights 3
  // and pending nights 4, the duration line shows both.
  const changed = changedLines(pending, initial);
  // A disabled send button says why: the message it waits for, or a price above zero.
  const missing = loading ? null : missingForSend(pending);

  // Opens the money editor, which works in cents while the pending state holds whole units. The
  // amount is converted on the way in and divided by 100 on the way back.
  const editPrice = () =>
    dispatch(
      navigate('InputMoney', {
        title: translate('mobile.accounting.total.price.Fee.lender'),
        label: translate('mobile.accounting.total.price.Fee.lender'),
        value: amountText(centsOf(pending.Price?.Amount ?? 0) ?? 0),
        currency: pendingCurrency,
        pendingBookingState: pending,
        minPricePerDay,
        keyboardType: 'number-pad',
        buttonLabel: translate('mobile.common.save'),
        // Saving 30050 stores an amount of 300.5. PriceToDisplay must be cleared in the same edit,
        // because shownAmount prefers it: a leftover 294 would still be displayed after the user
        // entered a new price. The other fields come from the pending state as it was when the
        // editor was opened.
        onSave: (cents: unknown) => {
          // A value that is not a finite number, such as NaN, leaves the pending price untouched.
          if (typeof cents === 'number' && Number.isFinite(cents)) {
            dispatch(
              changeBookingPendingState(
                id,
                {
                  ...pending,
                  Price: { Amount: cents / 100, Currency: pendingCurrency },
                  PriceToDisplay: null,
                },
                camperID,
              ),
            );
          }
          // Runs in both cases, so the money editor closes even when the value was ignored.
          dispatch(back());
        },
      }),
    );
  const editMessage = () =>
    dispatch(
      navigate('TextInput', {
        title: translate('mobile.bookings.your_personal_message'),
        label: translate('mobile.bookings.your_personal_message'),
        mode: 'multiline',
        value: pending.Message ?? '',
        buttonLabel: translate('mobile.common.save'),
        // Spreads the pending state captured when the text editor opened. An empty text is stored
        // as it is, and missingForSend then asks for a message again.
        onSave: (Message: string) => {
          dispatch(changeBookingPendingState(id, { ...pending, Message }, camperID));
          dispatch(back());
        },
      }),
    );
  const pickDates = () =>
    dispatch(navigate('BookingDatePicker', { id, currentState: initial, camperID, role }));

  // Logs how long the request has waited, then passes the offer on. The log is awaited, so
  // sendOffer runs after it has settled, and a failure there is caught so that analytics cannot
  // stop an offer. Without loaded booking details the logging step is skipped and the offer still
  // goes out.
  const send = async () => {
    if (booking) {
      try {
        await logToFirebase(
          firebaseEvents.HOURS_FROM_MAKE_OFFER,
          'hours',
          hoursSince(booking.Request.CreatedAt, clock.now()),
        );
      } catch (failure) {
        console.error('The offer hours were not logged', failure);
      }
    }
    // The explicit fields follow the spread and therefore win over values of the same name in the
    // pending state. The casts rely on the send button, which stays disabled until there is a
    // non-empty message and a non-zero price. OfferID is undefined when the view has no offer.
    sendOffer({
      ...(pending as PendingBooking),
      BookingID: id,
      OfferID: view?.offerID,
      Message: pending.Message as string,
      Price: pending.Price,
    });
  };

  // Accepts unknown because the pending flag may be missing; a missing flag reads as no early
  // check-in.
  const checkin = (early: unknown) =>
    translate(
      early ? 'mobile.bookings.request_earlyCheckin' : 'mobile.bookings.request_noEarlyCheckin',
    );
  const checkout = (late: unknown) =>
    translate(
      late ? 'mobile.bookings.request_lateCheckout' : 'mobile.bookings.request_noLateCheckout',
    );
  // Shows the current value and, above it, the struck-through former one. Leaving former undefined
  // is how a caller says that nothing changed; an empty string would still draw the struck line.
  const summaryLine = (testID: string, label: string, value: string, former?: string) => (
    <View testID={testID}>
      {former !== undefined && (
        <Components.Caption
          testID={`${testID}-former`}
          style={[styles.struck, { color: theme.colorScheme.textSecondatory }]}
        >
          {`${label} ${former}`}
        </Components.Caption>
      )}
      <Components.Caption testID={`${testID}-value`}>{`${label} ${value}`}</Components.Caption>
    </View>
  );

  // The send bar sits outside the loading branch and is positioned absolutely, so it stays in view
  // over the form or the panel. The scroll content reserves 78 plus the bottom inset to keep its
  // last lines clear of the bar: with an inset of 34 that is 112. Changing the bar's height means
  // adjusting that number.
  return (
    <View style={styles.screen} testID="make-offer">
      <StatusBar barStyle="light-content" />
      {loading ? (
        <LoadingPanel testID="make-offer-loading" />
      ) : (
        <ScrollView
          style={{ backgroundColor: theme.colorScheme.secondatoryBackground }}
          contentContainerStyle={{ paddingBottom: 78 + bottom }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadAvailability} />}
          testID="make-offer-scroll"
        >
          <View style={styles.counterpart}>
            <Image source={{ uri: view?.userData.PhotoUrl }} style={styles.avatar} />
            <View style={styles.names}>
              <Text
                numberOfLines={1}
              >{`${view?.userData.FirstName ?? ''} ${view?.userData.LastName ?? ''}`}</Text>
              <Text style={{ color: theme.colorScheme.textSecondatory }}>
                {view?.camperName ?? ''}
              </Text>
            </View>
            <Image source={{ uri: view?.camperPhoto }} style={styles.camper} />
          </View>
          <View style={[styles.card, shadow(1, palette.black)]}>
            <Pressable testID="make-offer-dates" onPress={pickDates} style={styles.dates}>
              <OfferDay
                style={styles.dateBlock}
                label={translate('mobile.bookings.pickup')}
                day={pending.StartDate}
                time={pending.EarlyCheckin ? '00:00' : '12:00'}
              />
              <OfferDay
                style={[styles.dateBlock, styles.right]}
                label={translate('mobile.bookings.return')}
                day={pending.EndDate}
                time={pending.LateCheckout ? '23:59' : '12:00'}
              />
              <Image source={icons.arrowShortRight} style={styles.arrow} />
            </Pressable>
            <Components.TextValue
              testID="make-offer-price"
              label={nightsText(pending.Nights)}
              value={formatCurrency(shown, currency)}
              onPress={isOwner ? editPrice : undefined}
              withoutArrow={!isOwner}
            />
            <Components.TextValue
              testID="make-offer-message"
              label={translate('mobile.bookings.your_personal_message')}
              value={pending.Message ?? null}
              onPress={editMessage}
            />
            {!pending.Message && <View style={styles.spacer} />}
          </View>
          <View style={styles.summary}>
            {summaryLine(
              'make-offer-from',
              translate('mobile.bookings.from'),
              `${pending.StartDate ? dateHelpers.formatForDetails(pending.StartDate) : ''}, ${checkin(pending.EarlyCheckin)}`,
              changed.start
                ? `${dateHelpers.formatForDetails(initial.StartDate)}, ${checkin(initial.EarlyCheckin)}`
                : undefined,
            )}
            {summaryLine(
              'make-offer-to',
              translate('mobile.bookings.to'),
              `${pending.EndDate ? dateHelpers.formatForDetails(pending.EndDate) : ''}, ${checkout(pending.LateCheckout)}`,
              changed.end
                ? `${dateHelpers.formatForDetails(initial.EndDate)}, ${checkout(initial.LateCheckout)}`
                : undefined,
            )}
            {summaryLine(
              'make-offer-duration',
              translate('mobile.bookings.request_duration'),
              nightsText(pending.Nights),
              changed.nights ? nightsText(initial.Nights) : undefined,
            )}
            {summaryLine(
              'make-offer-total',
              translate('mobile.accounting.total.price.Fee.lender'),
              formatCurrency(shown, pendingCurrency),
              changed.price ? formatCurrency(shownAmount(initial), currency) : undefined,
            )}
          </View>
        </ScrollView>
      )}
      <View style={[styles.sendBar, { paddingBottom: 12 + bottom }]}>
        {missing && (
          <Components.Caption
            testID="make-offer-missing"
            style={[styles.missing, { color: theme.colorScheme.textSecondatory }]}
          >
            {translate(MISSING_TEXT[missing])}
          </Components.Caption>
        )}
        <Components.Button
          testID="make-offer-send"
          mode="contained"
          type="danger"
          text={translate(`mobile.bookings.actions.${action}`)}
          disabled={!canSend(pending, busy)}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

/**
 * The spacer fills the card while there is no message, and sendBar takes no part in the layout
 * flow, which is why the scroll view needs its own bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  counterpart: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.gray50 },
  names: { flex: 1 },
  camper: { width: 48, height: 48, borderRadius: 8, backgroundColor: palette.gray50 },
  card: { backgroundColor: WHITE, marginHorizontal: 12, padding: 12, gap: 8 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateBlock: { flex: 1 },
  right: { alignItems: 'flex-end' },
  arrow: { width: 16, height: 16 },
  spacer: { height: 28 },
  summary: { padding: 12, gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  missing: { textAlign: 'center', marginBottom: 8 },
  sendBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 12,
    backgroundColor: WHITE,
  },
});
