/*
 * Turns a table of booking transitions into PUT routes. Registration walks the table and wraps
 * each entry in the same handler, which parses the input and hands it to the entry's apply
 * function. The apply functions return nothing: they change the booking object in place, and the
 * answer is then built from that same object. Refusals come before apply, so a refused step leaves
 * the booking's fields alone. Ids for new offers come from a module-level counter shared by all
 * requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { sendError } from '../errors';
import type { SeedBooking, SeedMoney, SeedOffer } from '../fixtures/bookings';
import { bookingOfRequest } from './bookingAccess';
import { currentState, permittedActions, type Side } from './bookingRecords';

/**
 * The steps that move a booking on: offers, changes, acceptances, cancellations and declines.
 * Each checks the session, the user's side of the booking, that the step is permitted now, the
 * open offer's id where the path names one, and the body; it answers the new current state.
 */

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The keys match the booking's and the offer's own field names, which lets a range be spread or
 * assigned straight onto either. The request body uses capitalised names instead, and rangeOf
 * translates.
 */
interface Range {
  startDate: string;
  endDate: string;
  earlyCheckin: boolean;
  lateCheckout: boolean;
}

/**
 * range and price are filled only for steps that set needsRange or needsPrice. The apply functions
 * cast them on that basis, so a step using offerFrom must set both flags.
 */
interface StepInput {
  booking: SeedBooking;
  side: Side;
  message: string;
  body: Record<string, unknown>;
  range?: Range;
  price?: SeedMoney;
}

interface Step {
  path: string;
  /**
   * Has to be spelled as permittedActions lists it, or the handler answers 409 for this step.
   */
  action: string;
  /** The path names the open offer or change as `:offerId`. */
  onOffer?: boolean;
  needsRange?: boolean;
  needsPrice?: boolean;
  apply(input: StepInput): void;
}

/**
 * Marks a refusal caused by the body. The handler turns it into a 400 with this code; other errors
 * are rethrown.
 */
class BadBody extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function rangeOf(body: Record<string, unknown>): Range {
  const range = body.Range as Record<string, unknown> | undefined;
  // A missing or null Range becomes an empty object and so fails the type checks below as
  // BadRequest. The flags default to false only when left out; a null flag is refused.
  const { StartDate, EndDate, EarlyCheckin = false, LateCheckout = false } = range ?? {};
  if (
    typeof StartDate !== 'string' ||
    typeof EndDate !== 'string' ||
    !DAY.test(StartDate) ||
    !DAY.test(EndDate) ||
    typeof EarlyCheckin !== 'boolean' ||
    typeof LateCheckout !== 'boolean'
  ) {
    throw new BadBody('BadRequest', 'Range needs StartDate and EndDate as days');
  }
  // Days in the form YYYY-MM-DD sort as text in calendar order, so no date parsing is needed.
  // Equal days, such as 2030-03-02 twice, mean zero nights and are refused too.
  if (EndDate <= StartDate) {
    throw new BadBody('RentalDurationTooShort', 'The trip needs a night at least');
  }
  return {
    startDate: StartDate,
    endDate: EndDate,
    earlyCheckin: EarlyCheckin,
    lateCheckout: LateCheckout,
  };
}

/** Prices are integer cents above zero. */
function priceOf(body: Record<string, unknown>): SeedMoney {
  const price = body.Price as Record<string, unknown> | undefined;
  const { Amount, Currency } = price ?? {};
  // Number.isInteger doesn't convert, so the text "1999", the fraction 19.99 and a missing Amount
  // all end here. Whole numbers of zero or below pass on to the next check and get the code
  // ZeroPrice.
  if (!Number.isInteger(Amount) || typeof Currency !== 'string' || Currency === '') {
    throw new BadBody('BadRequest', 'Price needs Amount in whole cents and a Currency');
  }
  if ((Amount as number) <= 0) throw new BadBody('ZeroPrice', 'The price must be above zero');
  return { Amount: Amount as number, Currency };
}

