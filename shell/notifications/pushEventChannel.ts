import { buffers, eventChannel } from 'redux-saga';
import { localNotifications } from '../../app/platform/localNotifications';
import { push, type PushMessage } from '../../app/platform/push';
import { textData } from '../../app/platform/push/textData';
import {
  NOTIFICATION_RECEIVED,
  OPENED_FROM_NOTIFICATION,
  type PushEvent,
  type PushEventKind,
} from './types';

const eventOf = (type: PushEventKind, { title, body, data }: PushMessage): PushEvent => ({
  type,
  notificationType: data._type,
  title,
  body,
  data,
});

/**
 * Every push that reaches the running app, as one stream of events: messages in the foreground,
 * system notifications of pushes that the user pressed, and the app's own notices of pushes
 * (shown while it was in the background) that the user pressed, the one that launched it too.
 */
export function pushEventChannel() {
  // Events wait for the loop while it still handles the one before.
  return eventChannel<PushEvent>((emit) => {
    const unsubscribers = [
      push.subscribeToMessages((message) => emit(eventOf(NOTIFICATION_RECEIVED, message))),
      push.subscribeToOpened((message) => emit(eventOf(OPENED_FROM_NOTIFICATION, message))),
      localNotifications.subscribeToOpened((data) =>
        emit(eventOf(OPENED_FROM_NOTIFICATION, { data: textData(data) })),
      ),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, buffers.expanding<PushEvent>(10));
}
