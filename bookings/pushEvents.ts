/**
 * The two values of the push vocabulary that the bookings task reacts to. The push task that
 * dispatches them belongs to the app shell, which the booking domain does not import.
 */
export const NOTIFICATION_RECIEVED = 'qv.notifications/NOTIFICATION_RECIEVED';

/** The push type of a booking request that changed its state. */
export const NEW_BOOKING_STATUS = 'new_booking_status';

export interface PushNotificationAction {
  type: string;
  payload?: { notification?: { notificationType?: string } };
}
