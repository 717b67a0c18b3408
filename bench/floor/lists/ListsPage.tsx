import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { type BenchLists, fetchBenchLists } from './records';
import { CamperRow, MessageRow } from './rows';

export type ListKind = keyof BenchLists;

declare global {
  interface Window {
    /** Set once the seeded lists are loaded: shows one of them. */
    benchLists?: { show(kind: ListKind): void };
  }
}

/**
 * The virtualised list alone, with chat-like and search-result-like rows, until the chat and
 * search screens exist to be measured themselves. The newest message is at the bottom, as in a
 * chat: the list is inverted over the messages newest first.
 */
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
    window.benchLists = { show: setShown };
    return () => {
      delete window.benchLists;
    };
  }, [lists]);

  if (!lists || !shown) return <Text testID="bench-lists-waiting">Loading the lists</Text>;
  if (shown === 'chat') {
    return (
      <FlatList
        testID="bench-list"
        style={styles.list}
        inverted
        data={[...lists.chat].reverse()}
        keyExtractor={(message) => String(message.ID)}
        renderItem={({ item, index }) => <MessageRow message={item} index={index} />}
      />
    );
  }
  return (
    <FlatList
      testID="bench-list"
      style={styles.list}
      data={lists.campers}
      keyExtractor={(camper) => String(camper.ID)}
      renderItem={({ item, index }) => <CamperRow camper={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#fff' } });
