/*
 * Shows a bar while the signed-in user is flagged yellow and keeps that flag fresh. One effect
 * requests the block status when a user is known and the app is active; the store's answer changes
 * the flag, and a second effect fades the bar in and opens the modal. Whether the modal has
 * already opened is kept in the store, not in the component, so remounting alone does not open it
 * again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import { appState, type AppStatus } from '../../../app/platform/appState';
import { userIDSelector } from '../../../app/session/selectors';
import { Button } from '../../../design/kit/Button';
import { useTheme } from '../../../design/theme';
import {
  isCurrentUserYellowFlaggedSelector,
  requestUserBlockStatus,
  setYellowBlockStatusModalShowed,
  yellowBlockStatusModalShowedSelector,
} from '../../../users';
import { bannerLayout } from './bannerLayout';

const FADE_IN_MS = 300;
const BLOCK_LENDER_MODAL = 'BlockLenderModal';

/** The app's foreground state, following its changes. */
function useAppStatus(): AppStatus {
  const [status, setStatus] = useState(appState.current);
  // Returns the result of `subscribe` to React as the cleanup, and the empty dependency list keeps
  // a single subscription for the component's lifetime.
  useEffect(() => appState.subscribe(setStatus), []);
  return status;
}

/**
 * While the owner's newest block status is yellow: a bar saying their camper is not visible,
 * with a button to the blocked-owner modal. The first yellow status of a period opens the modal
 * by itself; the status is fetched again whenever the app returns to the foreground.
 */
export function CamperVisibilityBanner() {
  const dispatch = useDispatch();
  const userID = useSelector(userIDSelector);
  const flagged = useSelector(isCurrentUserYellowFlaggedSelector);
  const modalShown = useSelector(yellowBlockStatusModalShowedSelector);
  const status = useAppStatus();
  const { width, height } = useWindowDimensions();
  const { theme } = useTheme();
  // The lazy initialiser creates one animated value and keeps it across renders; a new one on each
  // render would lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));

  // `status` is a dependency so that a change back to `active` sends a new request. Comparing with
  // undefined and null, not truthiness, lets an id of 0 through.
  useEffect(() => {
    if (userID !== undefined && userID !== null && status === 'active') {
      dispatch(requestUserBlockStatus(userID));
    }
  }, [dispatch, userID, status]);

  useEffect(() => {
    if (!flagged) {
      // Resets the value so that the next yellow period fades in from 0 rather than appearing at
      // once.
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
    if (!modalShown) {
      // Marking the modal as shown changes `modalShown`, which reruns this effect; the second run
      // finds it true and does not navigate again. Without the mark, a later run in the same
      // period would open another modal.
      dispatch(setYellowBlockStatusModalShowed());
      dispatch(navigate(BLOCK_LENDER_MODAL));
    }
  }, [dispatch, flagged, modalShown, opacity]);

  // Has to stay below the hooks, since React needs them called in the same order on each render,
  // and the effects must also run while the bar is hidden.
  if (!flagged) return null;
  const layout = bannerLayout(width, height);
  const surface = theme.colorScheme.surface;
  return (
    <Animated.View
      testID="camper-visibility-banner"
      style={[styles.block, layout.block, { opacity, backgroundColor: theme.colorScheme.alert }]}
    >
      <SafeAreaView edges={['left', 'right']} style={styles.content}>
        <Text style={[styles.line, layout.line, { color: surface }]}>
          <Text style={[theme.textTheme.title, { color: surface }]}>
            {`${translate('mobile.profile.important')}! `}
          </Text>
          {translate('mobile.profile.your_camper_is_not_visible')}
        </Text>
        <Button
          testID="camper-visibility-button"
          mode="outlined"
          text={translate('mobile.profile.turn_visible')}
          theme={{
            primaryColor: surface,
            containerStyle: layout.button,
            textStyle: styles.buttonText,
          }}
          onPress={() => dispatch(navigate(BLOCK_LENDER_MODAL))}
        />
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  content: { alignItems: 'center' },
  line: { textAlign: 'center' },
  buttonText: { fontSize: 16 },
});
