import type { AxiosRequestConfig } from 'axios';

/**
 * Marks a request of the screen-query client whose failure the user-request road tells and
 * handles: the client's own alert and session report stay out of it.
 */
export const TOLD_BY_CALLER = { toldByCaller: true } as AxiosRequestConfig;

export const isToldByCaller = (config: unknown): boolean =>
  (config as { toldByCaller?: unknown } | undefined)?.toldByCaller === true;
