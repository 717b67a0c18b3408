import { setup } from '../notifications/backgroundHandler';

/** Before any screen: a process may start only to show a push that arrived in the background. */
export const setupBackgroundPush = (): void => setup();
