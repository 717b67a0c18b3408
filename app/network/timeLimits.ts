/**
 * How long the app waits for the server. A request that carries no file ends after a fixed time;
 * a file transfer may take as long as it needs while it moves, and ends once it has made no
 * progress for a while. Either way the caller sees a connection failure, so nothing waits for
 * ever and the user can try again.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;
export const TRANSFER_STALL_LIMIT_MS = 30_000;

/**
 * Runs a transfer with a signal that ends it at the request time limit, or as soon as the
 * caller's own signal says it is no longer wanted (a screen left before its read came). The
 * limit covers the reading of the body too: an answer can stall half-way.
 */
export async function withinTimeLimit<T>(
  transfer: (signal: AbortSignal) => Promise<T>,
  unwanted?: AbortSignal,
): Promise<T> {
  const limit = new AbortController();
  const end = () => limit.abort();
  const timer = setTimeout(end, REQUEST_TIME_LIMIT_MS);
  if (unwanted?.aborted) end();
  else unwanted?.addEventListener('abort', end, { once: true });
  try {
    return await transfer(limit.signal);
  } finally {
    clearTimeout(timer);
    unwanted?.removeEventListener('abort', end);
  }
}

export interface StallWatch {
  /** The transfer moved: the wait starts again. */
  touch(): void;
  stop(): void;
}

/** Calls `onStall` once `limitMs` pass without a `touch`, unless stopped first. */
export function watchForStall(limitMs: number, onStall: () => void): StallWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch: StallWatch = {
    touch() {
      clearTimeout(timer);
      timer = setTimeout(onStall, limitMs);
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
  watch.touch();
  return watch;
}