let nextOfferId = 50_000;

/**
 * The default id is evaluated only when no id is passed, so a new offer takes the next number
 * (50000, then 50001) and an amended offer keeps its own without using one up.
 */
const offerFrom = (range: Range, price: SeedMoney, id = nextOfferId++): SeedOffer => ({
  id,
  ...range,
  price,
});

function moveTo(
  booking: SeedBooking,
  status: string,
  side: Side,
  message: string,
  changes: Partial<SeedBooking> = {},
) {
  // The undefined values are deliberate: Object.assign copies them, which clears the old
  // sub-status and open offer. changes comes last so that a step can set either again, as
  // proposeChange does with both.
  Object.assign(booking, {
    status,
    subStatus: undefined,
    offer: undefined,
    triggeredBy: side,
    message,
    statusChangedAt: new Date().toISOString(),
    ...changes,
  });
}

/** The agreed trip takes the open offer's or change's dates and price. */
const agreeOnOffer = (booking: SeedBooking, side: Side, message: string) => {
  // Both accept steps set onOffer, so the handler has compared this offer's id with the path by
  // now. The dates and price are read from it before moveTo clears it from the booking.
  const offer = booking.offer as SeedOffer;
  moveTo(booking, 'accepted', side, message, {
    startDate: offer.startDate,
    endDate: offer.endDate,
    earlyCheckin: offer.earlyCheckin,
    lateCheckout: offer.lateCheckout,
    price: offer.price,
  });
};

/**
 * The proposal lives in offer only. The booking keeps its agreed dates and price until the other
 * side accepts, which is what lets a decline or cancel return to them.
 */
const proposeChange = ({ booking, side, message, range, price }: StepInput) =>
  moveTo(booking, 'change_requested', side, message, {
    subStatus: `change_requested_by_${side}`,
    offer: offerFrom(range as Range, price as SeedMoney),
  });

/**
 * Bypasses moveTo because status, sub-status and triggeredBy stay as they are. The offer is
 * replaced whole under its old id, so paths that name it still match.
 */
const amendOpenOffer = ({ booking, message, range, price }: StepInput) => {
  booking.offer = offerFrom(range as Range, price as SeedMoney, booking.offer?.id);
  booking.message = message;
  booking.statusChangedAt = new Date().toISOString();
};

const makeOffer = ({ booking, side, message, range, price }: StepInput) =>
  moveTo(booking, 'offered', side, message, {
    offer: offerFrom(range as Range, price as SeedMoney),
  });

