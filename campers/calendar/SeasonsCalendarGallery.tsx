import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Components } from '../../design/kit';
import { campersSelector } from '../selectors';
import { SeasonsTab } from './seasons/SeasonsTab';

/**
 * The seasons calendar of the logged-in owner's first camper, over the live store, for people
 * working on its look and for browser tests.
 */
export function SeasonsCalendarGallery() {
  const camperID = useSelector(campersSelector)[0]?.ID;
  const { Title } = Components;
  return (
    <View testID="gallery-seasons" style={styles.group}>
      <Title>Seasons calendar</Title>
      {camperID === undefined ? (
        <Text>An owner with a camper sees its seasons here.</Text>
      ) : (
        <View style={styles.calendar}>
          <SeasonsTab camperID={camperID} isScreen={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 16 },
  calendar: { height: 760, overflow: 'hidden' },
});
