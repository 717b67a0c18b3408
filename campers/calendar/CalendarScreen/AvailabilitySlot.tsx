import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/appReducer';
import { legacyTheme,LoadingPanel } from '../../../design/legacy';
import { availabilityIsLoadingSelector } from '../../selectors';
import type { CamperId } from '../../types';

export interface AvailabilityTabProps {
  camperID: CamperId | undefined;
  /** On the card route the status bar lies above the header. */
  isScreen: boolean;
  /** Below the tab bar in the tab layout, else 0. */
  top: number;
  translation?: Animated.Value;
  diffClampNode?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The availability tab until its month list arrives: the loading state while the campers load. */
export function AvailabilitySlot({ camperID }: AvailabilityTabProps) {
  const loading = useSelector((state: RootState) =>
    availabilityIsLoadingSelector(state, { camperID }),
  );
  return (
    <View testID="availability-tab" style={styles.pane}>
      {loading ? <LoadingPanel testID="availability-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1, backgroundColor: legacyTheme.colors.white } });
