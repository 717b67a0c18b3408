/*
 * Drives the connected chat list through a recording store and checks what it shows and which
 * pages it asks for. Each test renders the list, waits for it, and then plays the server by
 * dispatching a list response built from chat records. Requests are read back from the recorded
 * actions as their URIs, so a test can compare the whole paging sequence at once. A response must
 * be dispatched before the next scroll to the end, because the list asks for nothing while a load
 * is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { recordingAppStore } from '../../../store/testing/appStore';
import * as types from '../../chats/actionTypes';
import type { ChatRecord } from '../../types';
import { ChatList } from '.';

/**
 * The last read message has the same ID as the last message, id * 10, so a chat counts as read
 * unless a test overrides LastRead.
 */
const chat = (id: number, overrides: Partial<ChatRecord> = {}): ChatRecord => ({
  LastMessage: { ID: id * 10, ChatID: id, Text: `Hello from ${id}` },
  LastRead: { MessageID: id * 10 },
  CounterpartName: 'Tom',
  CounterpartLastName: 'Traveller',
  Booking: {
    ID: 7000 + id,
    CamperName: 'Ahorn',
    BookingDates: { StartDate: '2027-05-01', EndDate: '2027-05-08' },
  },
  ...overrides,
});

/**
 * `total` is the user's whole number of chats, not the length of this page: it is what lets the
 * list decide whether another page is due.
 */
const page = (chats: ChatRecord[], offset: number, total: number) =>
  ({
    type: types.CHATS_LIST_RESPONSE,
    payload: {
      response: {
        data: {
          Chats: chats,
          Pagination: { CurrentOffset: offset, PageSize: 10, Total: total, NextPage: '' },
        },
      },
      correlationData: {},
    },
  }) as UnknownAction;

/**
 * The render result is returned unawaited as `rendered`; a test must await it before it queries
 * the screen.
 */
function renderList() {
  const recording = recordingAppStore();
  const rendered = render(
    <Provider store={recording.store}>
      <ChatList />
    </Provider>,
  );
  // Filters the recorded actions anew at each call, so it also covers requests made after the
  // render.
  const listRequests = () =>
    recording.dispatched
      .filter((action) => action.type === types.CHATS_LIST_REQUEST)
      .map((action) => (action as unknown as { payload: { uri: string } }).payload.uri);
  // The async act lets the rerender that follows the dispatch finish before the test goes on.
  const answer = (action: UnknownAction) =>
    act(async () => {
      recording.store.dispatch(action);
    });
  return { ...recording, rendered, listRequests, answer };
}

const reachEnd = () => fireEvent(screen.getByTestId('chat-list'), 'endReached');

describe('ChatList', () => {
  // The offsets go 0, 10, 20; after the third page the next would be 30, beyond the total of 25,
  // so the last scroll adds no request.
  it('pages 25 chats ten at a time and asks nothing past the last page', async () => {
    const { answer, rendered, listRequests } = renderList();
    await rendered;
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    await answer(
      page(
        Array.from({ length: 10 }, (_, index) => chat(index + 1)),
        0,
        25,
      ),
    );
    await reachEnd();
    await answer(
      page(
        Array.from({ length: 10 }, (_, index) => chat(index + 11)),
        10,
        25,
      ),
    );
    await reachEnd();
    await answer(
      page(
        Array.from({ length: 5 }, (_, index) => chat(index + 21)),
        20,
        25,
      ),
    );
    await reachEnd();
    expect(listRequests()).toEqual([
      'api/chats?limit=10&offset=0',
      'api/chats?limit=10&offset=10',
      'api/chats?limit=10&offset=20',
    ]);
  });

  it('asks nothing at the end while a page is loading', async () => {
    const { answer, rendered, listRequests } = renderList();
    await rendered;
    await answer(page([chat(1)], 0, 25));
    // Puts the list into the refreshing state. With offset 0 and a total of 25 a next page does
    // exist, so only the running load holds the request back.
    await answer({
      type: types.CHATS_LIST_REQUEST,
      payload: { networkStatus: 'REFRESHING' },
    } as UnknownAction);
    await reachEnd();
    expect(listRequests()).toEqual(['api/chats?limit=10&offset=0']);
  });

  it('shows the name, the trip, the last message and the unread mark, and opens the chat', async () => {
    const { answer, rendered, dispatched } = renderList();
    await rendered;
    // Chat 1 has last message 10 but was read up to 5, so it is unread; chat 2 was read up to its
    // last message, 20. Hence exactly one dot.
    await answer(
      page(
        [
          chat(1, { LastRead: { MessageID: 5 } }),
          chat(2, { CounterpartName: undefined, CounterpartLastName: undefined }),
        ],
        0,
        2,
      ),
    );
    expect(await screen.findByText('Tom Traveller')).toBeTruthy();
    expect(screen.getByText('Hello from 1')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.getByText('Name not defined')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-row-2'));
    // The title is a single blank because two missing names are joined by a space; the "Name not
    // defined" text belongs to the row alone and is not passed on.
    expect(dispatched.at(-1)).toMatchObject({
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'ChatDetails', params: { id: 2, title: ' ' } },
    });
  });

  it('shows the empty view for a user without chats', async () => {
    const { answer, rendered } = renderList();
    await rendered;
    await answer(page([], 0, 0));
    expect(await screen.findByTestId('chat-list-empty')).toBeTruthy();
  });
});
