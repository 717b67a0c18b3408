import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { urlsStoreModule } from '../../../app/config/urls';
import { NETWORK_STATUSES } from '../../../app/network/core';
import { responseAuth } from '../../../app/session/actions';
import { authReducer } from '../../../app/session/reducer';
import { responseBookingsRequested } from '../../../bookings/actions';
import { bookingsReducer } from '../../../bookings/reducer';
import type { BookingRequest } from '../../../bookings/types';
import { responseCamperSearch } from '../../../discovery/search/actions';
import { searchCamperCardsSelector } from '../../../discovery/search/memoSelectors';
import { searchReducer } from '../../../discovery/search/reducer';
import type { SearchAnswer, SearchState } from '../../../discovery/search/types';
import * as messageTypes from '../../../messaging/chats/actionTypes';
import { messagesReducer } from '../../../messaging/messages/reducer';
import { type DaySection, messagesSelector } from '../../../messaging/messages/selectors';
import type { MessageRecord } from '../../../messaging/types';

/** The stand-in's benchmark seed: a long chat, many search results and many booking requests. */
interface BenchChat {
  ChatID: number;
  Messages: MessageRecord[];
}

interface BenchCamper {
  ID: number;
  UserID: number;
  Main: { Name: string };
  PricePerDay: { Amount: number; Currency: string };
  Reviews: { Count: number; Average: number };
}

/** The lists as the chat and search screens get them from their selectors. */
export interface BenchLists {
  chat: { sections: DaySection[]; count: number; newestId: number; oldestId: number };
  campers: {
    cards: ReturnType<typeof searchCamperCardsSelector>;
    filter: SearchState['filter'];
    firstId: number;
    lastId: number;
  };
  bookings: { store: Store; ids: readonly number[]; firstId: number; lastId: number };
}

/** The seeded owner, whose first tab lists the requests. */
const OWNER_ID = 1001;

async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The whole chat as one page answer through the messages store, newest first as the server pages. */
function chatSections({ ChatID, Messages }: BenchChat): BenchLists['chat'] {
  const newestFirst = [...Messages].reverse();
  const messages = messagesReducer(undefined, {
    type: messageTypes.MESSAGES_LIST_RESPONSE,
    payload: {
      response: {
        data: {
          Messages: newestFirst,
          Pagination: { CurrentOffset: 0, PageSize: newestFirst.length, Total: newestFirst.length },
        },
      },
      correlationData: { chatId: ChatID, networkStatus: NETWORK_STATUSES.INITIAL },
    },
  } as never);
  return {
    sections: messagesSelector({ messages, core: { timeOffset: 0 } } as never, ChatID),
    count: newestFirst.length,
    newestId: newestFirst[0]?.ID ?? 0,
    oldestId: newestFirst[newestFirst.length - 1]?.ID ?? 0,
  };
}

/** The results as the search answers them, through the search store and its card selector. */
function camperCards(campers: BenchCamper[]): BenchLists['campers'] {
  const answer: SearchAnswer = {
    Data: campers.map((camper) => ({
      Profile: {
        ID: camper.ID,
        OwnerID: camper.UserID,
        Name: camper.Main.Name,
        Pictures: [{ CloudinaryID: `quellvan/campers/${camper.ID}/1.jpg` }],
        CamperType: 'Van',
        Rating: camper.Reviews.Average,
        COVIDCancellationPromised: camper.ID % 3 === 0,
      },
      PricePerDayFrom: camper.PricePerDay,
    })),
    Pagination: { CurrentOffset: 0, PageSize: campers.length, Total: campers.length },
  } as never;
  const search = searchReducer(undefined, responseCamperSearch(answer) as never);
  return {
    cards: searchCamperCardsSelector({ search } as never),
    filter: search.filter,
    firstId: campers[0]?.ID ?? 0,
    lastId: campers[campers.length - 1]?.ID ?? 0,
  };
}

/**
 * The requests as one page of the owner's first tab, in a store of the slices the owner's rows
 * read (each row finds its booking, the accounting operations and the viewer there by its id).
 */
function ownerBookings(requests: BookingRequest[]): BenchLists['bookings'] {
  const store = createStore(
    combineReducers({
      auth: authReducer,
      bookings: bookingsReducer,
      urls: urlsStoreModule.rootReducer,
    }),
  );
  store.dispatch(responseAuth({ UserID: OWNER_ID }));
  store.dispatch(
    responseBookingsRequested({
      Requests: requests,
      Pagination: { CurrentOffset: 0, PageSize: requests.length, Total: requests.length },
    }),
  );
  const ids = store.getState().bookings.bookingsIds;
  return { store, ids, firstId: ids[0] ?? 0, lastId: ids[ids.length - 1] ?? 0 };
}

export async function fetchBenchLists(): Promise<BenchLists> {
  const [chat, campers, bookings] = await Promise.all([
    getJson<BenchChat>('/__test__/bench/chat'),
    getJson<{ Campers: BenchCamper[] }>('/__test__/bench/campers'),
    getJson<{ Requests: BookingRequest[] }>('/__test__/bench/bookings'),
  ]);
  return {
    chat: chatSections(chat),
    campers: camperCards(campers.Campers),
    bookings: ownerBookings(bookings.Requests),
  };
}
