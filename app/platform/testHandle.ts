import type { AnalyticsEvent } from './analytics/types';
import type { ShownNotification } from './localNotifications/shownList';
import type { NotificationChannel } from './localNotifications/types';
import type { AcceptedReview } from './storeReview/scriptedStoreReview';
import type { StoreReviewScript } from './storeReview/types';
import type { TrackingStatus } from './trackingStatus/types';

/**
 * The e2e build (EXPO_PUBLIC_TEST_HOOKS=1) exposes the store and the adapters' logs on
 * `window.__qv` so browser tests can read what the app did. Production builds never do: the
 * condition below is a constant there, so the bundler drops the handle's code altogether.
 */

/** An action a test dispatches: a type and any members (a payload, a reducer, …). */
export interface TestAction {
  type: string;
  [member: string]: unknown;
}

/** One level of the navigation state, down to the focused screen through `state`. */
export interface NavigationLevel {
  index?: number;
  routes: { name: string; params?: object; state?: NavigationLevel }[];
}

/**
 * `window.__qv` of the e2e build: what browser tests and the benchmarks read and drive. Members
 * are only ever added (a new one as one more line here), never renamed.
 */
export interface TestHandle {
  store: { getState(): unknown; dispatch(action: TestAction): unknown };
  /** Every dispatched action in order, secret members reading "[redacted]". */
  actions: { type: string; payload: unknown }[];
  alerts: { readonly list: { title: string; message?: string; buttons: string[] }[] };
  /** Presses a button of the open alert by its text; false when there is none. */
  pressAlert(buttonText: string): boolean;
  /** Closes the open alert as a tap beside it would; false when there is none. */
  dismissAlert(): boolean;
  notifications: {
    shown: ShownNotification[];
    cancelled: ShownNotification[];
    channels: NotificationChannel[];
    /** Plays the user opening a shown notification; false when none has that id. */
    open(id: string): boolean;
  };
  /** URLs handed to the URL opener, in order. */
  opened: string[];
  /** What the share sheet was given, in order. */
  shared: { message: string; title?: string; url?: string }[];
  device: {
    shake(): void;
    setOnline(online: boolean): void;
    background(): void;
    foreground(): void;
  };
  links: { open(path: string): void };
  navigation: {
    /** The root's state, which always names its focused route. */
    state(): (NavigationLevel & { index: number }) | undefined;
    currentRoute(): string | undefined;
  };
  /** Analytics events logged, in order. */
  events: AnalyticsEvent[];
  /** Store-review requests the facility accepted. */
  reviews: AcceptedReview[];
  /** The web build's store-review facility answers as scripted. */
  storeReview: { script(next: StoreReviewScript): void };
  trackingStatus: { set(next: TrackingStatus): void };
  /** Plays the user pressing the system notification of a push with this data. */
  push: { open(data: Record<string, string>): void };
  /** Opens a shared editor with a callback that records the saved value in `saved`. */
  editors: { open(route: string, params?: Record<string, unknown>): void; saved: unknown[] };
}

declare global {
  interface Window {
    /** Only in the e2e build; see `TestHandle`. */
    __qv?: TestHandle;
  }
}

// Several adapters share a record member (`device`), each adding its part.
type Exposed<K extends keyof TestHandle> = TestHandle[K] extends (...args: never[]) => unknown
  ? TestHandle[K]
  : Partial<TestHandle[K]>;

/** Sets `window.__qv[member]`; record members are merged, so several adapters can share one. */
export const exposeForTests: <K extends keyof TestHandle>(member: K, value: Exposed<K>) => void =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? exposeOnWindow : () => undefined;

function exposeOnWindow<K extends keyof TestHandle>(member: K, value: Exposed<K>): void {
  if (typeof window === 'undefined') return;
  // The handle fills member by member as the adapters load.
  const handle: Partial<TestHandle> = (window.__qv ??= {} as TestHandle);
  const previous = handle[member];
  handle[member] = (
    isRecord(previous) && isRecord(value)
      ? Object.defineProperties(previous, Object.getOwnPropertyDescriptors(value))
      : value
  ) as TestHandle[K];
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
