/**
 * Runs in a page of the app once a list screen is drawn: scrolls the list to its end a fixed
 * distance per frame (a fast fling) and records every frame on the way. The app pages its lists
 * in as their end comes near, so the end counts as reached once the list has stayed at its
 * bottom for `stillFrames` frames with no request in flight (and, where the caller knows it, the
 * last row shows). The chat's inverted list scrolls from the newest message back to the oldest.
 */
export interface ScrollOptions {
  /** The list that scrolls: the first element matching it that is laid out. */
  list: string;
  /** A row that only the end shows, where the seed says which it is. */
  lastRow?: string;
  /** Distance scrolled per frame. */
  stepPx: number;
  /** A frame longer than this missed its display refresh. */
  longFrameMs: number;
  stillFrames: number;
  timeoutMs: number;
}

export interface ScrollFigures {
  /** From the first scroll step to the frame that first showed the end. */
  scrollMs: number;
  frames: number;
  longFrames: number;
  longestFrameMs: number;
}

export async function scrollToEnd(options: ScrollOptions): Promise<ScrollFigures> {
  const { stepPx, longFrameMs, stillFrames, timeoutMs } = options;
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const list = Array.from(document.querySelectorAll<HTMLElement>(options.list)).find(
    (element) => element.getBoundingClientRect().height > 0,
  );
  if (!list) throw new Error(`${options.list} is not on the screen`);
  const inFlight = window.__benchInFlight ?? (() => 0);
  const atEnd = () =>
    list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
    inFlight() === 0 &&
    (!options.lastRow || document.querySelector(options.lastRow) !== null);

  const deadline = performance.now() + timeoutMs;
  const deltas: number[] = [];
  let previous = await frame();
  let still = 0;
  while (still < stillFrames) {
    if (performance.now() > deadline) throw new Error(`${options.list} did not reach its end`);
    list.scrollTop += stepPx;
    const now = await frame();
    deltas.push(now - previous);
    previous = now;
    still = atEnd() ? still + 1 : 0;
  }
  // The frames spent checking that the end stays the end are not part of the scroll.
  const scrolled = deltas.slice(0, deltas.length - still + 1);
  return {
    scrollMs: scrolled.reduce((total, delta) => total + delta, 0),
    frames: scrolled.length,
    longFrames: scrolled.filter((delta) => delta > longFrameMs).length,
    longestFrameMs: Math.max(0, ...scrolled),
  };
}
