/*
 * Renders the trip details screen with a store and checks what it shows, what it dispatches and
 * where its buttons lead. A trip gets into the store through a list response, and the contact's
 * outcome through a response action that the test dispatches itself. This lets each test decide
 * when an answer arrives and whether it names a chat.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../store/testing/renderScreen';
import * as actions from '../../trips/actions';
import * as types from '../../trips/actionTypes';
import type { Trip } from '../../trips/types';
import { TripDetails } from '.';

/**
 * The listed trip, the route's `id` and the contact responses share this number; the screen finds
 * its trip and the contact by it.
 */
const ID = 8;
/**
 * The three dates from 1 to 3 June make two nights, and the late checkout adds half a night. The
 * budget of 4000 is shown as 40,00 € per night, which gives 100,00 € over 2.5 nights. `change`
 * replaces whole fields: a new `Range` would lose the late checkout unless it repeats it.
 */
const trip = (change: Partial<Trip> = {}): Trip => ({
  ID,
  UserID: 108,
  Name: 'Lena',
  Range: { StartDate: '2030-06-01', EndDate: '2030-06-03', LateCheckout: true },
  People: { Adults: 2, Kids: 1 },
  Budget: { Amount: 4000, Currency: 'EUR' },
  DepartmentLocation: { City: 'Berlin' },
  ...change,
});
const listed = (shown: Trip) =>
  actions.getTripsResponse(
    'all',
    { Data: [shown], Pagination: { CurrentOffset: 0, PageSize: 20, Total: 1 } },
    [],
  );

/**
 * `opened` names the screens that the chat button can lead to: a single chat or the tabs.
 */
const open = (shown: Trip) =>
  renderScreen('TripDetails', TripDetails, {
    setup: [listed(shown)],
    params: { id: ID, name: shown.Name },
    opened: ['ChatDetails', 'AppTabs'],
  });

describe('a trip’s details', () => {
  it('shows the trip’s terms and sends the contact as typed, also empty', async () => {
    const details = await open(trip());
    expect(details.options().title).toBe('Lena');
    expect(screen.getByTestId('trip-nights')).toHaveTextContent('2.5 nights');
    expect(screen.getByTestId('trip-total')).toHaveTextContent('100,00 €');
    expect(screen.getByTestId('trip-per-night')).toHaveTextContent('40,00 €');
    expect(screen.getByTestId('trip-route')).toHaveTextContent('Berlin');
    expect(screen.getByTestId('trip-people')).toHaveTextContent('2 adults, 1 child');
    expect(screen.queryByTestId('trip-go-to-chat')).toBeNull();
    await fireEvent.press(screen.getByTestId('trip-contact-send'));
    // Comparing the whole list also proves that opening a trip not yet contacted requests no
    // contact details. The empty text is sent although the button looks faded.
    expect(details.dispatched).toEqual([actions.contactWithRenterRequest(ID, '')]);
  });

  it('after a sent contact shows the message and leads to its chat', async () => {
    const details = await open(trip());
    await fireEvent.changeText(screen.getByTestId('trip-contact-text'), 'Hi Lena');
    await fireEvent.press(screen.getByTestId('trip-contact-send'));
    // The answer's `ChatID` 70 is what the chat button must open, with the traveller's name as the
    // title.
    await details.dispatch(
      actions.contactWithRenterResponse(ID, { RequestID: ID, Message: 'Hi Lena', ChatID: 70 }),
    );
    expect(screen.queryByTestId('trip-contact-form')).toBeNull();
    expect(screen.getByTestId('trip-note')).toHaveTextContent('Hi Lena');
    await fireEvent.press(screen.getByTestId('trip-go-to-chat'));
    await waitFor(() => expect(details.route()?.name).toBe('ChatDetails'));
    expect(details.route()?.params).toEqual({ id: 70, title: 'Lena' });
  });

  it('keeps the traveller’s comment over the owner’s message', async () => {
    const details = await open(trip({ Comment: 'Quiet places, please' }));
    await details.dispatch(
      actions.contactWithRenterResponse(ID, { RequestID: ID, Message: 'Hi', ChatID: 70 }),
    );
    // Both texts are present here, and the one note line has room for only one of them.
    expect(screen.getByTestId('trip-note')).toHaveTextContent('Quiet places, please');
  });

  it('opened contacted loads the contact; without a chat the button opens the chat tab', async () => {
    const details = await open(
      trip({ IsContacted: true, DestinationLocation: { City: 'Lake Garda' } }),
    );
    // The contact is requested after the screen has opened, so the action has to be waited for.
    await waitFor(() => expect(details.types()).toContain(types.GET_TRIP_CONTACT_DETAILS_REQUEST));
    // The view puts the two cities on separate lines; the matcher folds the line break into a
    // space.
    expect(screen.getByTestId('trip-route')).toHaveTextContent('Berlin Lake Garda');
    // This answer names no chat, so the button can only lead to the chat tab.
    await details.dispatch(actions.getTripContactDetailsResponse(ID, { RequestID: ID }));
    await fireEvent.press(screen.getByTestId('trip-go-to-chat'));
    await waitFor(() => expect(details.route()?.name).toBe('AppTabs'));
    expect(details.route()?.params).toEqual({ screen: 'Chat' });
  });

  it('shows nothing of a trip it does not know but leads to the Requests tab', async () => {
    // No list response is set up, so the store holds no trip 99. The id is a string here, unlike
    // the number in the other tests.
    const details = await renderScreen('TripDetails', TripDetails, {
      params: { id: '99', name: 'Ann' },
      opened: ['AppTabs'],
    });
    // The message and the button's label are read as one text, hence no space between "requests."
    // and "Public".
    expect(screen.getByTestId('trip-details-empty')).toHaveTextContent(
      'This request cannot be shown right now. Open it from your public requests.Public requests',
    );
    expect(screen.queryByTestId('trip-contact-form')).toBeNull();
    await fireEvent.press(screen.getByTestId('trip-open-requests'));
    await waitFor(() => expect(details.route()?.name).toBe('AppTabs'));
    expect(details.route()?.params).toEqual({ screen: 'Requests' });
  });
});
