import { createEmitter } from '../emitter';
import { exposeForTests } from '../testHandle';
import type { DeepLinkReport, DeepLinksAdapter } from './types';

export type * from './types';

/**
 * In the browser a link reaches the app as the page address's `link` parameter
 * ("/?link=my/bookings/details/7001"), reported once to the first listener; e2e tests report
 * further links through `window.__qv.links.open(path)`.
 */
const reports = createEmitter<DeepLinkReport>();
let launchPath: string | null = new URLSearchParams(window.location.search).get('link');

const pathReport = (path: string): DeepLinkReport => ({ error: null, params: { path } });

export const deepLinks: DeepLinksAdapter = {
  subscribe(listener) {
    const unsubscribe = reports.subscribe(listener);
    if (launchPath !== null) {
      const path = launchPath;
      launchPath = null;
      listener(pathReport(path));
    }
    return unsubscribe;
  },
};

exposeForTests('links', { open: (path: string) => reports.emit(pathReport(path)) });
