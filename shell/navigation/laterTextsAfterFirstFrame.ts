import { useEffect } from 'react';
import { laterTextsArrived } from '../../app/l10n';

/** Runs `then` at the first idle moment after the next frame has been painted. */
function afterNextFrame(then: () => void): () => void {
  let cancelWait = () => undefined as void;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(then);
      cancelWait = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(then, 0);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelWait();
  };
}

/**
 * Asks for the later texts at the first idle moment after the first frame of the screen using
 * it is on screen, so that they never hold up a first screen (a role app's start). A screen
 * opened earlier that needs them asks on its own.
 */
export function useLaterTextsAfterFirstFrame(): void {
  useEffect(() => afterNextFrame(() => void laterTextsArrived()), []);
}
