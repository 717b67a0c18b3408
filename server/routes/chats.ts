/*
 * Serves chats between a lender and a renter from an in-memory store that is built on first use
 * from the current data object. Each chat route first requires a logged-in user, and the routes on
 * a single chat then check that this user is one of its two sides. Messages and read marks live in
 * shared collections that the handlers change in place, and a chat's unread state is worked out by
 * comparing the user's mark with the newest message. Other code can add chats through the exported
 * functions, which write to the same store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { type Data, data } from '../data';
import { sendError } from '../errors';
import { OTHER_TRAVELLERS } from '../fixtures/bookings';
import { moreChats, type SeedMessage, seedMessages } from '../fixtures/chatMessages';
import type { SeedChat } from '../fixtures/seed';
import { camperPictures } from '../pictures/catalogue';
import { requireUser, sessionUserId } from '../session';
import { uploadRecords } from './files';

const DEFAULT_PAGE = 10;

interface ChatStore {
  chats: SeedChat[];
  messages: SeedMessage[];
  /** The newest message each user has read, per chat. */
  lastRead: Map<string, number>;
}

// Kept beside the live data, so a reset of the data starts the chats afresh too.
const stores = new WeakMap<Data, ChatStore>();

/**
 * Callers should ask for the store anew on each use: once data() returns another object, the
 * lookup misses and a fresh store is seeded.
 */
function store(): ChatStore {
  const live = data();
  let current = stores.get(live);
  if (!current) {
    // A new array, so chats pushed later don't end up in the live data's own list.
    const chats = [...live.chats, ...moreChats];
    const messages = seedMessages(chats);
    const lastRead = new Map<string, number>();
    for (const chat of chats) {
      const ids = messages
        .filter((message) => message.ChatID === chat.id)
        .map((message) => message.ID);
      // Relies on the ids running from oldest to newest. With ids 5, 6 and 7, a user in unreadBy
      // is marked at 6 and the other at 7. With a single message at(-2) is undefined, so no mark
      // is set and the chat still counts as unread.
      for (const userId of [chat.lenderId, chat.renterId]) {
        // A user with unread messages has read all but the newest.
        const read = chat.unreadBy.includes(userId) ? ids.at(-2) : ids.at(-1);
        if (read !== undefined) lastRead.set(`${chat.id}:${userId}`, read);
      }
    }
    current = { chats, messages, lastRead };
    stores.set(live, current);
  }
  return current;
}

/**
 * Puts a chat and its messages into the live chats, in place of any chat of the same id (the
 * benchmarks' long chat), read up to its newest message by both sides.
 */
export function putChat(chat: SeedChat, chatMessages: SeedMessage[]): void {
  const current = store();
  // Both lists are replaced, not changed in place, so an array taken from the store before this
  // call no longer reflects it.
  current.chats = [...current.chats.filter((entry) => entry.id !== chat.id), chat];
  current.messages = [
    ...current.messages.filter((message) => message.ChatID !== chat.id),
    ...chatMessages,
  ];
  // The last element is taken as the newest, so the caller must pass the messages in ascending
  // order of id.
  const newest = chatMessages.at(-1)?.ID;
  for (const userId of [chat.lenderId, chat.renterId]) {
    // With no messages, a mark left by the replaced chat would name a message that is gone.
    if (newest === undefined) current.lastRead.delete(`${chat.id}:${userId}`);
    else current.lastRead.set(`${chat.id}:${userId}`, newest);
  }
}

/**
 * Only builds the message; the caller has to push it before building another, or both get the same
 * id. Ids run across all chats: with 3 and 8 stored, the next is 9, and the 0 makes the first id 1
 * when there are none.
 */
const newMessage = (
  messages: SeedMessage[],
  ChatID: number,
  SenderID: number,
  Text: string,
  UploadIDs: number[],
): SeedMessage => ({
  ID: Math.max(0, ...messages.map((entry) => entry.ID)) + 1,
  ChatID,
  Text,
  SenderID,
  CreatedAt: new Date().toISOString(),
  UploadIDs,
});

