import { type ComponentType, lazy, Suspense } from 'react';
import { LoadingView } from '../legacy';

/**
 * A route's screen that loads on its first opening, for flows few users open. On the web its
 * code, and the libraries only it uses, become a chunk of their own that the first screen does
 * not wait for; the loading view shows while the chunk arrives.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView testID={`loading-${name}`} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}
