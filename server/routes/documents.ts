import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import type { SeedBooking } from '../fixtures/bookings';
import { pdfDocument } from '../pdf';
import { bookingOfRequest } from './bookingAccess';
import { camperOf, type Side } from './bookingRecords';

/**
 * The marketplace's PDF pages under the web address: a booking's confirmation (or, once it is
 * cancelled, the cancellation's), its handover checklist and its rental contract, for the two
 * sides of the booking only. Each is a small PDF naming the booking, so a download can be told
 * apart from a page of the app.
 */

interface DocumentKind {
  title: string;
  /** Whether a booking in this status has the document. */
  offered: (booking: SeedBooking) => boolean;
}

const CONFIRMATIONS: Record<string, DocumentKind> = {
  Booking: {
    title: 'Booking confirmation',
    offered: ({ status }) => status === 'accepted' || status === 'closed',
  },
  Cancellation: {
    title: 'Cancellation confirmation',
    offered: ({ status }) => status === 'booking_aborted',
  },
};
const HANDOVER: DocumentKind = {
  title: 'Handover checklist',
  offered: ({ status }) => status === 'accepted',
};
const CONTRACT: DocumentKind = {
  title: 'Rental contract',
  offered: ({ status }) =>
    ['accepted', 'change_requested', 'booking_aborted', 'closed'].includes(status),
};

const euros = ({ Amount, Currency }: SeedBooking['price']) =>
  `${(Amount / 100).toFixed(2)} ${Currency}`;

function documentLines(booking: SeedBooking, side: Side): string[] {
  return [
    `Booking ${booking.id}`,
    `Camper: ${camperOf(booking)?.name ?? booking.camperId}`,
    `From ${booking.startDate} to ${booking.endDate}`,
    `Price: ${euros(booking.price)}`,
    `Status: ${booking.status}`,
    `Copy for the ${side === 'lender' ? 'owner' : 'traveller'}`,
  ];
}

/** Sends the booking's document, or the server's error when the booking has no such one. */
async function sendDocument(
  request: FastifyRequest,
  reply: FastifyReply,
  kind: DocumentKind | undefined,
  bookingId: string | undefined,
) {
  const found = await bookingOfRequest(request, reply, bookingId);
  if (!found) return reply;
  if (!kind?.offered(found.booking)) {
    return sendError(reply, 404, 'NotFound', `Booking ${found.booking.id} has no such document`);
  }
  const file = pdfDocument(kind.title, documentLines(found.booking, found.side));
  return reply.type('application/pdf').send(file);
}

/** The id of a file name such as "Handover-Protocol-7047.pdf" that matches the query's id. */
function namedId(file: string, pattern: RegExp, queried: unknown): string | undefined {
  const id = pattern.exec(file)?.[1];
  return id !== undefined && id === queried ? id : undefined;
}

export async function documentRoutes(app: FastifyInstance) {
  app.get('/pdf/booking-confirmation/v1/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const { booking_id } = request.query as Record<string, unknown>;
    const match = /^(Booking|Cancellation)-Confirmation-(\d+)\.pdf$/.exec(file);
    const id = match?.[2] === booking_id ? match?.[2] : undefined;
    return sendDocument(request, reply, match ? CONFIRMATIONS[match[1]] : undefined, id);
  });

  app.get('/pdf/handover-protocol/v1/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const { booking_id } = request.query as Record<string, unknown>;
    const id = namedId(file, /^Handover-Protocol-(\d+)\.pdf$/, booking_id);
    return sendDocument(request, reply, id ? HANDOVER : undefined, id);
  });

  // The contract page renders the API's contract document it is given as `url`.
  app.get('/pdf/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const { url } = request.query as Record<string, unknown>;
    const contractOf = /^\/api\/booking\/requests\/(\d+)\/documents\/booking_contract$/.exec(
      typeof url === 'string' ? url : '',
    )?.[1];
    const id = namedId(file, /^Contract-(\d+)\.pdf$/, contractOf);
    return sendDocument(request, reply, id ? CONTRACT : undefined, id);
  });
}
