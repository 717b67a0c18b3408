/*
 * Renders the chat screen in a real navigator over a recording store and checks what it shows and
 * which actions it dispatches. Each test first puts the store into a state with ordinary response
 * actions, then presses, moves the app to and from the background or dispatches more, and reads
 * the screen and the recorded list. The clock, app state, keyboard, photo library, choice dialog
 * and link opener are fakes driven from here, so nothing depends on a device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { uploadFilesFromCamera } from '../../../app/files/actions';
import * as fileTypes from '../../../app/files/actionTypes';
import { appState } from '../../../app/platform/appState';
import { clock as deviceClock } from '../../../app/platform/clock';
import { keyboard } from '../../../app/platform/keyboard';
import { mediaLibrary } from '../../../app/platform/mediaLibrary';
import { singleChoiceDialog } from '../../../app/platform/singleChoiceDialog';
import { urlOpener as deviceUrlOpener } from '../../../app/platform/urlOpener';
import { responseAuth } from '../../../app/session/actions';
import { responseBookingDetails } from '../../../bookings';
import { camperProfileResponse } from '../../../campers';
import { recordingAppStore } from '../../../store/testing/appStore';
import * as types from '../../chats/actionTypes';
import { createMessage, createMessagePreview, sendMessage } from '../../messages/actions';
import type { ChatRecord } from '../../types';
import { ChatDetails } from '.';

const clock = deviceClock as typeof import('../../../app/platform/clock/fake').clock;
const urlOpener =
  deviceUrlOpener as typeof import('../../../app/platform/urlOpener/fake').urlOpener;

/**
 * The fakes have controls that the platform types do not list; the casts add them for the tests.
 */
const simulatedAppState = appState as typeof appState & { background(): void; foreground(): void };
const dialog = singleChoiceDialog as typeof singleChoiceDialog & { choose(item: string): void };
const fakeKeyboard = keyboard as typeof keyboard & { show(height: number): void; hide(): void };

const CHAT = 7;
const BOOKING = 7301;
const CAMPER = 501;
const OWNER = 1001;
const TRAVELLER = 2001;
const WEB = 'https://www.quellvan.de/app';

/**
 * The answer that fills a chat's details. The second argument overrides single fields, so a test
 * can drop the counterpart's last name without repeating the rest.
 */
const details = (booking: ChatRecord['Booking'], names: Partial<ChatRecord> = {}) =>
  ({
    type: types.CHAT_DETAILS_RESPONSE,
    payload: {
      response: {
        data: {
          LastMessage: { ID: 1, ChatID: CHAT, Text: 'Hi' },
          CounterpartName: 'Olga',
          CounterpartLastName: 'Owner',
          Booking: booking,
          ...names,
        },
      },
      correlationData: { id: CHAT },
    },
  }) as UnknownAction;

/**
 * A full booking: early check-in without late checkout, and a picture path with a space in it, so
 * that the bar's times and its escaping both have something to show.
 */
const aBooking: ChatRecord['Booking'] = {
  ID: BOOKING,
  CamperName: 'Ahorn Family Camper',
  BookingDates: {
    StartDate: '2027-06-01',
    EndDate: '2027-06-05',
    EarlyCheckin: true,
    LateCheckout: false,
  },
  CamperPicture: { Url: '/pictures/ahorn front.jpg' },
};

/**
 * Links the booking to its traveller and its camper. The screen needs it to tell whether the user
 * is the renter and whose publishing status matters.
 */
const bookingDetails = responseBookingDetails({
  Request: { ID: BOOKING, RenterID: TRAVELLER },
  Camper: { Main: { CamperID: CAMPER } },
} as never) as UnknownAction;

const loggedInAs = (userId: number) =>
  responseAuth({ UserID: userId } as never) as unknown as UnknownAction;

/**
 * The status belongs to camper 501, the same id the booking details name, or the screen could not
 * connect the two.
 */
const published = (status: string) =>
  camperProfileResponse({ CamperID: CAMPER, PublishingStatus: status } as never) as UnknownAction;

const Stack = createNativeStackNavigator();
/**
 * Renders nothing, as the tests check the action that leads to the booking and not the page behind
 * it.
 */
