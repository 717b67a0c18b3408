import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import translate from '../../app/l10n';
import { navigate } from '../../app/navigation/actions';
import { Components } from '../kit';

export interface PlaceholderOptions {
  /** Where the way out leads when there is nothing to go back to (a route of the root switch). */
  exitTo?: string;
}

/**
 * A stand-in for a screen that is not built yet: it shows the screen's title and the route it
 * answers to, so every route of the table opens something. Its owner replaces it in place.
 * Many such routes have no header, so the stand-in offers its own way back: without it a
 * screen opened over the app (the tour after the first login) would be a dead end.
 */
export function placeholderScreen(
  routeName: string,
  title: string,
  options: PlaceholderOptions = {},
) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const dispatch = useDispatch();
    // A tab goes back to the first tab, which the tab bar does already.
    const inTabs = navigation.getState()?.type === 'tab';
    const canGoBack = !inTabs && navigation.canGoBack();
    const { exitTo } = options;
    const leave = canGoBack
      ? () => navigation.goBack()
      : exitTo
        ? () => dispatch(navigate(exitTo))
        : undefined;
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Components.Title>{title}</Components.Title>
        <Components.Caption>{routeName}</Components.Caption>
        {leave ? (
          <View style={styles.back}>
            <Components.Button
              mode="outlined"
              icon="back"
              text={translate('mobile.common.back')}
              onPress={leave}
              testID={`placeholder-${routeName}-back`}
            />
          </View>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  back: { marginTop: 24 },
});
