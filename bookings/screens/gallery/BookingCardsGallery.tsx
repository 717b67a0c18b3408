/*
 * Lays out the booking cards on fixture bookings, each sample under its own test id. The cards
 * come from a dynamic import, and until it resolves the gallery renders nothing; the import of
 * `detailsCards` is type-only and adds no code. `CardSamples` then wraps them in a query client of
 * its own, filled beforehand, for cards that get only a booking id, while the others receive the
 * booking as a prop. A Redux store has to be above the gallery, since the web base URL is read
 * from it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import { Components } from '../../../design/kit';
import { palette } from '../../../design/theme';
import type { BookingRequest } from '../../types';
import type * as DetailsCards from '../detailsCards';
import { bookingDetailsKey } from '../queries';
import {
  acceptedBooking,
  closedBooking,
  GALLERY_OWNER,
  GALLERY_TRAVELLER,
  offeredBooking,
} from './galleryBookings';

const OPERATIONS = { FeeRental: { Type: 'Credit', Section: 'Fee' } } as const;
/**
 * A booking shown by id has to be listed here. With fetching switched off, one that is missing
 * would stay without data.
 */
const FIXTURES = [offeredBooking, acceptedBooking, closedBooking];

/** A cache that already holds the fixture bookings and never asks the server for them. */
function galleryQueries(): QueryClient {
  // These are defaults, so they hold only for queries that do not set the same options themselves.
  // `enabled: false` stops the fetch on mounting, and the infinite `staleTime` keeps the seeded
  // data fresh.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, retry: false, enabled: false } },
  });
  // The key uses `Request.ID`, the same id the summary samples pass as `bookingId`; the two have
  // to match for the lookup to succeed.
  for (const booking of FIXTURES)
    client.setQueryData(bookingDetailsKey(booking.Request.ID), booking);
  return client;
}

/**
 * Browser tests can find a sample by its id: `dates` becomes `gallery-booking-dates`. Renaming an
 * id changes that handle.
 */
function Sample({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { Subhead } = Components;
  return (
    <View testID={`gallery-booking-${id}`} style={styles.sample}>
      <Subhead style={styles.caption}>{title}</Subhead>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * A booking without a camper gives an undefined name, model and plate instead of throwing.
 * `isLender` is passed separately so that one booking can be drawn for both sides.
 */
const camperRowOf = (booking: BookingRequest, isLender: boolean) => ({
  picture: 'https://www.quellvan.test/campers/501/main.jpg',
  name: booking.Camper?.Main?.Name,
  model: booking.Camper?.Basics?.Model,
  licensePlate: booking.Camper?.Main?.LicensePlate,
  isLender,
});

/** The cards arrive with the booking details' code, as they do in the app. */
function useDetailsCards() {
  const [cards, setCards] = useState<typeof DetailsCards>();
  useEffect(() => {
    // An import cannot be cancelled, so the cleanup clears this flag and a load that finishes
    // after unmounting sets no state. A failed load is logged and leaves the gallery empty; the
    // effect runs once per mount and does not try again.
    let shown = true;
    import('../detailsScreens')
      .then((screens) => {
        if (shown) setCards(screens.cards);
      })
      .catch((failure: unknown) => console.error('The booking cards did not load', failure));
    return () => {
      shown = false;
    };
  }, []);
  return cards;
}

/** The booking cards on fixture bookings, for people working on the look and browser tests. */
export function BookingCardsGallery() {
  const cards = useDetailsCards();
  // The samples are a component of their own so that their hooks run only once the cards are
  // there; hooks placed after a condition here would break React's fixed order.
  return cards ? <CardSamples cards={cards} /> : null;
}

function CardSamples({ cards }: { cards: typeof DetailsCards }) {
  const {
    BookingCamperRow,
    BookingDates,
    BookingNightsWithAmount,
    CamperLocationCard,
    ChatBubble,
    CounterPartCardView,
    LastMessageCard,
    StatusHeader,
    SummaryCard,
  } = cards;
  // The function itself is passed, not its result, so React calls it on the first render only.
  // Calling it in the body would build and fill a new client on each render.
  const [client] = useState(galleryQueries);
  const webUrl = useSelector(weburlSelector);
  const { Title } = Components;
  // Undefined when the fixture's state carries no offer; the nights card then gets no offer price.
  const offerPrice = offeredBooking.Request.CurrentState.Offer?.Price;
  // Inside this provider the cards use the gallery's client, so the fixtures do not mix with the
  // bookings the app has cached. The camper rows share one booking, and so do the two counterpart
  // cards: what differs within each pair comes from the viewer's side alone. The closed summary
  // leaves out the deductible and `agaAvailableType`, which the offer's summary sets.
  return (
    <QueryClientProvider client={client}>
      <View testID="gallery-bookings" style={styles.group}>
        <Title>Booking cards</Title>
        <Sample id="status" title="Status band: traveller, accepted, half paid">
          <StatusHeader
            booking={acceptedBooking}
            paymentStatus={{
              RenterEscrowBalance: { Amount: -13350, Currency: 'EUR' },
              EscrowCashflowAmount: 13350,
            }}
            role="renter"
          />
        </Sample>
        <Sample id="camper-row" title="Camper row: owner, traveller">
          <BookingCamperRow {...camperRowOf(offeredBooking, true)} />
          <BookingCamperRow {...camperRowOf(offeredBooking, false)} />
        </Sample>
        <Sample id="dates" title="Dates and nights: an offer adding a late check-out">
          <BookingDates booking={offeredBooking} />
          <BookingNightsWithAmount booking={offeredBooking} offerPrice={offerPrice} />
        </Sample>
        <Sample id="location" title="Camper location">
          <CamperLocationCard booking={offeredBooking} />
        </Sample>
        <Sample id="counterpart-owner" title="Counterpart seen by the owner">
          <CounterPartCardView booking={acceptedBooking} userId={GALLERY_OWNER} webUrl={webUrl} />
        </Sample>
        <Sample id="counterpart-traveller" title="Counterpart seen by the traveller">
          <CounterPartCardView
            booking={acceptedBooking}
            userId={GALLERY_TRAVELLER}
            webUrl={webUrl}
          />
        </Sample>
        <Sample id="last-message" title="Last message and chat bubbles">
          <LastMessageCard booking={offeredBooking} />
          <View style={styles.bubbles}>
            <ChatBubble isMe text="See you on Saturday!" />
          </View>
        </Sample>
        <Sample id="summary-offer" title="Summary: traveller, open offer">
          <SummaryCard
            bookingId={offeredBooking.Request.ID}
            role="renter"
            userID={GALLERY_TRAVELLER}
            accountingOperations={OPERATIONS}
            deductible={{ Amount: 150_000, Currency: 'EUR' }}
            agaAvailableType="QVP"
          />
        </Sample>
        <Sample id="summary-closed" title="Summary: traveller, closed (no price)">
          <SummaryCard
            bookingId={closedBooking.Request.ID}
            role="renter"
            userID={GALLERY_TRAVELLER}
            accountingOperations={OPERATIONS}
          />
        </Sample>
      </View>
    </QueryClientProvider>
  );
}

/**
 * The gap in `card` separates the parts of samples that hold more than one card, such as the two
 * camper rows.
 */
const styles = StyleSheet.create({
  group: { marginTop: 24, gap: 12 },
  sample: { gap: 4 },
  caption: { color: palette.grayDark },
  card: { backgroundColor: palette.white, padding: 12, gap: 8 },
  bubbles: { marginTop: 12 },
});
