/*
 * Drives both cancellation screens through their real views, with a fake HTTP layer and mocked
 * navigation. `show` sets the route's parameters, mounts a screen under a recording store and a
 * query client, and returns the recorded actions with a spy on invalidation. The message editor is
 * not mounted: the owner's tests take `onSave` from the recorded navigation and call it
 * themselves. The traveller's tests stop at the dispatched action.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { connectScreenQueries } from '../../../app/network/queries';
import { showAlert } from '../../../app/platform/alert';
import { http as platformHttp } from '../../../app/platform/http';
import { testQueryClient } from '../../../app/testing/queryCache';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { bookingDetailsKey } from '../queries';
import { CovidModal } from './CovidModal';
import { RequestFriendlyCancellation } from './RequestFriendlyCancellation';

/**
 * The cast gives the tests the fake's own controls: `reset`, `respondWith` and the list `sent`.
 */
const http = platformHttp as unknown as typeof import('../../../app/platform/http/fake').http;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the hook, not in the factory: the factory runs while the imports load, before
  // `mockNavigation` has its value.
  useNavigation: () => mockNavigation,
  // Looked up at each call, so the hook returns whatever `show` assigned last.
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  http.reset();
  // Clears the recorded calls, since `mockNavigation` is shared by all the tests and its call
  // counts would otherwise add up.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `console.log` back its real implementation after the spy above.
afterEach(() => jest.restoreAllMocks());

async function show(element: ReactElement, params: object) {
  // Must precede the render, because the screens read their route parameters while rendering.
  mockParams = params;
  const recording = startRecordingStore([]);
  connectScreenQueries(recording.store.dispatch);
  const client = testQueryClient({ defaultOptions: { queries: { retry: false } } });
  // The spy still calls the real method; it just records the query keys.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  await render(
    <Provider store={recording.store}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </Provider>,
  );
  return { recording, invalidated };
}

const navigations = (recording: ReturnType<typeof startRecordingStore>) =>
  recording.seen.filter((action) => action.type === 'qv.navigation/NAVIGATE');

describe("the owner's friendly cancellation", () => {
  // Mounts the owner's screen, presses confirm and returns the parameters the editor would have
  // been opened with.
  async function confirm() {
    const shown = await show(<CovidModal />, { id: 7047 });
    await fireEvent.press(screen.getByTestId('covid-modal-confirm'));
    const [opened] = navigations(shown.recording);
    const { params } = opened.payload as {
      screen: string;
      params: { title: string; mode: string; value: string; onSave: (text: string) => unknown };
    };
    return { ...shown, opened, params };
  }

  it('shows the policy and goes back with either the close button or cancel', async () => {
    await show(<CovidModal />, { id: 7047 });
    expect(screen.getByText('Friendly Cancellation')).toBeTruthy();
    expect(screen.getByText('What you can do')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('covid-modal-cancel'));
    // The mocked navigation draws no header, so the test takes the latest options and renders the
    // close button on its own.
    const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)![0];
    await render(headerRight());
    await fireEvent.press(screen.getByTestId('covid-modal-close'));
    // One call comes from cancel, the other from the header's close button.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('asks for the message, sends it with the covid basis, refreshes the booking and closes both screens', async () => {
    http.respondWith(() => ({ status: 204 }));
    const { opened, params, invalidated } = await confirm();
    expect(opened.payload).toMatchObject({
      screen: 'TextInput',
      params: { title: 'Your personal message', mode: 'multiline', value: '' },
    });
    // The editor dispatches nothing itself: the screen closes it once the server has answered.
    expect(params.onSave('We can rebook you')).toBeUndefined();
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(2));
    expect(http.sent).toHaveLength(1);
    const [sent] = http.sent;
    expect(sent.method).toBe('PUT');
    expect(sent.url).toMatch(/\/api\/booking\/requests\/7047\/cancel-booking$/);
    expect(JSON.parse(sent.body!)).toEqual({ Message: 'We can rebook you', Basis: 'covid19' });
    expect(invalidated).toHaveBeenCalledWith({ queryKey: bookingDetailsKey(7047) });
  });

  it('sends one cancellation for a double Save while the answer is slow', async () => {
    // Filled in when the fake receives the request, which lets the test hold the answer back while
    // it saves twice.
    let answer!: (value: { status: number }) => void;
    http.respondWith(() => new Promise((resolve) => (answer = resolve)));
    const { params } = await confirm();
    params.onSave('We can rebook you');
    params.onSave('We can rebook you');
    // The request leaves asynchronously, after the query code has loaded, so `answer` can't be
    // called straight after `onSave`.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    answer({ status: 204 });
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledTimes(1));
    // Checked again after the answer, in case the second Save was merely waiting its turn.
    expect(http.sent).toHaveLength(1);
  });

  it('reads the booking after an answer that never came: cancelled there, it closes without a word', async () => {
    // The PUT fails without an answer, and the GET then reports `booking_aborted`. That is no
    // longer the accepted status, so `tookEffect` in `covidCancellation` counts the cancellation
    // as done.
    http.respondWith((request) => {
      if (request.method === 'PUT') throw new TypeError('Network request failed');
      return {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          Request: { ID: 7047, CurrentState: { BookingID: 7047, Status: 'booking_aborted' } },
        }),
      };
    });
    const { params, invalidated } = await confirm();
    params.onSave('We can rebook you');
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(2));
    // The order matters: the booking is read after the failed PUT, and the PUT is not repeated.
    expect(http.sent.map((request) => request.method)).toEqual(['PUT', 'GET']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(invalidated).toHaveBeenCalledWith({ queryKey: bookingDetailsKey(7047) });
  });

  it('keeps the editor open after a refused cancellation, told once', async () => {
    http.respondWith(() => ({
      status: 500,
      body: JSON.stringify({ Error: 'Internal', Message: 'Broken' }),
    }));
    const { params, invalidated } = await confirm();
    params.onSave('We can rebook you');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // `waitFor` returns at the first alert. The short pause leaves time for a second alert or a
    // late pop to show up before the checks that neither happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', undefined);
    expect(mockNavigation.pop).not.toHaveBeenCalled();
    expect(invalidated).not.toHaveBeenCalled();
  });
});

