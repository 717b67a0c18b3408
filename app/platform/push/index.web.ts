import { createEmitter } from '../emitter';
import { exposeForTests } from '../testHandle';
import { uuid } from '../uuid';
import { textData } from './textData';
import type { PushAdapter, PushMessage } from './types';

export type * from './types';

/**
 * Browsers of the web build hear pushes over a server-sent-events stream of this device's token;
 * the server sends to the streams of the tokens its user has registered.
 */
const STREAM_PATH = '/__test__/push/stream';

let token: string | undefined;
const deviceToken = () => (token ??= `web-${uuid.random()}`);

const messages = createEmitter<PushMessage>();
const opened = createEmitter<PushMessage>();
let stream: EventSource | undefined;

function messageOf(text: string): PushMessage | undefined {
  try {
    const parsed = JSON.parse(text) as { title?: unknown; body?: unknown; data?: unknown };
    return {
      title: typeof parsed.title === 'string' ? parsed.title : undefined,
      body: typeof parsed.body === 'string' ? parsed.body : undefined,
      data: textData(parsed.data),
    };
  } catch {
    console.warn('A push message that is not JSON was dropped');
    return undefined;
  }
}

function openStream() {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${STREAM_PATH}?token=${encodeURIComponent(deviceToken())}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = messageOf(event.data);
    if (message) messages.emit(message);
  };
}

function closeStreamWhenUnheard() {
  if (messages.size > 0) return;
  stream?.close();
  stream = undefined;
}

export const push: PushAdapter = {
  // The stream needs no permission of the user.
  permissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  getToken: async () => deviceToken(),
  subscribeToMessages(listener) {
    const unsubscribe = messages.subscribe(listener);
    openStream();
    return () => {
      unsubscribe();
      closeStreamWhenUnheard();
    };
  },
  subscribeToOpened: (listener) => opened.subscribe(listener),
  // A browser has no background process: every message reaches the running page.
  setBackgroundMessageHandler: () => undefined,
};

exposeForTests('push', {
  open: (data: Record<string, string>) => opened.emit({ data: textData(data) }),
});