const BookingDetailsStandIn = () => null;

/**
 * The setup actions are given to the store before the first render, so the screen starts from that
 * state. By default it is opened by id alone, without a title.
 */
async function renderChat(setup: UnknownAction[], params: object = { id: CHAT }) {
  const recording = recordingAppStore(setup);
  await render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ChatDetails" component={ChatDetails} initialParams={params} />
          <Stack.Screen name="BookingDetails" component={BookingDetailsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Filters at the time of the call, so the same helper can be asked again after further steps.
  const sent = (type: string) => recording.dispatched.filter((action) => action.type === type);
  // Wrapped in act so that the screen has rendered the new state before the next expectation.
  const dispatch = (action: UnknownAction) =>
    act(async () => {
      recording.store.dispatch(action);
    });
  return { ...recording, sent, dispatch };
}

beforeEach(() => {
  jest.replaceProperty(buildConfig, 'weburl', WEB);
  // A fixed time well before the booked days in June, so that the results do not change with the
  // day the tests run.
  clock.set(new Date('2027-01-01T10:00:00Z'));
  // Empties the fake's own array in place, since the fake keeps adding to that same one.
  urlOpener.opened.length = 0;
});
afterEach(() => clock.set(undefined));

describe('ChatDetails', () => {
  it('asks for the details, clears the notices, reloads after the read, and selects the chat', async () => {
    const { dispatched } = await renderChat([]);
    // The reload comes last, so the test waits for it before comparing the whole list.
    await waitFor(() =>
      expect(dispatched.map((action) => action.type)).toContain(types.READ_AND_FETCH),
    );
    // Compares the full list in order, so an extra request or a second reload on opening would
    // fail here too.
    expect(dispatched.map((action) => action.type)).toEqual([
      types.SELECT_CHAT,
      types.CHAT_DETAILS_REQUEST,
      'qv.notifications/CLEAR_CHAT_NOTIFICATION',
      types.READ_AND_FETCH,
    ]);
  });

  describe('the input bar', () => {
    // The first case lacks the booking details, so neither role can be settled and the input stays
    // locked. The traveller needs just those, while the owner also needs the camper's published
    // status. In the last case the booking has nothing but an ID, which counts as a public trip
    // request and needs no further details.
    it.each([
      ['nothing is known of the booking yet', false, [loggedInAs(OWNER), details(aBooking)]],
      [
        'the traveller has the booking',
        true,
        [loggedInAs(TRAVELLER), details(aBooking), bookingDetails],
      ],
      [
        "the owner's camper is published",
        true,
        [loggedInAs(OWNER), details(aBooking), bookingDetails, published('published')],
      ],
      ['the chat is about a public trip request', true, [loggedInAs(OWNER), details({ ID: 1 })]],
    ])('when %s, writable: %s', async (_case, writable, setup) => {
      await renderChat(setup);
      expect(screen.getByTestId('chat-text').props.editable).toBe(writable);
      // A locked input is not the activation bar: that one appears when the camper is known not to
      // be published.
      expect(screen.queryByTestId('camper-not-activated')).toBeNull();
    });

    it.each(['semi_published', 'unpublished'])(
      'gives way to the activation bar for a camper %s, which opens its page',
      async (status) => {
        await renderChat([loggedInAs(OWNER), details(aBooking), bookingDetails, published(status)]);
        // The input is gone altogether, not merely locked as it is while the booking is unknown.
        expect(screen.queryByTestId('chat-input')).toBeNull();
        expect(screen.getByText('Camper is not activated')).toBeTruthy();
        await fireEvent.press(screen.getByTestId('camper-activate'));
        // The address is built from the web address set above and the camper's id, not the
        // booking's, and ends in my/campers/manage/501/profile/main.
        await waitFor(() =>
          expect(urlOpener.opened).toEqual([`${WEB}/my/campers/manage/${CAMPER}/profile/main`]),
        );
      },
    );
  });

  describe('the booking bar', () => {
    it('names the camper and the days with their hand-over times and opens the booking', async () => {
      const { sent } = await renderChat([details(aBooking)]);
      expect(screen.getByTestId('booking-info-bar')).toHaveTextContent(/Ahorn Family Camper/);
      // Early check-in moves the start to 00:00, and without late checkout the end stays at 12:00.
      expect(screen.getByTestId('booking-info-dates')).toHaveTextContent(
        '01 Jun, 00:00 → 05 Jun, 12:00',
      );
      // Just the end of the address is checked: the space has become %20 and the slashes are
      // untouched.
      expect(screen.getByTestId('booking-info-camper-picture').props.source.uri).toMatch(
        /\/pictures\/ahorn%20front\.jpg$/,
      );
      await fireEvent.press(screen.getByTestId('booking-info-bar'));
      // The booking's id is passed as a number in the params and as text in the key.
      expect(sent('qv.navigation/NAVIGATE')).toEqual([
        {
          type: 'qv.navigation/NAVIGATE',
          payload: { screen: 'BookingDetails', params: { id: BOOKING }, key: String(BOOKING) },
        },
      ]);
    });

    it('is left out for a public trip request', async () => {
      // This booking has neither camper nor dates, so there would be nothing to put in the bar.
      await renderChat([details({ ID: 1 })]);
      expect(screen.queryByTestId('booking-info-bar')).toBeNull();
    });
  });

  describe('the header', () => {
    it('names the counterpart from the store once their details arrive when opened by id', async () => {
      const { dispatch } = await renderChat([]);
      // The title is there but empty until the details arrive, so the header does not show a wrong
      // name meanwhile.
      expect(screen.getByTestId('chat-header-title')).toHaveTextContent('');
      // With the last name missing, the title is the first name alone, with no 'undefined' after
      // it.
      await dispatch(details(aBooking, { CounterpartLastName: undefined }));
      expect(screen.getByTestId('chat-header-title')).toHaveTextContent('Olga');
      await dispatch(details(aBooking));
      expect(screen.getByTestId('chat-header-title')).toHaveTextContent('Olga Owner');
    });

    it('shows the given title with the back button and leaves the store out', async () => {
      // The store knows Olga Owner here, so the test shows that the title from the route wins over
      // the name in the store.
      await renderChat([details(aBooking)], { id: CHAT, title: 'Tom Traveller' });
      expect(screen.getByText('Tom Traveller')).toBeTruthy();
      expect(screen.getByTestId('chat-back')).toHaveTextContent('Back');
      expect(screen.queryByTestId('chat-header-title')).toBeNull();
    });
  });

  describe('the app state', () => {
    it('reloads on a return from the background', async () => {
      const { sent } = await renderChat([]);
      // Waits for the reload made on opening, so that the second one can only come from the return
      // to the app.
      await waitFor(() => expect(sent(types.READ_AND_FETCH)).toHaveLength(1));
      await act(async () => {
        simulatedAppState.background();
        simulatedAppState.foreground();
      });
      expect(sent(types.READ_AND_FETCH)).toHaveLength(2);
    });

    it('pauses its own reload and the chats refresh while the camera is open', async () => {
      // Will hold the function that ends the photo call. The empty start value is replaced as soon
      // as the camera opens.
      let photoTaken: (photo: { didCancel: true }) => void = () => undefined;
      // The call stays open until the test ends it, which gives time to move the app to and from
      // the background while the camera is up.
      (mediaLibrary.takePhoto as jest.Mock).mockImplementationOnce(
        () => new Promise((resolve) => (photoTaken = resolve)),
      );
      // The traveller's full setup is needed because attaching works from a writable input bar.
      const { sent, dispatched } = await renderChat([
        loggedInAs(TRAVELLER),
        details(aBooking),
        bookingDetails,
      ]);
      await waitFor(() => expect(sent(types.READ_AND_FETCH)).toHaveLength(1));
      await fireEvent.press(screen.getByTestId('chat-attach'));
      await act(async () => dialog.choose('Camera'));
      // The app goes away, returns and goes away again while the camera is open, and the photo is
      // cancelled while it is still in the background.
      await act(async () => {
        simulatedAppState.background();
        simulatedAppState.foreground();
        simulatedAppState.background();
        photoTaken({ didCancel: true });
      });
      // This return belongs to the camera as well: it comes after the photo call has ended, yet it
      // must not cause a reload.
      await act(async () => simulatedAppState.foreground());
      expect(sent(types.READ_AND_FETCH)).toHaveLength(1);
      // The chats refresh is stopped once and started once, in that order, however often the app
      // state changed in between.
      expect(
        dispatched.map((action) => action.type).filter((type) => type.endsWith('LISTEN_APP_STATE')),
      ).toEqual([types.STOP_LISTEN_APP_STATE, types.START_LISTEN_APP_STATE]);
      // Listening again afterwards.
      await act(async () => {
        simulatedAppState.background();
        simulatedAppState.foreground();
      });
      // The next ordinary return reloads again, so the pause has ended and the screen is not left
      // deaf to the app state.
      expect(sent(types.READ_AND_FETCH)).toHaveLength(2);
    });
  });

  describe('a failed load of the messages', () => {
    // Names the chat but no message, as it is the whole list that failed to load.
    const loadFailed = {
      type: types.MESSAGES_LIST_ERROR,
      error: { Error: 'InternalError' },
      correlationData: { chatId: CHAT },
    };
    const page = {
      type: types.MESSAGES_LIST_RESPONSE,
      payload: {
        response: { data: { Messages: [{ ID: 5, ChatID: CHAT, Text: 'See you in July' }] } },
        correlationData: { chatId: CHAT, networkStatus: 'INITIAL' },
      },
    };

    it('in a chat that never loaded shows the error view, whose Try Again loads it again', async () => {
      const { sent } = await renderChat([loadFailed]);
      // The screen asks on opening in any case; the count is settled first so that the one after
      // the press is clear.
      await waitFor(() => expect(sent(types.READ_AND_FETCH)).toHaveLength(1));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('messages-error-retry'));
      expect(sent(types.READ_AND_FETCH)).toHaveLength(2);
    });

    it('keeps the messages already shown', async () => {
      // The order matters: the page arrives first, so the failure finds messages in the chat and
      // does not cover them with the error view.
      await renderChat([page, loadFailed]);
      expect(screen.getByText('See you in July')).toBeTruthy();
      expect(screen.queryByTestId('messages-error')).toBeNull();
    });
  });

  describe("a chat partner's attachment", () => {
    // A message from the other side without text and with one attachment, which is enough for it
    // to be listed. The file's name and its type are set apart, so that a case can make them
    // disagree.
    const withAttachment = (DocumentID: string, Type: string) => ({
      type: types.MESSAGES_LIST_RESPONSE,
      payload: {
        response: {
          data: {
            Messages: [
              {
                ID: 5,
                ChatID: CHAT,
                Text: '',
                SenderID: OWNER,
                UploadIDs: [61],
                UploadList: [{ ID: 61, CloudinaryID: 'chats/7/61', DocumentID, Type }],
              },
            ],
          },
        },
        correlationData: { chatId: CHAT, networkStatus: 'INITIAL' },
      },
    });

    // Both the name and the type have to be of a kind that may be opened: 'offer.pdf' looks right
    // by name, but its type text/html keeps it closed. The last column is the number of downloads
    // a press should cause.
    it.each([
      ['a PDF is downloaded and opened', 'contract.pdf', 'application/pdf', 1],
      ['a picture is downloaded and opened', 'licence.jpg', 'image/jpeg', 1],
      ['a web page is listed but not opened', 'offer.html', 'text/html', 0],
      ['an SVG is listed but not opened', 'map.svg', 'image/svg+xml', 0],
      ['a PDF served as a web page is listed but not opened', 'offer.pdf', 'text/html', 0],
    ])('%s', async (_case, name, type, downloads) => {
      const { sent } = await renderChat([loggedInAs(TRAVELLER), withAttachment(name, type)]);
      expect(screen.getByText(name)).toBeTruthy();
      // The mark and the download exclude each other: with 1 download there are 0 marks, and with
      // 0 downloads there is 1.
      expect(screen.queryAllByTestId('attachment-not-opened')).toHaveLength(1 - downloads);
      await fireEvent.press(screen.getByTestId('attachment-61'));
      // Closed files are pressed as well, to show that the press itself is refused and not just
      // marked.
      expect(sent(fileTypes.REQUEST_DOWNLOAD)).toHaveLength(downloads);
    });
  });

  describe('Try Again on a failed picture message', () => {
    const picked = uploadFilesFromCamera(
      { pathToFile: 'file:///photos/licence.jpg', type: 'image/jpeg' },
      CHAT,
      'batch-1',
    );
    // The file's local id is needed below to name the attachment that is swapped and posted.
    const [file] = picked.payload.files;
    const preview = createMessagePreview({
      chatId: CHAT,
      correlationId: 'batch-1',
      uploads: picked.payload.files,
    }) as UnknownAction;
    // The correlationId makes the failure fall on this one message instead of on the chat.
    const failed = {
      type: types.CREATE_MESSAGE_ERROR,
      error: { Error: 'InternalError' },
      correlationData: { chatId: CHAT, correlationId: 'batch-1' },
    };
    // Swaps the file's local id for 11 in the pending message, as an upload that arrived would.
    const stored = {
      type: types.FINISH_UPLOAD_ATTACHMENT,
      payload: { chatId: CHAT, messageId: 'batch-1', correlationId: file.id, id: 11 },
    };
    const posted = createMessage({
      chatId: CHAT,
      correlationId: 'batch-1',
      uploadsPairs: [{ id: 11, correlationId: file.id }],
    }) as unknown as UnknownAction;

    // The first failure leaves the local id in the message, so the picture is uploaded again from
    // the start. In the second the message already holds 11, so it is just posted again, and the
    // pair takes its correlationId from the digits, '11', rather than from the file.
    it.each([
      [
        'its upload failed',
        [preview, failed],
        { type: fileTypes.REQUEST_UPLOAD, payload: picked.payload },
      ],
      [
        'its post failed after the upload',
        [preview, stored, posted, failed],
        sendMessage({
          chatId: CHAT,
          correlationId: 'batch-1',
          text: '',
          uploadsPairs: [{ id: 11, correlationId: '11' }],
        }),
      ],
    ])('when %s sends the picture again and keeps the row', async (_case, setup, resend) => {
      const { dispatched, store } = await renderChat([
        loggedInAs(TRAVELLER),
        ...(setup as UnknownAction[]),
      ]);
      // The name is still shown after the swap to 11, so the upload entry is found under the
      // server's id too.
      expect(screen.getByText('licence.jpg')).toBeTruthy();
      // Clears what opening the screen recorded, in place because the recorder writes to this same
      // array. What follows is then the press alone.
      dispatched.length = 0;
      await fireEvent.press(screen.getByTestId('message-retry-batch-1'));
      // One action and no other: a press must not both upload and post.
      expect(dispatched).toEqual([resend]);
      // Gives the recorded action to the store by hand, to see that handling the resend does not
      // remove the row or lose the picture's name.
      await act(async () => {
        store.dispatch(dispatched[0]);
      });
      expect(screen.getByTestId('message-batch-1')).toHaveTextContent(/licence\.jpg/);
    });
  });

  it('keeps the input bar above the keyboard with a spacer as high as it', async () => {
    // The spacer may take time to reach its height, and fake timers let the test skip that time.
    jest.useFakeTimers();
    try {
      await renderChat([]);
      // Looks the spacer up anew on each call, because an element kept from before would show the
      // old height.
      const spacerHeight = () => screen.getByTestId('keyboard-spacer').props.style.height;
      expect(spacerHeight()).toBe(0);
      await act(async () => {
        fakeKeyboard.show(300);
        // One second is given for the change to finish, so the final height is read and not one on
        // the way.
        jest.advanceTimersByTime(1000);
      });
      expect(spacerHeight()).toBe(300);
      await act(async () => {
        fakeKeyboard.hide();
        jest.advanceTimersByTime(1000);
      });
      // With the keyboard gone the spacer closes fully, and no gap stays under the input bar.
      expect(spacerHeight()).toBe(0);
    } finally {
      // Put in finally so that a failed expectation does not leave later tests with timers that
      // stand still.
      jest.useRealTimers();
    }
  });
});
