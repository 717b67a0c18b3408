/*
 * Connects one trip in the store to `TripDetailsView`. The id comes from the route, and the
 * selectors use it to read the trip, its chat id, the contact message and the loading flag. The
 * typed text and the keyboard height are local state. Sending dispatches a contact request with
 * that text, and its progress comes back through the loading flag.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import type { PageScrollHandle } from '../../../design/kit/PageScrollContainer';
import { contactWithRenterRequest, getTripContactDetailsRequest } from '../../trips/actions';
import {
  createTripContactChatID,
  createTripContactMessageSelector,
  createTripSelector,
  tripDetailsNetworkSelector,
} from '../../trips/selectors';
import type { TripsState } from '../../trips/types';
import { TripDetailsView } from './TripDetailsView';

type State = { trips: TripsState };

/** One trip request as the owner opened it from the Requests tab or a link. */
export function TripDetails() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{
    setOptions(options: object): void;
    navigate(name: string, params?: object): void;
  }>();
  const params = (useRoute().params ?? {}) as { id?: number | string; name?: string };
  // The route may hold the id as text, so '12' becomes 12; a missing id becomes NaN.
  const id = Number(params.id);
  // The factories run once per mounted screen, so later renders reuse the same selector instances
  // instead of building new ones.
  const selectTrip = useMemo(() => createTripSelector(), []);
  const selectChatID = useMemo(() => createTripContactChatID(), []);
  const selectMessage = useMemo(() => createTripContactMessageSelector(), []);
  const trip = useSelector((state: State) => selectTrip(state, { id }));
  const chatID = useSelector((state: State) => selectChatID(state, id));
  const contactMessage = useSelector((state: State) => selectMessage(state, id));
  const sending = useSelector((state: State) => tripDetailsNetworkSelector(state, id)).loading;
  const [text, setText] = useState('');
  const [bottomOffset, setBottomOffset] = useState(0);
  const pageRef = useRef<PageScrollHandle>(null);

  // Runs again when the trip's name changes, so a screen opened without a `name` parameter starts
  // with an empty title and gets the real one later. A name from the route wins over the trip's
  // own.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.name ?? trip.Name ?? '',
      headerBackTitle: translate('mobile.common.back'),
    });
  }, [navigation, params.name, trip.Name]);

  // Opened contacted, the trip's contact brings its message and chat.
  const contacted = trip.IsContacted === true;
  useEffect(() => {
    if (contacted) afterInteractions(() => dispatch(getTripContactDetailsRequest(id)));
    // Only as the screen opens: a contact sent here brings its answer along.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      // The ref is null until the page container is attached; the scroll is then skipped, but the
      // offset is still set.
      pageRef.current?.scrollToBottom();
      setBottomOffset(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => setBottomOffset(0));
    // Without removal, the listeners would outlive the screen and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <TripDetailsView
      trip={trip}
      contactMessage={contactMessage}
      text={text}
      onChangeText={setText}
      sending={sending}
      onSend={() => dispatch(contactWithRenterRequest(id, text))}
      onOpenChat={() =>
        chatID === undefined
          ? navigation.navigate('AppTabs', { screen: 'Chat' })
          : navigation.navigate('ChatDetails', { id: chatID, title: trip.Name ?? '' })
      }
      onOpenRequests={() => navigation.navigate('AppTabs', { screen: 'Requests' })}
      bottomOffset={bottomOffset}
      pageRef={pageRef}
    />
  );
}
