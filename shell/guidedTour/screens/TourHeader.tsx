/*
 * Draws the row at the top of the tour pager: a back link and, before the last page, a skip link.
 * The page index comes from the store, and a press just dispatches an action, so the row moves no
 * page itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { legacyTheme } from '../../../design/legacy';
import { prev, skipTour } from '../actions';
import { stepSelector } from '../selectors';
import { LAST_STEP } from '../steps';
import { TourLink } from './tourControls';

/** Back on the left, skip on the right until the last page. */
export function TourHeader() {
  const dispatch = useDispatch();
  // LAST_STEP is 2 for the three steps, so skip shows on pages 0 and 1 and goes on page 2. With
  // one link left, space-between still keeps back at the left edge.
  const step = useSelector(stepSelector);
  // The app draws under the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <TourLink
        title={translate('mobile.common.back')}
        onPress={() => dispatch(prev())}
        style={styles.link}
        textStyle={styles.text}
        dataTestId="tour-back"
      />
      {step < LAST_STEP && (
        <TourLink
          title={translate('mobile.guided_tour.skip_tour')}
          onPress={() => dispatch(skipTour())}
          style={styles.link}
          textStyle={styles.text}
          dataTestId="tour-skip"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  link: { alignSelf: 'auto' },
  text: { color: legacyTheme.colors.greyishTeal },
});
