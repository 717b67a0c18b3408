/*
 * Sends pushes through the fake push platform and checks which notices are shown and what is
 * stored for each channel. The handler starts showing a notice without waiting for it, so the
 * tests pause or poll before they look. The fakes are shared by all tests here and are emptied
 * before each one.
 */
import { localNotifications } from '../../app/platform/localNotifications/fake';
import { push } from '../../app/platform/push/fake';
import { deviceStorage } from '../../app/platform/storage/fake';
import { channelIds } from '../../app/session/sessionNotice';
import { eventually } from '../../app/testing/eventually';
import { setup } from './backgroundHandler';

/**
 * `event` and `target` pick the texts, here those of 'booking_make_offer_renter', and `actor`
 * picks whose name goes into them: 'lender' gives Lena.
 */
const booking = {
  _type: 'new_booking_status',
  booking_id: '42',
  event: 'make_offer',
  target: 'renter',
  actor: 'lender',
  lender_name: 'Lena',
  renter_name: 'Rico',
  camper_name: 'Bulli',
};

/**
 * Type, subject id and a 36-character random part. The first two may read 'undefined', as a push
 * can lack either, and the id holds no colon, so splitting at colons gives the parts back.
 */
const KEY = /^([a-z_]+|undefined):([^:]+):[0-9a-f-]{36}$/;

/**
 * A channel with nothing stored gives null and not an empty object, hence the `?? {}` where the
 * keys are listed.
 */
const records = async (channelId: string) =>
  JSON.parse((await deviceStorage.getItem(channelId)) ?? 'null') as Record<string, object> | null;

beforeEach(async () => {
  push.reset();
  localNotifications.shown.splice(0);
  localNotifications.channels.splice(0);
  await Promise.all(Object.values(channelIds).map((id) => deviceStorage.removeItem(id)));
  // Runs last, so each test starts with a handler installed and no callback.
  setup();
});

describe('the background push handler', () => {
  it('creates the three channels by id and name', async () => {
    await push.background({ data: booking });
    expect(localNotifications.channels.map(({ id, name }) => [id, name])).toEqual([
      ['QuellvanBookingStatusNotificationChannel', 'Booking Notifications channel'],
      ['QuellvanChatMessagesNotificationChannel', 'Chat Notifications channel'],
      ['QuellvanUserStateChannel', 'User status Notifications channel'],
    ]);
  });

  // The session-over push has no `chat_id`, so its key carries the word 'undefined' in the id's
  // place.
  it.each([
    [
      'a booking push as the owner acted, on the booking channel',
      booking,
      channelIds.bookingChannelId,
      '42',
      'New camper offer!',
      'Lena has replied to your request. Find all details under My Bookings.',
    ],
    [
      'a chat push with its own texts, on the chat channel',
      { _type: 'new_chat_message', chat_id: '9', _title: 'Ann', _body: 'Hi' },
      channelIds.chatMessageId,
      '9',
      'Ann',
      'Hi',
    ],
    [
      'a session-over push, on the chat channel with its own texts',
      { _type: 'session_is_over', _title: 'Bye', _body: 'Logged out' },
      channelIds.chatMessageId,
      'undefined',
      'Bye',
      'Logged out',
    ],
    [
      'a user-status push with the status texts',
      { _type: 'new_user_status', user_id: '3' },
      channelIds.userStateId,
      '3',
      'Your profile is invisible',
      expect.stringContaining('Renters will not find your camper'),
    ],
  ])('shows %s and records it under its key', async (_name, data, channelId, typeId, title, body) => {
    await push.background({ data });
    await eventually(() => localNotifications.shown.length === 1);
    const [shown] = localNotifications.shown;
    expect(shown).toMatchObject({ title, body, channelId, importance: 'high', autoCancel: true });
    expect(shown.id).toMatch(KEY);
    expect(shown.id.split(':').slice(0, 2)).toEqual([data._type, typeId]);
    // The notice's own data gains its id, while the record checked below keeps the push data as it
    // came, under that id.
    expect(shown.data).toEqual({ ...data, notificationId: shown.id });
    // Seeing the notice does not prove that its record is written yet, and no promise is at hand
    // to await, hence the short pause.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await records(channelId)).toEqual({ [shown.id]: data });
  });

  it('shows a push without data on the chat channel and records it there', async () => {
    // Missing data becomes an empty object, which takes the default branch for chats; absent texts
    // turn into empty strings.
    await push.background({} as never);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(localNotifications.shown).toHaveLength(1);
    expect(localNotifications.shown[0]).toMatchObject({ channelId: channelIds.chatMessageId, title: '', body: '' });
    expect(Object.keys((await records(channelIds.chatMessageId)) ?? {})).toHaveLength(1);
  });

  it('records two pushes of one booking that arrive together under two keys', async () => {
    // Without the random part both would be 'new_booking_status:42', and one record would
    // overwrite the other.
    await Promise.all([push.background({ data: booking }), push.background({ data: booking })]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const keys = localNotifications.shown.map((notice) => notice.id);
    expect(new Set(keys).size).toBe(2);
    expect(Object.keys((await records(channelIds.bookingChannelId)) ?? {}).sort()).toEqual([...keys].sort());
  });

  it('keeps only the notices still shown in the record', async () => {
    // 'gone' belongs to no notice on display, so the next push on this channel drops it from the
    // record.
    await deviceStorage.setItem(channelIds.bookingChannelId, JSON.stringify({ gone: { booking_id: '1' } }));
    await push.background({ data: booking });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Object.keys((await records(channelIds.bookingChannelId)) ?? {})).toEqual([localNotifications.shown[0].id]);
  });

  it('still shows the notice when its record is unreadable', async () => {
    // This text is not valid JSON; a broken record must not cost the user the notice.
    await deviceStorage.setItem(channelIds.bookingChannelId, '{oops');
    await push.background({ data: booking });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(localNotifications.shown).toHaveLength(1);
  });

  it('calls the callback given to the latest setup only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Each `setup` installs a handler bound to its own callback in place of the earlier one.
    setup(first);
    setup(second);
    await push.background({ data: booking });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
