import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setBannerHeight } from './actions';
import { CamperVisibilityBanner } from './CamperVisibilityBanner';
import { bannerHeightSelector } from './selectors';

/**
 * The bar along the Bookings tab's bottom edge. Its measured height is kept in the store, where
 * the lists read it as their bottom inset; a hidden banner measures 0.
 */
export function BottomBannerHost() {
  const dispatch = useDispatch();
  const stored = useSelector(bannerHeightSelector);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (height !== stored) dispatch(setBannerHeight(height));
  };
  return (
    <View testID="bottom-banner-host" style={styles.host} onLayout={onLayout} pointerEvents="box-none">
      <CamperVisibilityBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
