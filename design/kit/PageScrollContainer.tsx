/*
 * Fills a frame with a scroll view and renders the controls after it as a sibling, so they stay
 * put while the content moves. A caller's ref gets a small handle, which reaches the scroll view
 * through an inner ref.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface PageScrollHandle {
  scrollToBottom(): void;
}

export interface PageScrollContainerProps {
  children?: ReactNode;
  /**
   * Spread after the page's own props, so a `contentContainerStyle` given here replaces the
   * 80-point bottom padding instead of adding to it.
   */
  scrollProps?: ScrollViewProps;
  /** Pinned at the bottom, over the page. */
  pageControls?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PageScrollHandle>;
  testID?: string;
}

/** A white scrolling page that keeps room at its bottom for the controls pinned there. */
export function PageScrollContainer({
  children,
  scrollProps,
  pageControls,
  containerStyle,
  ref,
  testID = 'page-scroll',
}: PageScrollContainerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // The optional call makes a request do nothing while no scroll view is mounted.
  useImperativeHandle(ref, () => ({
    scrollToBottom: () => scroll.current?.scrollToEnd({ animated: true }),
  }));
  const Frame = Platform.OS === 'ios' ? SafeAreaView : View;
  return (
    <Frame style={[styles.page, containerStyle]} testID={testID}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} {...scrollProps}>
        {children}
      </ScrollView>
      {pageControls}
    </Frame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 80 },
});