describe("the traveller's friendly cancellation request", () => {
  // The view passes the test ID without `-field`; the editable element inside the input is found
  // under the longer one.
  const field = () => screen.getByTestId('friendly-cancellation-message-field');
  const sendButton = () => screen.getByTestId('friendly-cancellation-send');

  it("starts from the greeting to the owner and sends the edited text into the booking's chat", async () => {
    const { recording } = await show(<RequestFriendlyCancellation />, {
      chatID: 33,
      lenderName: 'Olga',
    });
    expect(screen.getByText('Your message to Olga')).toBeTruthy();
    expect(field().props.value).toBe(
      'Hallo Olga, with this message I kindly request to apply Friendly Cancellation to my booking.',
    );
    expect(field().props.maxLength).toBe(603);
    expect(field().props.autoFocus).toBeFalsy();
    // Replaces the greeting entirely, so the payload below proves that the edited text is sent and
    // not the initial one.
    await fireEvent.changeText(field(), 'Please cancel, Olga.');
    await fireEvent.press(sendButton());
    expect(recording.seen.at(-1)).toEqual({
      type: 'qv.bookings/REQUEST_FRIENDLY_CANCELLATION',
      payload: { chatId: 33, text: 'Please cancel, Olga.' },
    });
    // The chat opens under this modal screen, which therefore closes.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A blank but non-empty text counts as a message here: one space keeps the button enabled and
  // dispatches one action.
  it.each([
    ['', true],
    [' ', false],
  ])('with the text %p the button is disabled: %p', async (text, disabled) => {
    const { recording } = await show(<RequestFriendlyCancellation />, { chatID: 33 });
    await fireEvent.changeText(field(), text);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled });
    // The press is made in both cases, to show that the disabled button dispatches nothing as well
    // as reporting its state.
    await fireEvent.press(sendButton());
    const sent = recording.seen.filter(
      (action) => action.type === 'qv.bookings/REQUEST_FRIENDLY_CANCELLATION',
    );
    expect(sent).toHaveLength(disabled ? 0 : 1);
  });
});
