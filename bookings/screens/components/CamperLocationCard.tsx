import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { openDirections, StaticMap } from '../../../design/maps/StaticMap';
import { palette } from '../../../design/theme';
import type { BookingRequest } from '../../types';
import { camperAddressText, hasPoint, kilometres } from './location';

/** A distance in metres, in kilometres beside a location pin. */
export function Distance({ metres }: { metres: number | undefined }) {
  return (
    <Text testID="distance">
      <Ionicons name="location-outline" size={20} color={palette.gray300} />{' '}
      {`${kilometres(metres)} ${translate('mobile.common.km')}`}
    </Text>
  );
}

/** Where the traveller picks the camper up: its map, its address and the way there. */
export function CamperLocationCard({ booking }: { booking: BookingRequest }) {
  const location = booking.Camper?.Location;
  // Without a point there is no map to ask for, nor a way there to open.
  const located = hasPoint(location);
  // The distance the traveller said they would drive lives in the booking's current state;
  // without one the card says nothing rather than "0 km".
  const metres = booking.Request.CurrentState.Distance;
  return (
    <View testID="camper-location">
      {located && (
        <View style={styles.map}>
          <StaticMap {...location} />
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.address} testID="camper-location-address">
          {camperAddressText(location)}
        </Text>
        <View style={styles.way}>
          {metres ? <Distance metres={metres} /> : null}
          {located && (
            <Text
              style={styles.link}
              onPress={() => openDirections(location)}
              testID="camper-location-directions"
            >
              {translate('mobile.campers.getDirections')}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 146, width: '100%' },
  row: { flexDirection: 'row', paddingVertical: 12 },
  address: { flex: 1, color: palette.gray900 },
  way: { flex: 1, alignItems: 'flex-end' },
  link: { color: palette.blue900, marginTop: 4 },
});
