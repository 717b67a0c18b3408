import type { ComponentType } from 'react';
import { withMinVersionGate } from './withMinVersionGate';
import { withOfflineGate } from './withOfflineGate';

export { withMinVersionGate, withOfflineGate };

/** Both gates: the offline gate decides first, then the minimum-version gate. */
export const gatedScreen = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  withOfflineGate(withMinVersionGate(Screen));