/**
 * The chat an owner's answer to a public trip request opens with its traveller, holding the
 * answer as its first message: a chat of its own, apart from any chat about a booking.
 */
export function openTripChat(
  lenderId: number,
  renterId: number,
  tripId: number,
  message: string,
): number {
  const { chats, messages, lastRead } = store();
  const camperId = data().campers.find((camper) => camper.ownerId === lenderId)?.id ?? 0;
  const id = Math.max(0, ...chats.map((chat) => chat.id)) + 1;
  // The tripId keeps chatRecord from attaching a booking, even if this renter has booked the same
  // camper.
  chats.push({ id, camperId, lenderId, renterId, unreadBy: [renterId], tripId });
  // A blank answer still opens the chat, just without a first message.
  if (message.trim() !== '') {
    const sent = newMessage(messages, id, lenderId, message, []);
    messages.push(sent);
    // Only the lender gets a mark. The renter has none, which makes the chat unread for them.
    lastRead.set(`${id}:${lenderId}`, sent.ID);
  }
  return id;
}

/**
 * An unknown user gets empty names, so a chat record can be built for any counterpart.
 */
const personOf = (userId: number) => {
  const user = data().users.find((candidate) => candidate.userId === userId);
  if (user) return { firstName: user.firstName, lastName: user.lastName };
  return (
    OTHER_TRAVELLERS.find((candidate) => candidate.userId === userId) ?? {
      firstName: '',
      lastName: '',
    }
  );
};

/**
 * Newest first, which lets callers take the latest message as the first element. The filter
 * returns a new array, so sorting it leaves the store's order alone.
 */
const messagesOf = (chatId: number) =>
  store()
    .messages.filter((message) => message.ChatID === chatId)
    .sort((a, b) => b.ID - a.ID);

/**
 * The upload records are looked up on each read; the store itself keeps only their ids.
 */
const messageRecord = (message: SeedMessage) => ({
  ...message,
  UploadList: uploadRecords(message.UploadIDs),
});

function chatRecord(chat: SeedChat, userId: number) {
  // The names shown are those of the other side, so the same chat reads differently for its lender
  // and its renter.
  const counterpart = personOf(chat.lenderId === userId ? chat.renterId : chat.lenderId);
  const camper = data().campers.find((candidate) => candidate.id === chat.camperId);
  // A chat about a trip request is about no booking.
  const booking =
    chat.tripId === undefined
      ? data().bookings.find(
          (candidate) =>
            candidate.camperId === chat.camperId && candidate.renterId === chat.renterId,
        )
      : undefined;
  const [newest] = messagesOf(chat.id);
  const [photo] = camperPictures(chat.camperId);
  return {
    LastMessage: newest ? messageRecord(newest) : { ID: 0, ChatID: chat.id, Text: '' },
    LastRead: { MessageID: store().lastRead.get(`${chat.id}:${userId}`) },
    CounterpartName: counterpart.firstName,
    CounterpartLastName: counterpart.lastName,
    CounterpartPictureUrl: '',
    Booking: {
      ID: booking?.id,
      CamperName: camper?.name,
      CamperPicture: photo && { Url: photo.Url },
      BookingDates: booking
        ? {
            StartDate: booking.startDate,
            EndDate: booking.endDate,
            EarlyCheckin: booking.earlyCheckin,
            LateCheckout: booking.lateCheckout,
          }
        : undefined,
    },
  };
}

/**
 * A missing, zero or non-numeric limit falls back to 10, while -5 is raised to 1. An offset of -3
 * or "abc" becomes 0.
 */
const paging = (request: FastifyRequest) => {
  const { limit, offset } = request.query as { limit?: string; offset?: string };
  return {
    limit: Math.max(1, Number(limit) || DEFAULT_PAGE),
    offset: Math.max(0, Number(offset) || 0),
  };
};

