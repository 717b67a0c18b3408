import { createEmitter } from '../emitter';
import type { PushAdapter, PushMessage } from './types';

export type * from './types';

const messages = createEmitter<PushMessage>();
const opened = createEmitter<PushMessage>();
let status = 'granted';
let token = 'fake-push-token';
let failure: Error | undefined;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

const unlessFailing = <T>(value: () => T): Promise<T> =>
  failure ? Promise.reject(failure) : Promise.resolve(value());

/** The push service as tests drive it: deliver, open, or hand a message to the background. */
export const push: PushAdapter & {
  permissionRequests: number;
  setStatus(next: string): void;
  setToken(next: string): void;
  /** Makes every question to the service fail, until reset. */
  failWith(error: Error): void;
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
  /** Runs the installed background handler; rejects when none is installed. */
  background(message: PushMessage): Promise<void>;
  readonly listeners: number;
  reset(): void;
} = {
  permissionRequests: 0,
  permissionStatus: () => unlessFailing(() => status),
  requestPermission() {
    push.permissionRequests += 1;
    return unlessFailing(() => {
      status = 'granted';
      return status;
    });
  },
  getToken: () => unlessFailing(() => token),
  subscribeToMessages: (listener) => messages.subscribe(listener),
  subscribeToOpened: (listener) => opened.subscribe(listener),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  setStatus(next) {
    status = next;
  },
  setToken(next) {
    token = next;
  },
  failWith(error) {
    failure = error;
  },
  deliver: (message) => messages.emit(message),
  open: (message) => opened.emit(message),
  background(message) {
    if (!backgroundHandler) return Promise.reject(new Error('No background handler installed'));
    return backgroundHandler(message);
  },
  get listeners() {
    return messages.size + opened.size;
  },
  reset() {
    status = 'granted';
    token = 'fake-push-token';
    failure = undefined;
    backgroundHandler = undefined;
    push.permissionRequests = 0;
  },
};
