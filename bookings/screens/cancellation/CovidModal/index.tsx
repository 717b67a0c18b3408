/*
 * Joins the policy view to the message editor and the cancellation request. Confirming opens the
 * `TextInput` screen with `send` among its parameters; the editor hands the typed message to
 * `send`, which waits for the outcome before it refreshes the booking and closes both screens.
 * Cancel and the header's close button go back one screen without sending anything.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { useScreenQueryClient } from '../../../../app/network/queries/queryClient';
import { tookEffect, useUserRequest } from '../../../../app/network/userRequest';
import { CloseIcon } from '../../../../design/calendar';
import { palette, useTheme } from '../../../../design/theme';
import { messageEditorParams } from '../../actions/menuEntries';
import { bookingDetailsKey } from '../../queries';
import { covidCancellation } from '../covidCancellation';
import { CovidModalView } from './CovidModalView';

type Params = { CovidModal: { id: number | string } };

/** The editor and this screen: what the sent cancellation closes to show the booking again. */
const SCREENS_TO_CLOSE = 2;

/** The owner cancels an accepted booking under the friendly cancellation, with a message. */
export function CovidModal() {
  const { params } = useRoute<RouteProp<Params, 'CovidModal'>>();
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  const client = useScreenQueryClient();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const { id } = params;

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button don't flash up first. It runs again when the theme changes, because the close icon
  // takes its colour from there.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      // Together with `headerBackVisible: false` this empties the left side, leaving the close
      // button on the right as the header's one way out.
      headerLeft: () => null,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.a11y.close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="covid-modal-close"
        >
          <CloseIcon color={theme.colorScheme.text} />
        </Pressable>
      ),
    });
  }, [navigation, theme]);

  const { send: sendRequest } = useUserRequest();
  const send = useCallback(
    async (message: string) => {
      // A failure has been told; the editor stays open with the text.
      if (!tookEffect(await sendRequest(covidCancellation(id, message)))) return;
      // The booking refetches behind the closing screens.
      void client.invalidateQueries({ queryKey: bookingDetailsKey(id) });
      // The count runs from the top of the stack: with the booking, this screen and the editor
      // stacked in that order, popping 2 uncovers the booking. It must come after the check above,
      // or a refused cancellation would take the typed message away with the editor.
      navigation.pop(SCREENS_TO_CLOSE);
    },
    [client, id, navigation, sendRequest],
  );

  return (
    <CovidModalView
      onCancel={() => navigation.goBack()}
      onConfirm={() => dispatch(navigate('TextInput', { ...messageEditorParams(send) }))}
    />
  );
}

const styles = StyleSheet.create({
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