/** The chat of the path when the session's user takes part in it; refused otherwise. */
function ownChat(request: FastifyRequest, reply: FastifyReply) {
  // The cast holds only behind requireUser, so a route calling this must have that preHandler.
  const userId = sessionUserId(request) as number;
  const chat = store().chats.find(
    (candidate) => candidate.id === Number((request.params as { id: string }).id),
  );
  // On refusal the error reply has already been sent, so the caller must stop and return the
  // reply, not send another answer.
  if (!chat) {
    sendError(reply, 404, 'NotFound', 'No such chat');
    return undefined;
  }
  if (chat.lenderId !== userId && chat.renterId !== userId) {
    sendError(reply, 403, 'AccessDenied', 'This chat is between other users');
    return undefined;
  }
  return { chat, userId };
}

/** The chats of the session's user with their messages, read marks and unread count. */
export async function chatRoutes(app: FastifyInstance) {
  const authenticated = { preHandler: requireUser };
  const chatsOf = (userId: number) =>
    store().chats.filter((chat) => chat.lenderId === userId || chat.renterId === userId);
  // A user without a mark counts as not having read the chat, and a chat without messages is never
  // unread.
  const isUnread = (chat: SeedChat, userId: number) => {
    const [newest] = messagesOf(chat.id);
    return newest !== undefined && store().lastRead.get(`${chat.id}:${userId}`) !== newest.ID;
  };

  app.get('/api/users/chats/unread/count', authenticated, async (request) => {
    const userId = sessionUserId(request) as number;
    return { count: chatsOf(userId).filter((chat) => isUnread(chat, userId)).length };
  });

  app.get('/api/chats', authenticated, async (request) => {
    const userId = sessionUserId(request) as number;
    const { limit, offset } = paging(request);
    const all = chatsOf(userId);
    return {
      Chats: all.slice(offset, offset + limit).map((chat) => chatRecord(chat, userId)),
      Pagination: { CurrentOffset: offset, PageSize: limit, Total: all.length, NextPage: '' },
    };
  });

  app.get('/api/chats/:id', authenticated, async (request, reply) => {
    const own = ownChat(request, reply);
    return own ? chatRecord(own.chat, own.userId) : reply;
  });

  app.patch('/api/chats/:id/messages', authenticated, async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    const [newest] = messagesOf(own.chat.id);
    // The request body is not consulted: the mark jumps to the newest message, and an empty chat
    // stays unmarked.
    if (newest) store().lastRead.set(`${own.chat.id}:${own.userId}`, newest.ID);
    return {};
  });

  app.get('/api/chats/:id/messages', authenticated, async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    const { limit, offset } = paging(request);
    // Paging starts at the newest message, so a larger offset reaches further back in time.
    const all = messagesOf(own.chat.id);
    return {
      Messages: all.slice(offset, offset + limit).map(messageRecord),
      Pagination: { CurrentOffset: offset, PageSize: limit, Total: all.length, NextPage: '' },
      LastRead: { MessageID: store().lastRead.get(`${own.chat.id}:${own.userId}`) },
    };
  });

  app.post('/api/chats/:id/messages', authenticated, async (request, reply) => {
    const own = ownChat(request, reply);
    if (!own) return reply;
    const { Text, UploadsIDs } = bodyRecord(request);
    // Entries that are not numbers are dropped silently: ["7", 7] leaves [7].
    const uploads = Array.isArray(UploadsIDs)
      ? UploadsIDs.filter((id): id is number => typeof id === 'number')
      : [];
    // Text must be a string even when uploads are attached, though it may then be blank.
    if (typeof Text !== 'string' || (Text.trim() === '' && uploads.length === 0)) {
      return sendError(reply, 422, 'EmptyMessage', 'A message needs a text or an attachment');
    }
    const messages = store().messages;
    const message = newMessage(messages, own.chat.id, own.userId, Text, uploads);
    messages.push(message);
    // Sending counts as reading for the sender. The other side's mark stays where it was, so the
    // chat turns unread for them.
    store().lastRead.set(`${own.chat.id}:${own.userId}`, message.ID);
    return messageRecord(message);
  });
}
