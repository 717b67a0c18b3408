import type { ReactElement } from 'react';
import { RenderErrorBoundary } from '../root/RenderErrorBoundary';

interface ScreenLayoutArgs {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Every navigator's screen layout: each screen drawn inside an error boundary of its own, so a
 * screen that fails to draw shows the error view with a way back (to the screen before it, or a
 * new try on a first screen) while the rest of the app stays as it was.
 */
export function screenErrorLayout({ children, route, navigation }: ScreenLayoutArgs) {
  return (
    <RenderErrorBoundary
      where={`the screen ${route.name}`}
      back={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      testID="screen-render-error"
    >
      {children}
    </RenderErrorBoundary>
  );
}
