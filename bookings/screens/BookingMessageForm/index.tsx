import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { requestBookingDetails } from '../../actions';
import { bookingBusySelector } from '../../selectors';
import type { BookingsState } from '../../state';
import { bookingDetailsSelector } from '../../viewSelectors';
import { useKeyboard } from '../components/useKeyboard';
import { headerCancelOptions, routeBookingId } from '../screenHeader';
import { BookingMessageFormView } from './BookingMessageFormView';
import { MESSAGE_ROUTES, type MessageRouteName } from './messageRoutes';

type State = Parameters<typeof bookingDetailsSelector>[0] & { bookings: BookingsState };

const keptMessage = (params: unknown): string => {
  const value = (params as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value : '';
};

// Room the header and the button keep beside the field.
const RESERVED_HEIGHT = 200;

/**
 * The form of one step on a booking as a link opens it: it loads the booking, so the step can
 * name the booking's open offer or change, and sends the typed message with the step.
 */
export function bookingMessageScreen(name: MessageRouteName) {
  const { action, send } = MESSAGE_ROUTES[name];
  function BookingMessageForm() {
    const dispatch = useDispatch();
    const navigation = useNavigation();
    const route = useRoute();
    const id = routeBookingId(route.params);
    // A login after a refused session leads back here with the message the user had typed.
    const [message, setMessage] = useState(() => keptMessage(route.params));
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const { height } = useWindowDimensions();
    const busy = useSelector((state: State) => bookingBusySelector(state, id));
    const offerID = useSelector((state: State) => bookingDetailsSelector(state, id)?.offerID);
    const givenOfferID = (route.params as { changeID?: number } | undefined)?.changeID;

    useEffect(() => {
      if (Number.isFinite(id)) dispatch(requestBookingDetails(id));
    }, [dispatch, id]);
    useLayoutEffect(() => {
      navigation.setOptions(headerCancelOptions(id, () => navigation.goBack()));
    }, [navigation, id]);
    useKeyboard(
      useCallback((shown) => setKeyboardHeight(shown), []),
      useCallback(() => setKeyboardHeight(0), []),
    );

    return (
      <BookingMessageFormView
        action={action}
        loading={busy}
        message={message}
        onChangeMessage={setMessage}
        onSubmit={() => dispatch(send(id, offerID ?? givenOfferID, message))}
        fieldHeight={Math.max(height - keyboardHeight - RESERVED_HEIGHT, 80)}
      />
    );
  }
  BookingMessageForm.displayName = name;
  return BookingMessageForm;
}
