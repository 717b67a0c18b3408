/**
 * Runs in the list page: shows a list (the chat's inverted one scrolls from the newest message at
 * the bottom back to the oldest), times its first painted frame, then scrolls it to its
 * end a fixed distance per frame (a fast fling) and records every frame on the way.
 */
export interface ScrollOptions {
  kind: 'chat' | 'campers' | 'bookings';
  /** Distance scrolled per frame. */
  stepPx: number;
  /** A frame longer than this missed its display refresh. */
  longFrameMs: number;
  timeoutMs: number;
}

export interface ScrollFigures {
  /** From asking for the list to the first painted frame with rows. */
  drawMs: number;
  /** From the first scroll step to the frame that shows the last row at the end. */
  scrollMs: number;
  frames: number;
  longFrames: number;
  longestFrameMs: number;
}

export async function showAndScroll(options: ScrollOptions): Promise<ScrollFigures> {
  const { kind, stepPx, longFrameMs, timeoutMs } = options;
  const byTestId = (testID: string) => `[data-testid="${testID}"]`;
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const painted = async () => {
    await frame();
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  };
  const deadline = performance.now() + timeoutMs;
  const untilShown = async (selector: string) => {
    while (!document.querySelector(selector)) {
      if (performance.now() > deadline) throw new Error(`${selector} did not show`);
      await frame();
    }
  };

  const asked = performance.now();
  const shown = window.benchLists!.show(kind);
  await untilShown(byTestId(shown.firstRow));
  await painted();
  const drawMs = performance.now() - asked;

  const list = document.querySelector<HTMLElement>(byTestId(shown.list))!;
  const atEnd = () =>
    list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
    document.querySelector(byTestId(shown.lastRow)) !== null;
  const deltas: number[] = [];
  let previous = await frame();
  const scrollStart = previous;
  while (!atEnd()) {
    if (performance.now() > deadline) throw new Error(`the ${kind} list did not reach its end`);
    list.scrollTop += stepPx;
    const now = await frame();
    deltas.push(now - previous);
    previous = now;
  }
  return {
    drawMs,
    scrollMs: previous - scrollStart,
    frames: deltas.length,
    longFrames: deltas.filter((delta) => delta > longFrameMs).length,
    longestFrameMs: Math.max(0, ...deltas),
  };
}
