/** Runs the step at the event loop's next idle moment; gives a function that cancels it. */
function whenIdle(step: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => step());
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs the step once the running animations and touches have let the event loop go idle, so a
 * screen's transition or a tap's feedback is not held up by the work it starts.
 */
export function afterInteractions(step: () => void): void {
  whenIdle(step);
}

/**
 * Runs the step at the first idle moment after the next frame has been painted, so that what a
 * screen starts as it mounts never holds up its own first drawing; gives a function that
 * cancels it.
 */
export function afterNextPaint(step: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(step);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
