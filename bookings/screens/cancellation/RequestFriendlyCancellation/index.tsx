import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import translate from '../../../../app/l10n';
import { BackIcon } from '../../../../design/legacy';
import { useTheme } from '../../../../design/theme';
import { requestFriendlyCancellation } from '../../../actions';
import { RequestFriendlyCancellationView } from './RequestFriendlyCancellationView';

type Params = {
  RequestFriendlyCancellation: { chatID: number; lenderName?: string };
};

/** The traveller asks the owner, in the booking's chat, to cancel under the friendly terms. */
export function RequestFriendlyCancellation() {
  const { params } = useRoute<RouteProp<Params, 'RequestFriendlyCancellation'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const lenderName = params.lenderName ?? '';
  const [text, setText] = useState(() =>
    translate('mobile.bookings.RenterFriendlyCancellation.initial_message', { name: lenderName }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('mobile.bookings.RenterFriendlyCancellation.title'),
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.common.back')}
          onPress={() => navigation.goBack()}
          testID="friendly-cancellation-back"
          style={styles.back}
        >
          <BackIcon color={theme.colorScheme.accent} />
        </Pressable>
      ),
    });
  }, [navigation, theme]);

  // The chat opens in the screens under this modal one, which must close for it to show; the
  // task opens it once the chat list has answered, by when this screen is gone.
  const send = () => {
    dispatch(requestFriendlyCancellation(params.chatID, text));
    navigation.goBack();
  };

  return (
    <RequestFriendlyCancellationView
      lenderName={lenderName}
      text={text}
      onChangeText={setText}
      onSend={send}
    />
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 8 } });
