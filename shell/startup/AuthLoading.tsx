/*
 * Shows a spinner and, one animation frame after mounting, dispatches the app start followed by a
 * navigation to 'AppDemo'.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { appStarted, navigate } from '../../app/navigation/actions';

export function AuthLoading() {
  const dispatch = useDispatch();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      dispatch(appStarted());
      dispatch(navigate('AppDemo'));
    });
    // If the screen unmounts before that frame comes, neither action is dispatched.
    return () => cancelAnimationFrame(frame);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="auth-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
