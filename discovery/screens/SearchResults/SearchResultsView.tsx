/*
 * Lays out the results page: the bar stays on top, and below it comes either the error or the
 * list. Header and footer of the list follow from the flags: the count or the no-results text
 * above, the loading mark or the retry of a failed page below. All decisions about the search
 * state are made by the parent, and user actions go back to it through callbacks. The props not
 * named here are passed on to the bar unchanged.
 */
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import translate, { getLocale } from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { LoadingMoreFooter, ReadError, uiIcons } from '../../../design/legacy';
import { palette } from '../../../design/theme';
import { SearchListCamper } from '../../components/SearchListCamper';
import type { SearchCamperCard } from '../../search/memoSelectors';
import { SearchResultsBar, type SearchResultsBarProps } from './SearchResultsBar';

export interface SearchResultsViewProps extends SearchResultsBarProps {
  campers: readonly SearchCamperCard[];
  /** A search or a page is on its way, or the fleet size is. */
  busy: boolean;
  /**
   * Shows in the footer only once campers are there; during a first search the refresh spinner
   * alone marks the wait.
   */
  loadingMore: boolean;
  /**
   * Only for the counter. Whether the list counts as empty depends on campers, so a total of 0
   * does not bring up the no-results text.
   */
  total: number;
  /**
   * Guards the automatic paging at the list's end, not the retry button of a failed page.
   */
  canLoadMore: boolean;
  /** The search failed before any camper came: the error with Try again takes the list's place. */
  failed?: boolean;
  /** A next page failed: the end of the list offers it again. */
  pageFailed?: boolean;
  /**
   * Called by the list's end and by the retry. The retry goes round canLoadMore on purpose, since
   * a failed page has turned that off.
   */
  onLoadMore(): void;
  /**
   * Starts the search over, from a pull on the list as well as from Try again.
   */
  onNewRequest(): void;
  onCamper(id: number): void;
}

/**
 * FlatList wants string keys. The ids must be unique within the list, or rows get mixed up.
 */
const keyOf = (camper: SearchCamperCard) => String(camper.id);

/**
 * Left out while busy, so neither an old count nor a no-results text shows before the answer is
 * in.
 */
function Header({ empty, total }: { empty: boolean; total: number }) {
  if (empty) {
    return (
      <View style={styles.empty} testID="search-no-results">
        <Image source={uiIcons.noCamper} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{translate('mobile.search.no_results')}</Text>
      </View>
    );
  }
  // Grouped by the app's language rather than the device's: 1234 becomes 1,234 in English. The
  // translation receives the finished text.
  const count = new Intl.NumberFormat(getLocale().languageTag).format(total);
  return (
    <Text style={styles.counter} testID="search-result-counter">
      {translate('mobile.search.result_counter', { total: count })}
    </Text>
  );
}

/** The end of a list whose next page failed: why, and that page again. */
function PageFailed({ onRetry }: { onRetry(): void }) {
  // Shown below the loaded campers, which stay in the list and can still be opened.
  return (
    <View style={styles.pageFailed} testID="search-page-failed">
      <Text style={styles.pageFailedText}>{translate('mobile.errors.readFailed')}</Text>
      <Components.Button
        mode="outlined"
        type="accent"
        text={translate('mobile.common.tryAgain')}
        onPress={onRetry}
        testID="search-page-retry"
      />
    </View>
  );
}

/** The results: the bar, then the campers, paged as the list nears its end. */
export function SearchResultsView({
  campers,
  busy,
  loadingMore,
  total,
  canLoadMore,
  failed = false,
  pageFailed = false,
  onLoadMore,
  onNewRequest,
  onCamper,
  ...bar
}: SearchResultsViewProps) {
  // Keeps its identity as long as onCamper does, so the list need not redraw its rows on each
  // render. The parent therefore has to pass a memoized onCamper.
  const renderCamper = useCallback(
    ({ item }: { item: SearchCamperCard }) => (
      <SearchListCamper
        name={item.name}
        picture={item.picture}
        price={item.price}
        type={item.type}
        rating={item.rating}
        isFriendlyCancellation={item.isFriendlyCancellation}
        onPressCamper={() => onCamper(item.id)}
        testID={`search-camper-${item.id}`}
      />
    ),
    [onCamper],
  );
  // The list may report its end more than once, for instance while a page is loading; canLoadMore
  // has to be false then to prevent a second request.
  const endReached = useCallback(() => {
    if (canLoadMore) onLoadMore();
  }, [canLoadMore, onLoadMore]);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search-results">
      <SearchResultsBar {...bar} />
      {failed ? (
        <ReadError testID="search-error" onRetry={onNewRequest} />
      ) : (
        <FlatList
          testID="search-results-list"
          data={campers}
          keyExtractor={keyOf}
          renderItem={renderCamper}
          onEndReached={endReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={onNewRequest} />}
          ListHeaderComponent={
            busy ? undefined : <Header empty={campers.length === 0} total={total} />
          }
          ListFooterComponent={
            pageFailed ? (
              <PageFailed onRetry={onLoadMore} />
            ) : (
              <LoadingMoreFooter isFetchingMore={loadingMore && campers.length > 0} />
            )
          }
          contentContainerStyle={styles.content}
          windowSize={7}
          initialNumToRender={4}
          removeClippedSubviews
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The empty block and the page error are plain children of the scrolled content, so they take
 * margins rather than fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.biege50 },
  content: { paddingTop: 12, paddingBottom: 12 },
  counter: { marginHorizontal: 16, marginBottom: 12, fontSize: 15, color: palette.teal900 },
  empty: { marginTop: 64, alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 160, height: 120, resizeMode: 'contain' },
  emptyText: { marginTop: 16, textAlign: 'center', fontSize: 16 },
  pageFailed: { margin: 16, alignItems: 'center' },
  pageFailedText: { marginBottom: 12, textAlign: 'center', fontSize: 15, color: palette.teal900 },
});
