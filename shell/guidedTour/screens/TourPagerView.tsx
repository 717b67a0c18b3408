/*
 * Lays the tour's pages out in a horizontal scroll view that a finger cannot move, and gives its
 * ref a handle that jumps to a page or plays its entrance. Presses go out through `next` and
 * `setStep`, and the move comes back in through that handle. The animated value `scroll` carries
 * the resulting position on to the tab bar.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import translate from '../../../app/l10n';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import type { TourPager } from '../pagerController';
import { TourHeader } from './TourHeader';
import { onDisplaySide } from './tourMotion';
import { tourPages } from './tourPages';
import { TourStepPage, type TourStepPageHandle } from './TourStepPage';
import { TourTabBar, type TourTabBarHandle } from './TourTabBar';

export interface TourPagerViewProps {
  next(): void;
  setStep(index: number): void;
  ref?: Ref<TourPager>;
}

/** The three pages side by side, changed only through the tour, under its header and tab bar. */
export function TourPagerView({ next, setStep, ref }: TourPagerViewProps) {
  const window = useWindowDimensions();
  // The window size serves the first render; from then on onLayout sets the size, which decides
  // the page width and the orientation.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const isHorizontal = size.width > size.height;
  const pager = useRef<ScrollViewInstance>(null);
  const tabBar = useRef<TourTabBarHandle>(null);
  const bound = useRef<(TourStepPageHandle | undefined)[]>([]);
  const header = useMemo(() => new Animated.Value(0), []);
  // Once the tab bar's entrance has taken this from -1 to 0, onScroll sets it to offset over
  // width: 585 at a width of 390 gives 1.5. The divisor is kept at 1 or more, so a width of 0
  // cannot divide by zero.
  const scroll = useMemo(() => new Animated.Value(-1), []);
  // Kept in a ref as well as in state because the handle below is made once and would otherwise
  // hold on to the first render's width. At a width of 390, page 2 scrolls to 780.
  const width = useRef(size.width);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pager.current?.scrollTo({ x: index * width.current, animated: false }),
      animatePage: (index) => bound.current[index]?.animate(),
    }),
    [],
  );

  useEffect(() => {
    afterInteractions(() => {
      Animated.timing(header, {
        toValue: 1,
        duration: 300,
        delay: 300,
        useNativeDriver: onDisplaySide,
      }).start();
      tabBar.current?.animate();
    });
  }, [header]);

  /** A page is remembered the first time it is there; the first page comes in right then. */
  const bindPage = (index: number) => (page: TourStepPageHandle | null) => {
    // bindPage makes a new callback on each render, so React passes null and then a handle again.
    // Without this check the first page would replay its entrance after a render.
    if (!page || bound.current[index]) return;
    bound.current[index] = page;
    if (index === 0) page.animate();
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    width.current = layout.width;
    if (layout.width !== size.width || layout.height !== size.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="tour-pager">
      <Animated.View style={{ opacity: header }}>
        <TourHeader />
      </Animated.View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          scroll.setValue(nativeEvent.contentOffset.x / Math.max(width.current, 1))
        }
        style={styles.pages}
      >
        {tourPages.map((page, index) => (
          <View key={page.title} style={{ width: size.width }}>
            <TourStepPage
              ref={bindPage(index)}
              title={translate(page.title)}
              messages={page.messages.map((message) => translate(message))}
              btnTitle={translate(page.button)}
              next={next}
              isHorizontal={isHorizontal}
              testID={`tour-page-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <TourTabBar ref={tabBar} setStep={setStep} isHorizontal={isHorizontal} scroll={scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pages: { flex: 1 },
});
