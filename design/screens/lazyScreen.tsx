import { type ComponentType, lazy, Suspense, useState } from 'react';
import { laterTextsArrived } from '../../app/l10n/laterTexts';
import { latePartsIn } from '../../app/redux/lateGate';
import { LoadingView } from '../legacy/components/LoadingView';

/** A screen whose code loads on its first opening, or earlier when asked for. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its opening; a failure is tried again at the opening. */
  preload(): Promise<void>;
};

type Preloading = Pick<LazyScreen<object>, 'preload'>;

const isPreloading = (screen: object): screen is Preloading =>
  typeof (screen as Partial<Preloading>).preload === 'function';

/**
 * A route's screen that loads on its first opening, for flows few users open. On the web its
 * code, and the libraries only it uses, become a chunk of their own that the first screen does
 * not wait for; the loading view shows while the later texts and the store's late parts, and
 * then the chunk, arrive. The screen's code runs only once the later texts are here (its texts
 * are mostly later ones, and its modules may translate as they load) and the store's late tasks
 * run, so what it dispatches reaches them at once.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  return screenLoadedBy(name, () => Promise.all([laterTextsArrived(), latePartsIn()]).then(load));
}

/**
 * The start screen of a role's first tab when it loads as a chunk: it does not wait for the
 * later texts, so its chunk holds start texts only, which the production build check reads as
 * part of the first screen (`START_CHUNKS` of scripts/startTexts.ts).
 */
export function lazyStartScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  return screenLoadedBy(name, load);
}

function screenLoadedBy<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: P) {
    // Code already here draws at once: through the lazy component the first drawing would show
    // the loading view and then wait out React's pause before it reveals suspended content.
    // Decided once, so a screen that began loading is not drawn anew when its code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingView testID={`loading-${name}`} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/**
 * Several screens of one chunk, by their names in it: each asks for the chunk on its first
 * opening or preload (the browser fetches a chunk once, however often it is imported) and
 * shows its own loading view.
 */
export function lazyScreens<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  names: readonly Name[],
): Record<Name, LazyScreen<object>> {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(name, () => load().then((screens) => screens[name]))]),
  ) as Record<Name, LazyScreen<object>>;
}

/** Fetches the screen's code if it loads lazily; other screens are here already. */
export function preloadScreen(screen: object): Promise<void> {
  return isPreloading(screen) ? screen.preload() : Promise.resolve();
}

/** `wrapped` (a gate around `screen`, say) preloads what `screen` preloads. */
export function withPreloadOf<P extends object>(
  screen: ComponentType<P>,
  wrapped: ComponentType<P>,
): ComponentType<P> {
  return isPreloading(screen) ? Object.assign(wrapped, { preload: screen.preload }) : wrapped;
}
