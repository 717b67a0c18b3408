import translate from '../../app/l10n';
import { localNotifications, type NotificationChannel } from '../../app/platform/localNotifications';
import { push, type PushMessage } from '../../app/platform/push';
import { uuid } from '../../app/platform/uuid';
import { channelIds } from '../../app/session/sessionNotice';
import { showAndRecord } from './shownRecords';
import { NOTIFICATION_TYPES, type PushData } from './types';

export const backgroundChannels: NotificationChannel[] = [
  { id: channelIds.bookingChannelId, name: 'Booking Notifications channel', importance: 'high' },
  { id: channelIds.chatMessageId, name: 'Chat Notifications channel', importance: 'high' },
  { id: channelIds.userStateId, name: 'User status Notifications channel', importance: 'high' },
];

/** A notice's id: the push type, the id of what it is about, and a fresh random part. */
const notificationKey = (data: PushData, typeId: string | undefined) =>
  `${data._type}:${typeId}:${uuid.random()}`;

function show(channelId: string, typeId: string | undefined, data: PushData, title?: string, body?: string) {
  const key = notificationKey(data, typeId);
  return showAndRecord(channelId, key, data, () =>
    localNotifications.present({
      id: key,
      title: title ?? '',
      body: body ?? '',
      data: { ...data, notificationId: key },
      channelId,
      importance: 'high',
      autoCancel: true,
    }),
  );
}

function bookingTexts(data: PushData) {
  const key = `mobile.bookings.notifications.booking_${data.event}_${data.target}`;
  const values = {
    camper: data.camper_name ?? '',
    bookingId: data.booking_id ?? '',
    name: (data.actor === 'lender' ? data.lender_name : data.renter_name) ?? '',
  };
  return [translate(`${key}_title`, values), translate(`${key}_body`, values)] as const;
}

/** Shows a push that reached no screen as a notice of its own; resolves once it is recorded. */
export function showBackgroundMessage(data: PushData): Promise<void> {
  switch (data._type) {
    case NOTIFICATION_TYPES.NEW_BOOKING_STATUS:
      return show(channelIds.bookingChannelId, data.booking_id, data, ...bookingTexts(data));
    case NOTIFICATION_TYPES.NEW_USER_STATUS:
      return show(
        channelIds.userStateId,
        data.user_id,
        data,
        translate('mobile.notifications.user_status_change_title'),
        translate('mobile.notifications.user_status_change_body'),
      );
    default:
      // Chats, and everything else the server sends, carry their own texts.
      return show(channelIds.chatMessageId, data.chat_id, data, data._title, data._body);
  }
}

export async function handleBackgroundMessage(
  message: Partial<PushMessage> | undefined,
  callback?: () => void,
): Promise<void> {
  const data: PushData = message?.data ?? {};
  await Promise.all(backgroundChannels.map((channel) => localNotifications.createChannel(channel)));
  void showBackgroundMessage(data);
  callback?.();
}

/** Installs the handler of pushes that arrive with no screen to show them; replaces the earlier. */
export function setup(callback?: () => void): void {
  push.setBackgroundMessageHandler((message) => handleBackgroundMessage(message, callback));
}
