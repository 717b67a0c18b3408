/*
 * Renders the payment notices over a recording store seeded with one booking's unknown outcome,
 * and checks when that outcome is kept, ended or opened to paying again. Each test hands in the
 * payment-status read itself; the pay-in id, the paid flag and the read's time against the
 * outcome's time decide the result. The second group runs on fake timers and counts the check
 * actions recorded while the booking is mounted and after it is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownOutcome } from '../../../../app/session/pendingPayments';
import type { RootState } from '../../../../store/appReducer';
import { startRecordingStore } from '../../../../store/testing/recordingStore';
import {
  BookingPaymentNotices,
  type PaymentStatusRead,
  PENDING_CHECK_INTERVAL_MS,
  usePendingPaymentChecks,
  useUnknownPaymentOutcome,
} from '.';

const BOOKING = 8125;
/**
 * When the outcome became unknown. Reads are dated against it: AT + 48 = 1048 comes after it and
 * may settle it, AT - 1 = 999 comes before it and may not.
 */
const AT = 1_000;

/** The booking details' use of the hooks, over a payment-status read the test gives. */
function Booking({ read }: { read: PaymentStatusRead }) {
  const outcome = useUnknownPaymentOutcome(BOOKING, read);
  usePendingPaymentChecks(BOOKING);
  return (
    <BookingPaymentNotices
      bookingId={BOOKING}
      outcome={outcome}
      paid={read.data?.TotalPriceIsPayed === true}
    />
  );
}

/**
 * An undefined `paid` stands for a booking that could not be read: `data` is null, so `Booking`
 * passes `paid` as false. Each read gets its own `refetch` mock, so its calls can be counted per
 * test.
 */
const statusRead = (paid: boolean | undefined, dataUpdatedAt: number): PaymentStatusRead => ({
  data: paid === undefined ? null : { TotalPriceIsPayed: paid },
  dataUpdatedAt,
  refetch: jest.fn(),
});

async function showBooking(outcome: UnknownOutcome | undefined, read: PaymentStatusRead) {
  const recording = startRecordingStore([], (state: RootState): RootState => ({
    ...state,
    auth: {
      ...state.auth,
      pendingPayments: {
        unknownOutcomes: outcome ? { [BOOKING]: outcome } : {},
        awaitedTransfers: {},
      },
    },
  }));
  const view = await render(
    <Provider store={recording.store}>
      <Booking read={read} />
    </Provider>,
  );
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  // Reads the state anew at each call, so a test sees what effects or a press have done to the
  // outcome since the render.
  const unknown = () => recording.store.getState().auth.pendingPayments.unknownOutcomes[BOOKING];
  return { ...recording, ...view, ofType, unknown };
}

const CHECK = 'qv.payments/CHECK_PENDING_PAYMENTS';
const notice = () => screen.queryByTestId('payment-outcome-unknown');

describe("the booking's unknown payment outcome", () => {
  it.each<[string, 'kept' | 'ended' | 'pay again', string | null, boolean | undefined, number]>([
    // "Not paid yet" cannot tell a pay-in in flight from none.
    ['a pay-in, read as not paid since', 'kept', 'PI1', false, AT + 48],
    ['a pay-in, read as paid since', 'ended', 'PI1', true, AT + 48],
    ['a pay-in, whose booking could not be read', 'kept', 'PI1', undefined, AT + 48],
    ['a pay-in, read as paid before it', 'kept', 'PI1', true, AT - 1],
    ['no pay-in to ask, read as not paid since', 'pay again', null, false, AT + 48],
    ['no pay-in to ask, read as not paid before it', 'kept', null, false, AT - 1],
    ['no pay-in to ask, read as paid since', 'ended', null, true, AT + 48],
  ])('of %s is %s', async (_case, expected, payinId, paid, readAt) => {
    const { unknown } = await showBooking({ payinId, at: AT }, statusRead(paid, readAt));
    // For 'pay again' the outcome is still stored and the notice still shown; the read only adds
    // the button, and the outcome ends when the traveller presses it.
    expect(unknown() === undefined).toBe(expected === 'ended');
    expect(notice() === null).toBe(expected === 'ended');
    expect(screen.queryByTestId('payment-outcome-unknown-action') !== null).toBe(
      expected === 'pay again',
    );
  });

  it('lets the traveller, told the booking is not paid, choose to pay again', async () => {
    const read = statusRead(false, AT + 48);
    const { unknown } = await showBooking({ payinId: null, at: AT }, read);
    expect(screen.getByTestId('payment-outcome-unknown-message')).toHaveTextContent(
      /pay again only if no money was taken/,
    );
    await fireEvent.press(screen.getByTestId('payment-outcome-unknown-action'));
    expect(unknown()).toBeUndefined();
    expect(notice()).toBeNull();
    // Ended, the booking's payment status is read again.
    expect(read.refetch).toHaveBeenCalledTimes(1);
  });
});

describe("the checks of a booking's pay-in under way", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ask at once and again while the booking is shown, and no more once it is left', async () => {
    const { ofType, unmount } = await showBooking(
      { payinId: 'PI1', at: AT },
      statusRead(false, AT + 48),
    );
    expect(ofType(CHECK)).toEqual([{ type: CHECK, payload: { bookingId: BOOKING } }]);
    // One check at mount and one after each of the two intervals: 1 + 2 = 3.
    await act(async () => void jest.advanceTimersByTime(PENDING_CHECK_INTERVAL_MS * 2));
    expect(ofType(CHECK)).toHaveLength(3);
    await unmount();
    // Two more intervals pass after unmounting; a timer left running would raise the count to 5.
    await act(async () => void jest.advanceTimersByTime(PENDING_CHECK_INTERVAL_MS * 2));
    expect(ofType(CHECK)).toHaveLength(3);
  });

  it.each<[string, UnknownOutcome | undefined]>([
    ['nothing under way', undefined],
    ['no pay-in to ask', { payinId: null, at: AT }],
  ])('ask nothing with %s', async (_case, outcome) => {
    const { ofType } = await showBooking(outcome, statusRead(false, AT + 48));
    // Time has to pass here as well, or a check that is skipped at mount but sent by a later
    // interval would go unnoticed.
    await act(async () => void jest.advanceTimersByTime(PENDING_CHECK_INTERVAL_MS * 2));
    expect(ofType(CHECK)).toEqual([]);
  });
});
