/**
 * Runs the step once the running animations and touches have let the event loop go idle, so a
 * screen's transition or a tap's feedback is not held up by the work it starts.
 */
export function afterInteractions(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step());
  else setTimeout(step, 0);
}
