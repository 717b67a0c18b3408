import { buildConfig } from '../../app/config/buildConfig';
import { Endpoints } from '../../app/network/endpoints';
import { http } from '../../app/platform/http';
import type { PushData } from './types';

/**
 * Tells the server that the running app has taken the push. It goes without the session: the
 * push's id names it, and the answer is not waited for.
 */
export function sendPushAck(data: PushData, baseUrl: string | undefined): void {
  const url = `${baseUrl || buildConfig.apiUrl}/${Endpoints.ackMessage()}`;
  const sending = http.send({
    method: 'POST',
    url,
    headers: {},
    body: JSON.stringify({ ID: data.ack_id }),
    session: 'none',
  });
  if (baseUrl) {
    sending.catch(() => undefined);
  } else {
    sending.then(
      (response) => console.log('Push acknowledged', response.status),
      (error: unknown) => console.log('The push could not be acknowledged', error),
    );
  }
}