const STEPS: Step[] = [
  {
    path: 'make-offer',
    action: 'make_offer',
    needsRange: true,
    needsPrice: true,
    apply: makeOffer,
  },
  {
    path: 'recreate-offer',
    action: 'recreate_offer',
    needsRange: true,
    needsPrice: true,
    apply: makeOffer,
  },
  {
    path: 'offers/:offerId/amend',
    action: 'amend_offer',
    onOffer: true,
    needsRange: true,
    needsPrice: true,
    apply: amendOpenOffer,
  },
  {
    path: 'offers/:offerId/cancel',
    action: 'cancel_offer',
    onOffer: true,
    // Cancel and decline both end in offer_aborted; triggeredBy records which side did it.
    apply: ({ booking, side, message }) => moveTo(booking, 'offer_aborted', side, message),
  },
  {
    path: 'offers/:offerId/decline',
    action: 'decline_offer',
    onOffer: true,
    apply: ({ booking, side, message }) => moveTo(booking, 'offer_aborted', side, message),
  },
  {
    path: 'offers/:offerId/accept',
    action: 'accept_offer',
    onOffer: true,
    apply: ({ booking, side, message }) => agreeOnOffer(booking, side, message),
  },
  {
    path: 'request-change',
    action: 'request_change',
    needsRange: true,
    needsPrice: true,
    apply: proposeChange,
  },
  {
    path: 'changes/:offerId/amend',
    action: 'amend_change',
    onOffer: true,
    needsRange: true,
    needsPrice: true,
    apply: amendOpenOffer,
  },
  {
    path: 'changes/:offerId/cancel',
    action: 'cancel_change',
    onOffer: true,
    // Dropping the open change is enough to restore the agreed trip, since proposing it didn't
    // touch the booking's own dates and price.
    apply: ({ booking, side, message }) => moveTo(booking, 'accepted', side, message),
  },
  {
    path: 'changes/:offerId/decline',
    action: 'decline_change',
    onOffer: true,
    apply: ({ booking, side, message }) => moveTo(booking, 'accepted', side, message),
  },
  {
    path: 'changes/:offerId/accept',
    action: 'accept_change',
    onOffer: true,
    apply: ({ booking, side, message }) => agreeOnOffer(booking, side, message),
  },
  {
    path: 'cancel-booking',
    action: 'cancel_booking',
    apply: ({ booking, side, message }) => moveTo(booking, 'booking_aborted', side, message),
  },
  {
    path: 'cancel-request',
    action: 'cancel_request',
    apply: ({ booking, side, message }) => moveTo(booking, 'request_aborted', side, message),
  },
  {
    path: 'decline-request',
    action: 'decline_request',
    apply: ({ booking, side, message }) => moveTo(booking, 'request_aborted', side, message),
  },
  // The traveller changes their own request on the booking's own path; a price is not theirs to set.
  {
    path: '',
    action: 'amend_request',
    needsRange: true,
    apply: ({ booking, message, range }) => {
      // The four range fields land directly on the booking, with flags left out of the body set to
      // false. Status, price and triggeredBy stay.
      Object.assign(booking, range, { message, statusChangedAt: new Date().toISOString() });
    },
  },
];

function stepHandler(step: Step) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const found = await bookingOfRequest(request, reply);
    // Returning reply from an async Fastify handler says the answer goes out through reply, not as
    // a returned value.
    if (!found) return reply;
    const { booking, side } = found;
    // Comes before the offer and body checks, so a step that isn't possible now answers 409
    // whatever the path's offer id or the body hold.
    if (!permittedActions(booking, side).includes(step.action)) {
      return sendError(reply, 409, 'ActionNotPermitted', `${step.action} is not possible now`, {
        Status: booking.status,
      });
    }
    const { offerId } = request.params as { offerId?: string };
    // Path parameters are text, so the number is converted for the comparison: 12024 matches
    // "12024" but not "012024".
    if (step.onOffer && String(booking.offer?.id) !== offerId) {
      return sendError(reply, 404, 'OfferNotFound', `No open offer ${offerId}`);
    }
    const body = bodyRecord(request);
    const { Message } = body;
    // Trimming serves the check alone; the message is stored as sent.
    if (typeof Message !== 'string' || Message.trim() === '') {
      return sendError(reply, 400, 'EmptyMessage', 'A message is required');
    }
    try {
      // The range is read first, so a body with both parts wrong gets the range's error. Both are
      // parsed before apply changes anything.
      const range = step.needsRange ? rangeOf(body) : undefined;
      const price = step.needsPrice ? priceOf(body) : undefined;
      step.apply({ booking, side, message: Message, body, range, price });
    } catch (error) {
      if (!(error instanceof BadBody)) throw error;
      return sendError(reply, 400, error.code, error.message);
    }
    return currentState(booking);
  };
}

export async function bookingStepRoutes(app: FastifyInstance) {
  for (const step of STEPS) {
    // The empty path adds no trailing slash: it gives /api/booking/requests/:id, while make-offer
    // gives /api/booking/requests/:id/make-offer.
    app.put(`/api/booking/requests/:id${step.path ? `/${step.path}` : ''}`, stepHandler(step));
  }
}
