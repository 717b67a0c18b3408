import type { ComponentType } from 'react';
import { withPreloadOf } from '../../design/screens/lazyScreen';
import { withMinVersionGate } from './withMinVersionGate';
import { withOfflineGate } from './withOfflineGate';

export { withMinVersionGate, withOfflineGate };

/**
 * Both gates: the offline gate decides first, then the minimum-version gate. A screen that loads
 * lazily can still be preloaded through them.
 */
export const gatedScreen = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  withPreloadOf(Screen, withOfflineGate(withMinVersionGate(Screen)));
