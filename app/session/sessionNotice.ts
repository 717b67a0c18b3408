import translate from '../l10n';
import { showAlert } from '../platform/alert';
import { localNotifications } from '../platform/localNotifications';
import { uuid } from '../platform/uuid';

/** The Android channel ids; the push handling also keys its records of shown notices by them. */
export const channelIds = {
  bookingChannelId: 'QuellvanBookingStatusNotificationChannel',
  chatMessageId: 'QuellvanChatMessagesNotificationChannel',
  sessionsChannelId: 'QuellvanSessionNotificationChannel',
  userStateId: 'QuellvanUserStateChannel',
} as const;

/** The `_type` by which the push handling recognises the notice as a logout request. */
export const SESSION_IS_OVER = 'session_is_over';

const sessionChannel = {
  id: channelIds.sessionsChannelId,
  name: 'Session Channel',
  importance: 'high',
} as const;

const sessionTexts = () => ({
  title: translate('mobile.common.attention'),
  body: translate('mobile.errors.session_is_over'),
});

const logFailure = (error: unknown) =>
  console.error('The session notice could not be shown', error);

/** The alert shown while the app is in the foreground; its one default button only closes it. */
export function showSessionIsOverAlert(): void {
  const { title, body } = sessionTexts();
  showAlert(title, body);
}

/** Shows the local "session is over" notice; nothing waits for it and failures are only logged. */
export function createSessionIsOverNotification(): void {
  const id = `${SESSION_IS_OVER}:${uuid.random()}`;
  const { title, body } = sessionTexts();
  // The notice follows the channel: Android drops a notice posted on a channel it does not know.
  localNotifications
    .createChannel(sessionChannel)
    .catch(logFailure)
    .then(() =>
      localNotifications.present({
        id,
        title,
        body,
        data: { id, title, body, _type: SESSION_IS_OVER },
        channelId: sessionChannel.id,
        importance: 'high',
        autoCancel: true,
      }),
    )
    .catch(logFailure);
}
