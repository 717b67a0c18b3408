/*
 * Runs the friendly cancellation task on fake timers with no chat list answer, to show that the
 * wait ends in one alert and no message.
 */
import { alertQueue } from '../../app/platform/alert/fake';
import { requestFriendlyCancellation } from '../../bookings';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { CHAT_LIST_WAIT_MS, friendlyCancellationSaga } from './friendlyCancellation';

const alerts = () => alertQueue.shown().map(({ title, message }) => ({ title, message }));

beforeEach(() => alertQueue.reset());

describe('a friendly cancellation', () => {
  afterEach(() => jest.useRealTimers());

  it('without a chat list answer in time alerts once and posts nothing', async () => {
    jest.useFakeTimers();
    const { store, types: seenTypes } = startRecordingStore([friendlyCancellationSaga]);
    store.dispatch(requestFriendlyCancellation(33, 'Could we cancel kindly?'));
    // One millisecond before the limit nothing may show yet, which pins the wait from both sides.
    jest.advanceTimersByTime(CHAT_LIST_WAIT_MS - 1);
    expect(alerts()).toEqual([]);
    jest.advanceTimersByTime(1);
    // Lets pending promise callbacks run before the alerts are read.
    await Promise.resolve();
    expect(alerts()).toEqual([{ title: 'Something went wrong', message: undefined }]);

    // The race is over, so this late answer must not revive the wish.
    store.dispatch({ type: 'qv.chats/LIST_RESPONSE', payload: { response: { data: {} } } });
    expect(seenTypes()).not.toContain('qv.navigation/NAVIGATE');
    expect(seenTypes()).not.toContain('qv.messages/CREATE_REQUEST');
  });
});
