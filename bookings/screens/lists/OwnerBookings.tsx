import { StyleSheet, View } from 'react-native';
import { BottomBannerHost } from '../banners/BottomBannerHost';
import { LenderBookingTabs } from './LenderBookingTabs';

/** The owner's booking tabs with the banner bar laid over their foot. */
export function OwnerBookings() {
  return (
    <View testID="owner-bookings" style={styles.fill}>
      <LenderBookingTabs />
      <BottomBannerHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
