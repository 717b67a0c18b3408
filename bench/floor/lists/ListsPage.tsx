import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { networkStateHelpers } from '../../../app/redux/networkState';
import { LenderBookingList } from '../../../bookings/screens/lists/LenderBookingList';
import { SearchResultsView } from '../../../discovery/screens/SearchResults/SearchResultsView';
import { MessageList } from '../../../messaging/screens/ChatDetails/MessageList';
import { type BenchLists, fetchBenchLists } from './records';

export type ListKind = keyof BenchLists;

/** Where the scroll probe finds the list shown and its first and last rows. */
export interface ShownList {
  list: string;
  firstRow: string;
  lastRow: string;
}

declare global {
  interface Window {
    /** Set once the seeded lists are loaded: shows one of them. */
    benchLists?: { show(kind: ListKind): ShownList };
  }
}

/** The chat is seen as the traveller: their messages on the right. */
const OWN_USER_ID = 2001;
const nothing = () => undefined;
const LOADED = networkStateHelpers.resolve();

/**
 * The chat screen's message list, the search screen's result list and the owner's booking list,
 * each over the seeded records as their stores and selectors hand them to the screens, without
 * the screens' tasks and navigation around them.
 */
const SHOWN: Record<ListKind, (lists: BenchLists) => ShownList> = {
  chat: ({ chat }) => ({
    list: 'message-list',
    firstRow: `message-${chat.newestId}`,
    lastRow: `message-${chat.oldestId}`,
  }),
  campers: ({ campers }) => ({
    list: 'search-results-list',
    firstRow: `search-camper-${campers.firstId}`,
    lastRow: `search-camper-${campers.lastId}`,
  }),
  bookings: ({ bookings }) => ({
    list: 'lender-booking-list',
    firstRow: `lender-booking-${bookings.firstId}`,
    lastRow: `lender-booking-${bookings.lastId}`,
  }),
};

export default function ListsPage() {
  const [lists, setLists] = useState<BenchLists>();
  const [shown, setShown] = useState<ListKind>();

  useEffect(() => {
    let isLive = true;
    fetchBenchLists().then((loaded) => isLive && setLists(loaded));
    return () => {
      isLive = false;
    };
  }, []);

  useEffect(() => {
    if (!lists) return undefined;
    window.benchLists = {
      show(kind) {
        setShown(kind);
        return SHOWN[kind](lists);
      },
    };
    return () => {
      delete window.benchLists;
    };
  }, [lists]);

  if (!lists || !shown) return <Text testID="bench-lists-waiting">Loading the lists</Text>;
  if (shown === 'bookings') {
    return (
      <Provider store={lists.bookings.store}>
        <View style={styles.page}>
          <LenderBookingList
            bookingsIds={lists.bookings.ids}
            networkState={LOADED}
            loadMore={nothing}
            refresh={nothing}
          />
        </View>
      </Provider>
    );
  }
  if (shown === 'chat') {
    return (
      <View style={styles.page}>
        <MessageList
          data={lists.chat.sections}
          userId={OWN_USER_ID}
          networkStatus="LOADED"
          refreshing={false}
          refresh={nothing}
          getMore={nothing}
          recreateMessage={nothing}
          downloadAttachment={nothing}
        />
      </View>
    );
  }
  return (
    <SafeAreaProvider style={styles.page}>
      <SearchResultsView
        filter={lists.campers.filter}
        campers={lists.campers.cards}
        busy={false}
        loadingMore={false}
        total={lists.campers.cards.length}
        canLoadMore={false}
        onLoadMore={nothing}
        onNewRequest={nothing}
        onCamper={nothing}
        onPlace={nothing}
        onClearPlace={nothing}
        onDates={nothing}
        onFilters={nothing}
        onSort={nothing}
      />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });
